/*
 * Gives the app one shared update adapter through a slot made with the default factory, and
 * re-exports the constants and types callers configure it with.
 */
import { adapterSlot } from '../adapterSlot';
import { createDefaultOtaUpdates } from './impl';
import type { OtaUpdatesAdapter } from './types';

export {
  OtaCheckFrequency,
  OtaInstallMode,
  type OtaUpdateConfig,
  type OtaUpdatesAdapter,
} from './types';
export { createWebOtaUpdates } from './web';

const slot = adapterSlot<OtaUpdatesAdapter>(createDefaultOtaUpdates);

export const otaUpdates = slot.adapter;
export const installOtaUpdates = slot.install;
