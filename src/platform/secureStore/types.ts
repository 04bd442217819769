/** When an entry may be read: mirrors the phone keychains' accessibility classes. */
export type SecureAccessibility =
  | 'afterFirstUnlock'
  | 'afterFirstUnlockThisDeviceOnly'
  | 'whenUnlocked'
  | 'whenUnlockedThisDeviceOnly';

export interface SecureStoreOptions {
  accessible?: SecureAccessibility;
}

/** Secrets (tokens, the PIN hash, the push token). Failures reach the caller. */
export interface SecureStoreAdapter {
  set(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  get(key: string, options?: SecureStoreOptions): Promise<string | null>;
  has(key: string, options?: SecureStoreOptions): Promise<boolean>;
  remove(key: string, options?: SecureStoreOptions): Promise<void>;
}
