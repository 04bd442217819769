import { createWebKeyDerivation, keyDerivation } from '@/platform/keyDerivation';

/** PBKDF2-HMAC-SHA-256 of the PIN: 32 bytes. */
export type DerivePinHash = (
  pin: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
) => Promise<Uint8Array>;

const HASH_BYTES = 32;
const encode = (pin: string) => new TextEncoder().encode(pin);

/** The browser's (and Node's) built-in implementation. */
export const webCryptoDerive: DerivePinHash = async (pin, salt, iterations) => {
  const hash = await createWebKeyDerivation().pbkdf2Sha256(
    encode(pin),
    salt,
    iterations,
    HASH_BYTES,
  );
  if (!hash) throw new Error('This engine has no WebCrypto');
  return hash;
};

/**
 * The same function in audited script code, for an engine with no implementation of its
 * own. Loaded when first used, so a browser never fetches it.
 */
export const scriptDerive: DerivePinHash = async (pin, salt, iterations) => {
  const [{ pbkdf2Async }, { sha256 }] = await Promise.all([
    import('@noble/hashes/pbkdf2.js'),
    import('@noble/hashes/sha2.js'),
  ]);
  return pbkdf2Async(sha256, encode(pin), salt, { c: iterations, dkLen: HASH_BYTES });
};

/**
 * The engine's own PBKDF2 where it has one (native code on phones, WebCrypto in a browser),
 * else script. Each gives the same bytes, so a PIN stored by one engine verifies on another.
 */
export const derivePinHash: DerivePinHash = async (pin, salt, iterations) =>
  (await keyDerivation.pbkdf2Sha256(encode(pin), salt, iterations, HASH_BYTES)) ??
  scriptDerive(pin, salt, iterations);
