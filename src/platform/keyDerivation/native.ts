import type { KeyDerivationAdapter } from './types';

type Pbkdf2 = (
  password: Uint8Array,
  salt: Uint8Array,
  iterations: number,
  keylen: number,
  digest: string,
  callback: (error: Error | null, key?: Uint8Array) => void,
) => void;

// Loaded at the first derivation, not at start-up: only the PIN screens need it.
const loadQuickCrypto = async (): Promise<{ pbkdf2: Pbkdf2 }> =>
  (await import('react-native-quick-crypto')) as unknown as { pbkdf2: Pbkdf2 };

/**
 * PBKDF2 in native code (react-native-quick-crypto over OpenSSL): Hermes has no WebCrypto,
 * and the same function in script takes seconds a check there. A binary without the native
 * module gives null, and the caller derives in script.
 */
export function createNativeKeyDerivation(
  load: () => Promise<{ pbkdf2: Pbkdf2 }> = loadQuickCrypto,
): KeyDerivationAdapter {
  return {
    async pbkdf2Sha256(password, salt, iterations, length) {
      let pbkdf2: Pbkdf2;
      try {
        ({ pbkdf2 } = await load());
      } catch {
        return null;
      }
      return new Promise((resolve, reject) => {
        pbkdf2(password, salt, iterations, length, 'sha256', (error, key) => {
          if (error || !key) reject(error ?? new Error('PBKDF2 gave no key'));
          else resolve(new Uint8Array(key));
        });
      });
    },
  };
}
