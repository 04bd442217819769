/*
 * Wraps Expo's local authentication in the app's biometrics contract. `isSensorAvailable` turns
 * hardware, sensor type and enrolment into a single state, and `authenticate` turns the prompt's
 * result object into a resolved or rejected promise. Module and platform name are parameters, so
 * both can be replaced.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricsAdapter, BiometryType, SensorState } from './types';

type LocalAuthenticationModule = Pick<
  typeof LocalAuthentication,
  | 'hasHardwareAsync'
  | 'isEnrolledAsync'
  | 'supportedAuthenticationTypesAsync'
  | 'authenticateAsync'
  | 'cancelAuthenticate'
>;

/**
 * Read from the imported package, not from the `module` parameter, so a replacement module must
 * report the same enum values.
 */
const { FACIAL_RECOGNITION, FINGERPRINT } = LocalAuthentication.AuthenticationType;

/** The names the prompt's texts use: Apple's names on iOS, one word for Android's sensors. */
function sensorName(types: readonly LocalAuthentication.AuthenticationType[], os: string) {
  // Outside iOS the type list is ignored, even when empty.
  if (os !== 'ios') return 'Biometrics' satisfies BiometryType;
  if (types.includes(FACIAL_RECOGNITION)) return 'Face ID' satisfies BiometryType;
  if (types.includes(FINGERPRINT)) return 'Touch ID' satisfies BiometryType;
  return undefined;
}

/** The phone's biometric prompt (Face ID, Touch ID, Android's biometric sheet). */
export function createNativeBiometrics(
  module: LocalAuthenticationModule = LocalAuthentication,
  os: string = Platform.OS,
): BiometricsAdapter {
  return {
    async isSensorAvailable(): Promise<SensorState> {
      // The order decides the reason given: missing hardware or an unnamed type yields
      // `notSupported`, and only a usable sensor with nothing enrolled yields `notEnrolled`.
      if (!(await module.hasHardwareAsync())) return { available: false, reason: 'notSupported' };
      const biometryType = sensorName(await module.supportedAuthenticationTypesAsync(), os);
      if (!biometryType) return { available: false, reason: 'notSupported' };
      if (!(await module.isEnrolledAsync())) return { available: false, reason: 'notEnrolled' };
      return { available: true, biometryType };
    },
    async authenticate(options) {
      // The device passcode is no fallback: the app has its own PIN for that.
      const result = await module.authenticateAsync({
        promptMessage: options?.promptText,
        disableDeviceFallback: true,
      });
      // A prompt that did not succeed comes back as a result, not an exception, so it is turned
      // into a rejection here.
      if (!result.success) {
        const error = new Error(`Biometric prompt ended: ${result.error}`);
        // Only a failed match counts as an attempt. A `user_cancel` result skips the callback but
        // still rejects.
        if (result.error === 'authentication_failed') options?.onAttemptFailed?.(error);
        throw error;
      }
    },
    release() {
      // Not awaited, and a rejection is swallowed, so `release` can be called with no prompt
      // pending.
      if (os === 'android') void module.cancelAuthenticate().catch(() => undefined);
    },
  };
}
