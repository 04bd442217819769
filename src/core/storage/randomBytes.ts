/** Random bytes from the engine's secure generator (browsers, Node). */
export const randomBytes = (count: number): Uint8Array<ArrayBuffer> =>
  globalThis.crypto.getRandomValues(new Uint8Array(new ArrayBuffer(count)));
