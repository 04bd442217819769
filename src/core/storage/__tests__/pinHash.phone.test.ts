/*
 * Checks that the PIN hash made through the native key-derivation adapter equals the one made in
 * script, so a PIN stored by either can be verified by the other. Node's pbkdf2 plays the native
 * module and records how it was called. Each test installs the derivation it needs first, since
 * setPinCode, comparePinCode and derivePinHash take no derivation as an argument.
 */
import { pbkdf2 } from 'node:crypto';

import { installKeyDerivation } from '@/platform/keyDerivation';
import { createNativeKeyDerivation } from '@/platform/keyDerivation/native';

import { comparePinCode, setPinCode } from '../pinCode';
import { derivePinHash, scriptDerive } from '../pinHash';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// The native module's PBKDF2 with Node's OpenSSL behind it, as the phone's is; each call's
// arguments are kept.
function nativeModule() {
  const calls: unknown[][] = [];
  const module = {
    pbkdf2: (...args: Parameters<typeof pbkdf2>) => {
      // Of password, salt, rounds, key length, digest and callback this keeps the middle three,
      // for example [1, 32, 'sha256'].
      calls.push(args.slice(2, 5));
      pbkdf2(...args);
    },
  };
  return { calls, load: async () => module as never };
}

describe('the PIN hash on the phone path', () => {
  it.each([
    ['1234', '00112233445566778899aabbccddeeff', 1],
    ['9876', '0102030405060708090a0b0c0d0e0f10', 100_000],
  ])(
    'PIN %s, salt %s, %i rounds: native code gives the script bytes',
    async (pin, saltHex, rounds) => {
      const native = nativeModule();
      installKeyDerivation(createNativeKeyDerivation(native.load));
      const salt = new Uint8Array(Buffer.from(saltHex, 'hex'));
      expect(hex(await derivePinHash(pin, salt, rounds))).toBe(
        hex(await scriptDerive(pin, salt, rounds)),
      );
      // Equal bytes alone would not show which path ran. Exactly one recorded call proves that the
      // native module did the work.
      expect(native.calls).toEqual([[rounds, 32, 'sha256']]);
    },
  );

  it('a PIN set in native code verifies in script, and the other way round', async () => {
    // A loader that rejects stands for a binary without the native module.
    const missing = createNativeKeyDerivation(() =>
      Promise.reject(new Error('not in this binary')),
    );
    installKeyDerivation(createNativeKeyDerivation(nativeModule().load));
    await setPinCode('2468');
    installKeyDerivation(missing);
    expect(await comparePinCode('2468')).toBe(true);
    await setPinCode('1357');
    installKeyDerivation(createNativeKeyDerivation(nativeModule().load));
    expect(await comparePinCode('1357')).toBe(true);
    // The second PIN replaced the first, so the old one no longer matches.
    expect(await comparePinCode('2468')).toBe(false);
  });
});
