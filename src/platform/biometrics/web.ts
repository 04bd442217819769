import type { BiometricsAdapter, BiometryType } from './types';

/** Where a browser test scripts a sensor: the kind, and "success" or "failure" for prompts. */
export const SCRIPTED_SENSOR_KEY = 'tandrel-biometrics:sensor';
export const SCRIPTED_PROMPT_KEY = 'tandrel-biometrics:prompt';

const SENSOR_KINDS: readonly string[] = ['Touch ID', 'Face ID', 'Biometrics'];

/**
 * A browser has no biometric prompt the app can use, so it reports none. In a development
 * build a browser test may script one through Web Storage; then each prompt ends as
 * scripted. A production build never reads those keys: anyone can write Web Storage, and
 * a scripted "success" would open the app without its PIN.
 */
export function createWebBiometrics(
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
): BiometricsAdapter {
  const read = (key: string) => {
    if (!__DEV__) return null;
    try {
      return storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  };
  return {
    async isSensorAvailable() {
      const scripted = read(SCRIPTED_SENSOR_KEY);
      return scripted && SENSOR_KINDS.includes(scripted)
        ? { available: true, biometryType: scripted as BiometryType }
        : { available: false, reason: 'notSupported' };
    },
    async authenticate() {
      if (read(SCRIPTED_PROMPT_KEY) !== 'success') throw new Error('Authentication failed');
    },
    release() {},
  };
}
