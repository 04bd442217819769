import { getRandomBytes } from 'expo-crypto';

/** Random bytes from the system's secure generator: Hermes has no WebCrypto of its own. */
export function randomBytes(count: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(new ArrayBuffer(count));
  bytes.set(getRandomBytes(count));
  return bytes;
}
