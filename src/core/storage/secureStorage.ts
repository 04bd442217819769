import { secureStore, type SecureAccessibility } from '@/platform/secureStore';

/** Accessibility classes of secure entries (they matter on iOS). */
export const ACCESSIBLE = {
  AFTER_FIRST_UNLOCK: 'afterFirstUnlock',
  WHEN_UNLOCKED: 'whenUnlocked',
  ALWAYS: 'afterFirstUnlockThisDeviceOnly',
} as const satisfies Record<string, SecureAccessibility>;

export type AccessibleClass = (typeof ACCESSIBLE)[keyof typeof ACCESSIBLE];

/**
 * Secure entries. Values are written as given and read back as JSON, so every entry
 * read through `get` must be written as JSON text. Failures reach the caller.
 */
export const secureStorage = {
  ACCESSIBLE,
  async set(
    key: string,
    value: string,
    accessible: AccessibleClass = ACCESSIBLE.AFTER_FIRST_UNLOCK,
  ) {
    await secureStore.set(key, value, { accessible });
  },
  /** The decoded entry; an empty record when there is none (test for emptiness, not presence). */
  async get<T = Record<string, unknown>>(
    key: string,
    accessible: AccessibleClass = ACCESSIBLE.AFTER_FIRST_UNLOCK,
  ): Promise<T | Record<string, never>> {
    const text = await secureStore.get(key, { accessible });
    return text === null ? {} : (JSON.parse(text) as T);
  },
  async remove(key: string, accessible: AccessibleClass = ACCESSIBLE.AFTER_FIRST_UNLOCK) {
    await secureStore.remove(key, { accessible });
  },
  exists(key: string) {
    return secureStore.has(key);
  },
};
