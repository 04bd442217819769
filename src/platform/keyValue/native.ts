/*
 * Passes each call through to the async storage module, or to another object with the same methods
 * given as `storage`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueAdapter } from './types';

type AsyncStorageModule = Pick<
  typeof AsyncStorage,
  'getItem' | 'multiGet' | 'setItem' | 'removeItem' | 'clear'
>;

/** The phone's app-private key-value store. */
export function createNativeKeyValue(storage: AsyncStorageModule = AsyncStorage): KeyValueAdapter {
  return {
    getItem: (key) => storage.getItem(key),
    async multiGet(keys) {
      const pairs = await storage.multiGet(keys);
      return pairs.map(([key, value]) => [key, value ?? null]);
    },
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    // Keys carry no prefix here, so this empties the whole storage.
    clear: () => storage.clear(),
  };
}
