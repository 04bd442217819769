/*
 * Shares one biometrics adapter across the app: `biometrics` forwards to whichever was installed
 * last, and re-exports let callers import the types from here.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultBiometrics } from './impl';
import type { BiometricsAdapter } from './types';

export type {
  AuthenticateOptions,
  BiometricsAdapter,
  BiometricUnavailableReason,
  BiometryType,
  SensorState,
} from './types';
export { createWebBiometrics, SCRIPTED_PROMPT_KEY, SCRIPTED_SENSOR_KEY } from './web';

const slot = adapterSlot<BiometricsAdapter>(createDefaultBiometrics);

export const biometrics = slot.adapter;
export const installBiometrics = slot.install;
