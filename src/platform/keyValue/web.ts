/*
 * Maps the async store interface onto synchronous Web Storage, adding the prefix to each key on
 * the way in, so callers see only their own names.
 */
import type { KeyValueAdapter } from './types';

/** The browser's key-value store: Web Storage, under one prefix so that clear() leaves other apps' data alone. */
export function createWebKeyValue(
  storage: Storage = globalThis.localStorage,
  prefix = 'tandrel:',
): KeyValueAdapter {
  // Collects the keys before clear() removes any: a removal during the index walk would shift
  // later keys and skip some.
  const ownKeys = () => {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const key = storage.key(i);
      if (key?.startsWith(prefix)) keys.push(key);
    }
    return keys;
  };
  return {
    async getItem(key) {
      return storage.getItem(prefix + key);
    },
    async multiGet(keys) {
      return keys.map((key) => [key, storage.getItem(prefix + key)]);
    },
    async setItem(key, value) {
      storage.setItem(prefix + key, value);
    },
    async removeItem(key) {
      storage.removeItem(prefix + key);
    },
    async clear() {
      ownKeys().forEach((key) => storage.removeItem(key));
    },
  };
}
