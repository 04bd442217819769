/*
 * Keeps text values in a Map that starts from `initial` and lasts as long as the adapter.
 */
import type { KeyValueAdapter } from './types';

export function createMemoryKeyValue(initial: Record<string, string> = {}): KeyValueAdapter {
  const items = new Map(Object.entries(initial));
  return {
    async getItem(key) {
      // Only a missing key gives null; a stored empty string comes back as it is.
      return items.get(key) ?? null;
    },
    async multiGet(keys) {
      return keys.map((key) => [key, items.get(key) ?? null]);
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
    async clear() {
      items.clear();
    },
  };
}
