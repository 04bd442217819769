/*
 * Keeps entries in a Map that lives as long as the adapter; accessibility options are ignored and
 * a missing key reads as null.
 */
import type { SecureStoreAdapter } from './types';

export function createMemorySecureStore(initial: Record<string, string> = {}): SecureStoreAdapter {
  const entries = new Map(Object.entries(initial));
  return {
    async set(key, value) {
      entries.set(key, value);
    },
    async get(key) {
      return entries.get(key) ?? null;
    },
    async has(key) {
      return entries.has(key);
    },
    async remove(key) {
      entries.delete(key);
    },
  };
}
