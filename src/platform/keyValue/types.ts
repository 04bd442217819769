/** A persistent store of text values (the app keeps JSON text in it). */
export interface KeyValueAdapter {
  getItem(key: string): Promise<string | null>;
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}
