import { secureStore, type SecureAccessibility } from '@/platform/secureStore';

/** Accessibility classes of secure entries (they matter on iOS). */
export const ACCESSIBLE = {
  AFTER_FIRST_UNLOCK: 'afterFirstUnlock',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'afterFirstUnlockThisDeviceOnly',
  WHEN_UNLOCKED: 'whenUnlocked',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'whenUnlockedThisDeviceOnly',
  ALWAYS: 'afterFirstUnlockThisDeviceOnly',
} as const satisfies Record<string, SecureAccessibility>;

/**
 * What these entries hold are tokens and the sign-in record: readable once the phone has
 * been unlocked (a background run refreshes the sign-in while it is locked), and never
 * carried to another device in a backup. A read finds an entry whatever its class; the class
 * is set when an entry is first written (an update keeps it).
 */
const TOKEN_CLASS = ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY;

export type AccessibleClass = (typeof ACCESSIBLE)[keyof typeof ACCESSIBLE];

/**
 * Secure entries. Values are written as given and read back as JSON, so every entry
 * read through `get` must be written as JSON text. Failures reach the caller.
 */
export const secureStorage = {
  ACCESSIBLE,
  async set(key: string, value: string, accessible: AccessibleClass = TOKEN_CLASS) {
    await secureStore.set(key, value, { accessible });
  },
  /** The decoded entry; an empty record when there is none (test for emptiness, not presence). */
  async get<T = Record<string, unknown>>(
    key: string,
    accessible: AccessibleClass = TOKEN_CLASS,
  ): Promise<T | Record<string, never>> {
    const text = await secureStore.get(key, { accessible });
    return text === null ? {} : (JSON.parse(text) as T);
  },
  async remove(key: string, accessible: AccessibleClass = TOKEN_CLASS) {
    await secureStore.remove(key, { accessible });
  },
  exists(key: string) {
    return secureStore.has(key);
  },
};
