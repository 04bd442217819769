/*
 * Derives PBKDF2 with SHA-256 in two WebCrypto steps, importing the password as key material and
 * then drawing bits from it.
 */
import type { KeyDerivationAdapter } from './types';

/** The browser's WebCrypto (absent outside a secure context). */
export function createWebKeyDerivation(): KeyDerivationAdapter {
  return {
    async pbkdf2Sha256(password, salt, iterations, length) {
      const subtle = globalThis.crypto?.subtle;
      if (!subtle) return null;
      const material = await subtle.importKey('raw', new Uint8Array(password), 'PBKDF2', false, [
        'deriveBits',
      ]);
      // deriveBits counts in bits, so a `length` of 32 bytes asks for 256.
      const bits = await subtle.deriveBits(
        { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
        material,
        length * 8,
      );
      return new Uint8Array(bits);
    },
  };
}
