import { keyValue } from '@/platform/keyValue';

/**
 * The key-value store of JSON values. Its failures never reach callers: a failed
 * read gives no value (callers treat it like an absent entry), writes complete silently.
 */
export interface StorageServiceApi {
  getItem<T = unknown>(key: string): Promise<T | null | undefined>;
  multiGet(keys: readonly string[]): Promise<[string, string | null][] | undefined>;
  setItem(key: string, value: unknown): Promise<void>;
  deleteItem(key: string): Promise<void>;
  resetStorage(): void;
}

export const StorageService: StorageServiceApi = {
  async getItem<T>(key: string) {
    try {
      const text = await keyValue.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    } catch {
      return undefined;
    }
  },
  async multiGet(keys) {
    try {
      return (await keyValue.multiGet(keys)) ?? [];
    } catch {
      return undefined;
    }
  },
  async setItem(key, value) {
    try {
      await keyValue.setItem(key, JSON.stringify(value));
    } catch {
      // a lost flag is not worth interrupting the user for
    }
  },
  async deleteItem(key) {
    try {
      await keyValue.removeItem(key);
    } catch {
      // as above
    }
  },
  resetStorage() {
    void keyValue.clear().catch(() => undefined);
  },
};
