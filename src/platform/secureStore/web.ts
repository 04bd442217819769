/*
 * Stores string values encrypted in IndexedDB, with the AES-GCM key in one object store and the
 * sealed entries in another. Writing encrypts first and then puts; reading fetches and then
 * decrypts. Both share one lazily opened database and one lazily made key, each held as a promise.
 * Accessibility options have no effect here.
 */
import type { SecureStoreAdapter } from './types';

const DB_NAME = 'tandrel-secure';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER = 'master';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

interface WebSecureStoreDeps {
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

const request = <T>(req: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });

/**
 * Secure storage in the browser. Values are sealed with AES-GCM under a key that
 * WebCrypto made non-extractable: the key itself lives in IndexedDB as an opaque
 * handle, so neither it nor any plain value can be read out of the page's storage.
 */
export function createWebSecureStore(deps: WebSecureStoreDeps = {}): SecureStoreAdapter {
  const idb = deps.indexedDB ?? globalThis.indexedDB;
  const subtle = (deps.crypto ?? globalThis.crypto).subtle;
  const randomBytes = (n: number) =>
    (deps.crypto ?? globalThis.crypto).getRandomValues(new Uint8Array(new ArrayBuffer(n)));

  // Concurrent callers share one opening; a failed one clears the promise so that the next call
  // tries again.
  let dbPromise: Promise<IDBDatabase> | undefined;
  const db = () =>
    (dbPromise ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = idb.open(DB_NAME, 1);
      // Runs only when the database is first created at version 1, so a further object store needs
      // a higher version. Neither store has a key path, hence the explicit key in each put.
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(ENTRIES);
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => {
        dbPromise = undefined;
        reject(open.error ?? new Error('IndexedDB unavailable'));
      };
    }));

  // Opens a new transaction per call, because IndexedDB commits an idle one while other work, such
  // as encryption, is awaited.
  const store = async (name: string, mode: IDBTransactionMode) =>
    (await db()).transaction(name, mode).objectStore(name);

  // Sharing the promise keeps simultaneous first calls from each generating a key, where the later
  // put would leave values sealed under the earlier key unreadable.
  let keyPromise: Promise<CryptoKey> | undefined;
  const masterKey = () =>
    (keyPromise ??= (async () => {
      const existing = await request<CryptoKey | undefined>(
        (await store(KEYS, 'readonly')).get(MASTER),
      );
      if (existing) return existing;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Saved before it is returned, so no value is sealed under a key that failed to persist.
      await request((await store(KEYS, 'readwrite')).put(created, MASTER));
      return created;
    })().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    }));

  return {
    async set(key, value) {
      // AES-GCM must not repeat an IV under one key, so every write draws a new one and stores it
      // with the data.
      const iv = randomBytes(12);
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
        await masterKey(),
        new TextEncoder().encode(value),
      );
      const sealed: SealedEntry = { iv, data };
      await request((await store(ENTRIES, 'readwrite')).put(sealed, key));
    },
    async get(key) {
      const sealed = await request<SealedEntry | undefined>(
        (await store(ENTRIES, 'readonly')).get(key),
      );
      // Absent entries give null, whereas a sealed value moved to another name rejects in decrypt,
      // since the name is authenticated too.
      if (!sealed) return null;
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(key) },
        await masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async has(key) {
      // Counts without decrypting, so true does not promise that get will succeed.
      const count = await request((await store(ENTRIES, 'readonly')).count(key));
      return count > 0;
    },
    async remove(key) {
      await request((await store(ENTRIES, 'readwrite')).delete(key));
    },
  };
}
