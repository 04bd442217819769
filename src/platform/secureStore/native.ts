import * as SecureStore from 'expo-secure-store';

import type { SecureAccessibility, SecureStoreAdapter, SecureStoreOptions } from './types';

type SecureStoreModule = Pick<
  typeof SecureStore,
  | 'getItemAsync'
  | 'setItemAsync'
  | 'deleteItemAsync'
  | 'AFTER_FIRST_UNLOCK'
  | 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY'
  | 'WHEN_UNLOCKED'
  | 'WHEN_UNLOCKED_THIS_DEVICE_ONLY'
>;

/** The keychain class each of the app's accessibility classes asks for. */
export function keychainOptions(
  module: SecureStoreModule,
  options: SecureStoreOptions | undefined,
): SecureStore.SecureStoreOptions {
  const classes: Record<SecureAccessibility, SecureStore.KeychainAccessibilityConstant> = {
    afterFirstUnlock: module.AFTER_FIRST_UNLOCK,
    afterFirstUnlockThisDeviceOnly: module.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    whenUnlocked: module.WHEN_UNLOCKED,
    whenUnlockedThisDeviceOnly: module.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  };
  // Entries the app does not classify are readable after the first unlock, as a background
  // task must read the sign-in while the phone is locked.
  return { keychainAccessible: classes[options?.accessible ?? 'afterFirstUnlock'] };
}

/**
 * The iOS keychain and Android's keystore-backed storage. The key names the entry; the
 * secret is only ever the stored value.
 */
export function createNativeSecureStore(
  module: SecureStoreModule = SecureStore,
): SecureStoreAdapter {
  return {
    set: (key, value, options) => module.setItemAsync(key, value, keychainOptions(module, options)),
    get: (key, options) => module.getItemAsync(key, keychainOptions(module, options)),
    async has(key, options) {
      return (await module.getItemAsync(key, keychainOptions(module, options))) !== null;
    },
    remove: (key, options) => module.deleteItemAsync(key, keychainOptions(module, options)),
  };
}
