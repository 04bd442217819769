/*
 * Runs the shared contract against the memory and web stores, then looks beneath the web store at
 * what it keeps in IndexedDB. Those later tests open the same database beside the store, read or
 * move raw records, and go back through the store's own get. They therefore depend on the database
 * name, its version and the object stores 'entries' and 'keys'. The structuredClone override has
 * to be in place before the web store saves its key.
 */
import { webcrypto } from 'node:crypto';

import { IDBFactory } from 'fake-indexeddb';

import { createWebSecureStore, type SecureStoreAdapter } from '../secureStore';
import { createMemorySecureStore } from '../secureStore/memory';
import { secureStoreContract } from '../contracts.testing';

const nodeCrypto = webcrypto as unknown as Crypto;

// The test runtime's structured clone polyfill cannot copy a CryptoKey (browsers can);
// hand keys through by reference so the fake IndexedDB behaves like a real one.
const polyfillClone = globalThis.structuredClone;
beforeAll(() => {
  // Keys are recognised by their object tag; other values still go through the polyfill and are
  // copied as before.
  globalThis.structuredClone = ((value: unknown) =>
    Object.prototype.toString.call(value) === '[object CryptoKey]'
      ? value
      : polyfillClone(value)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = polyfillClone;
});

describe.each<[string, () => SecureStoreAdapter]>([
  ['memory', () => createMemorySecureStore()],
  ['web', () => createWebSecureStore({ indexedDB: new IDBFactory(), crypto: nodeCrypto })],
])('secureStore contract (%s)', (_name, create) => secureStoreContract(create));

describe('web secureStore', () => {
  it('keeps only ciphertext and a non-extractable key, and survives a reopen', async () => {
    const indexedDB = new IDBFactory();
    const store = createWebSecureStore({ indexedDB, crypto: nodeCrypto });
    await store.set('pin', 'secret-value');

    const raw = await new Promise<IDBDatabase>((resolve) => {
      // The store has already written by now, so the database exists, and opening it at the same
      // version leaves its layout unchanged.
      const open = indexedDB.open('tandrel-secure', 1);
      open.onsuccess = () => resolve(open.result);
    });
    const read = <T>(storeName: string, key: string) =>
      new Promise<T>((resolve) => {
        const req = raw.transaction(storeName).objectStore(storeName).get(key);
        req.onsuccess = () => resolve(req.result as T);
      });
    const sealed = await read<{ data: ArrayBuffer }>('entries', 'pin');
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-value');
    const key = await read<CryptoKey>('keys', 'master');
    expect(key.extractable).toBe(false);
    // The flag above only states the restriction; the refused export shows that the crypto
    // implementation enforces it.
    await expect(nodeCrypto.subtle.exportKey('raw', key)).rejects.toThrow();
    raw.close();

    // The second store shares nothing with the first but the IDBFactory, so the value has to come
    // from the saved key and ciphertext.
    const reopened = createWebSecureStore({ indexedDB, crypto: nodeCrypto });
    expect(await reopened.get('pin')).toBe('secret-value');
  });

  it('reports a tampered entry to the caller instead of returning garbage', async () => {
    const indexedDB = new IDBFactory();
    const store = createWebSecureStore({ indexedDB, crypto: nodeCrypto });
    await store.set('a', 'one');
    await store.set('b', 'two');
    // Swap the sealed values: each is bound to its own key name, so decryption must fail.
    const raw = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('tandrel-secure', 1);
      open.onsuccess = () => resolve(open.result);
    });
    const tx = raw.transaction('entries', 'readwrite').objectStore('entries');
    await new Promise<void>((resolve) => {
      const req = tx.get('b');
      req.onsuccess = () => {
        // The put is issued inside the get's callback because an IndexedDB transaction commits
        // once it has no requests left. The second argument files b's record under 'a'.
        tx.put(req.result, 'a').onsuccess = () => resolve();
      };
    });
    raw.close();
    // The moved record is itself intact and sealed by the same store, so the rejection has to come
    // from its binding to the name 'b'.
    await expect(store.get('a')).rejects.toBeDefined();
  });
});
