/** Key derivation as the engine provides it. */
export interface KeyDerivationAdapter {
  /**
   * PBKDF2-HMAC-SHA-256 of the password, `length` bytes. Null when the engine has no
   * implementation of its own, and the caller derives the same bytes in script.
   */
  pbkdf2Sha256(
    password: Uint8Array,
    salt: Uint8Array<ArrayBuffer>,
    iterations: number,
    length: number,
  ): Promise<Uint8Array | null>;
}
