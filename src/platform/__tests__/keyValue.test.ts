/*
 * Runs one shared contract against the memory and the browser key-value adapters, then checks on
 * the browser one that clearing spares entries it did not write.
 */
import { keyValueContract } from '../contracts.testing';
import { createWebKeyValue, type KeyValueAdapter } from '../keyValue';
import { createMemoryKeyValue } from '../keyValue/memory';

/** A minimal Web Storage, so the browser implementation runs outside a browser. */
function fakeStorage(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    // A Map keeps insertion order, so an index finds a stable key; one past the end gives null, as
    // Web Storage does.
    key: (i) => [...map.keys()][i] ?? null,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  };
}

describe.each<[string, () => KeyValueAdapter]>([
  ['memory', () => createMemoryKeyValue()],
  ['web', () => createWebKeyValue(fakeStorage())],
])('keyValue contract (%s)', (_name, create) => keyValueContract(create));

describe('web keyValue', () => {
  it('clears only its own entries', async () => {
    const storage = fakeStorage();
    // Written straight to the storage, past the adapter, to stand for a foreign entry.
    storage.setItem('other-app', 'kept');
    const kv = createWebKeyValue(storage);
    await kv.setItem('mine', '1');
    await kv.clear();
    expect(storage.getItem('other-app')).toBe('kept');
    expect(await kv.getItem('mine')).toBeNull();
  });
});
