/*
 * Checks that the script and WebCrypto derivations give the same bytes, and that a PIN stored with
 * one engine verifies on the other. The helper hides WebCrypto for the length of one call to get
 * the second engine in the same process.
 */
import { comparePinCode, setPinCode } from '../pinCode';
import { scriptDerive, webCryptoDerive } from '../pinHash';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/** Runs the body on an engine without WebCrypto, as Hermes is. */
async function withoutWebCrypto<T>(body: () => Promise<T>): Promise<T> {
  // Undefined when subtle is inherited rather than the object's own property; the clean-up then
  // deletes the override to uncover the inherited one.
  const subtle = Object.getOwnPropertyDescriptor(globalThis.crypto, 'subtle');
  // Without configurable, the clean-up could neither redefine nor delete the property.
  Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true });
  try {
    // The await keeps WebCrypto hidden until the body has settled; returning the bare promise
    // would restore it too early.
    return await body();
  } finally {
    if (subtle) Object.defineProperty(globalThis.crypto, 'subtle', subtle);
    else delete (globalThis.crypto as { subtle?: unknown }).subtle;
  }
}

describe('PIN hash on both engines', () => {
  it.each([
    ['1234', '00112233445566778899aabbccddeeff', 1],
    ['0000', 'ffeeddccbbaa99887766554433221100', 1000],
    ['9876', '0102030405060708090a0b0c0d0e0f10', 100_000],
  ])('PIN %s, salt %s, %i rounds: the same bytes', async (pin, saltHex, rounds) => {
    const salt = new Uint8Array(Buffer.from(saltHex, 'hex'));
    expect(hex(await scriptDerive(pin, salt, rounds))).toBe(
      hex(await webCryptoDerive(pin, salt, rounds)),
    );
  });

  it('a PIN set with WebCrypto verifies without it, and the other way round', async () => {
    await setPinCode('2468');
    expect(await withoutWebCrypto(() => comparePinCode('2468'))).toBe(true);
    // A near miss shows that the script path really compares and does not accept everything.
    expect(await withoutWebCrypto(() => comparePinCode('2469'))).toBe(false);

    await withoutWebCrypto(() => setPinCode('1357'));
    expect(await comparePinCode('1357')).toBe(true);
    expect(await comparePinCode('2468')).toBe(false);
  });
});
