/** PBKDF2-HMAC-SHA-256 of the PIN: 32 bytes. */
export type DerivePinHash = (
  pin: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
) => Promise<Uint8Array>;

/** The browser's (and Node's) built-in implementation. */
export const webCryptoDerive: DerivePinHash = async (pin, salt, iterations) => {
  const subtle = globalThis.crypto.subtle;
  const material = await subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    material,
    256,
  );
  return new Uint8Array(bits);
};

/**
 * The same function in audited script code, for engines without WebCrypto (Hermes). Loaded
 * when first used, so a browser never fetches it.
 */
export const scriptDerive: DerivePinHash = async (pin, salt, iterations) => {
  const [{ pbkdf2Async }, { sha256 }] = await Promise.all([
    import('@noble/hashes/pbkdf2.js'),
    import('@noble/hashes/sha2.js'),
  ]);
  return pbkdf2Async(sha256, new TextEncoder().encode(pin), salt, { c: iterations, dkLen: 32 });
};

/** Either gives the same bytes, so a PIN stored by one engine verifies on the other. */
export const derivePinHash: DerivePinHash = (pin, salt, iterations) =>
  (globalThis.crypto?.subtle ? webCryptoDerive : scriptDerive)(pin, salt, iterations);
