/*
 * Exercises the storage accessors against the key-value store and the secure store, both with
 * working adapters and with ones that always fail. The two differ in how they fail: StorageService
 * hides failures and gives undefined, while secureStorage passes them to its caller, and the PIN
 * check turns them into a plain mismatch. Several tests read the stores directly to check the
 * stored form, not just the round trip. Tests that expect an entry to be absent rely on starting
 * with empty stores.
 */
import { installKeyValue, keyValue, type KeyValueAdapter } from '@/platform/keyValue';
import { installSecureStore, secureStore, type SecureStoreAdapter } from '@/platform/secureStore';

import {
  StorageService,
  checkIfPinCodeExist,
  clearMessagesKeys,
  comparePinCode,
  deletePushTokenFromStorage,
  getPushTokenFromStorage,
  getStoredDomainIndex,
  getVerify,
  getWhatsNewModalVisibility,
  removeStoredPinCode,
  secureStorage,
  setPinCode,
  setPinCodeScreenLoginCount,
  setPushTokenInStorage,
  setVerify,
  total2FaNotificationsIn,
} from '..';

/**
 * Every property read gives a function that rejects, so one helper can stand for either adapter
 * type without listing its methods.
 */
const failing = <T extends object>(): T =>
  new Proxy({} as T, { get: () => () => Promise.reject(new Error('store down')) });

describe('StorageService', () => {
  it('decodes what it encoded and gives null for unwritten keys', async () => {
    await StorageService.setItem('flag', false);
    await StorageService.setItem('list', [{ a: 1 }]);
    // A stored false has to come back as false, distinct from the null of an unwritten key.
    expect(await StorageService.getItem('flag')).toBe(false);
    expect(await StorageService.getItem('list')).toEqual([{ a: 1 }]);
    expect(await StorageService.getItem('never')).toBeNull();
  });

  it('swallows store failures and gives no value for reads', async () => {
    // Replaces the adapter behind keyValue for the whole module, so later tests that write need a
    // working one installed again.
    installKeyValue(failing<KeyValueAdapter>());
    await expect(StorageService.setItem('a', 1)).resolves.toBeUndefined();
    await expect(StorageService.deleteItem('a')).resolves.toBeUndefined();
    expect(await StorageService.getItem('a')).toBeUndefined();
    // Undefined sets a failed read apart from a successful one, which gives a list.
    expect(await StorageService.multiGet(['a'])).toBeUndefined();
    // The clearing is not awaited, so this covers only a synchronous throw; the rejection is
    // caught inside resetStorage.
    expect(() => StorageService.resetStorage()).not.toThrow();
    // With no entries to read, the record lacks both texts; toEqual also accepts keys that are
    // present but undefined.
    expect(await getWhatsNewModalVisibility()).toEqual({});
  });

  it('gives no value for an entry that is not JSON', async () => {
    // Written through keyValue, because StorageService.setItem would encode the text and make it
    // valid JSON.
    await keyValue.setItem('broken', '{nope');
    expect(await StorageService.getItem('broken')).toBeUndefined();
  });
});

describe('accessors', () => {
  it.each([
    ['never written', undefined, false],
    ['true', true, true],
    ['false', false, false],
    ['a truthy non-boolean', 'yes', false],
  ])('getVerify when %s', async (_name, stored, expected) => {
    // The undefined row skips the write, so it tests a missing key and not a stored value. The row
    // with 'yes' shows that only a real true counts.
    if (stored !== undefined) await StorageService.setItem('verify', stored);
    expect(await getVerify()).toBe(expected);
  });

  // Called without arguments, the setters write true and 0, and do not leave the keys unwritten.
  it('stores defaults for setVerify and setPinCodeScreenLoginCount', async () => {
    await setVerify();
    await setPinCodeScreenLoginCount();
    expect(await StorageService.getItem('verify')).toBe(true);
    expect(await StorageService.getItem('pinCodeScreenLoginCount')).toBe(0);
  });

  it('gives the what-s-new record with empty texts when nothing is stored', async () => {
    expect(await getWhatsNewModalVisibility()).toEqual({
      appInstallDate: '',
      versionReleaseDate: '',
    });
    // One stored date must not disturb the empty text of the other.
    await StorageService.setItem('versionReleaseDate', '2024-06-12');
    expect(await getWhatsNewModalVisibility()).toEqual({
      appInstallDate: '',
      versionReleaseDate: '2024-06-12',
    });
  });

  // The keys are overwritten with an empty list and 0, not deleted, so readers get usable values
  // where a deleted key would give null.
  it('empties the notification list and its counter', async () => {
    await StorageService.setItem('messages', [{ messageId: 'a' }]);
    await StorageService.setItem('unread', 3);
    await clearMessagesKeys();
    expect(await StorageService.getItem('messages')).toEqual([]);
    expect(await StorageService.getItem('unread')).toBe(0);
  });

  // The entry can be a bare 0 or a record with an index. Only the record with index 2 gives 2, and
  // every other shape falls back to the first domain, 0.
  it.each([
    ['absent', undefined, 0],
    ['cleared to 0', 0, 0],
    ['a selection record', { index: 2, pullRefresh: true }, 2],
    ['a record without index', { pullRefresh: true }, 0],
    ['a text', 'x', 0],
  ])('reads the stored domain choice when %s', async (_name, stored, expected) => {
    if (stored !== undefined) await StorageService.setItem('domain', stored);
    expect(await getStoredDomainIndex()).toBe(expected);
  });

  // Two of the four entries carry the enrolment type. The one with null data must be passed over
  // without throwing.
  it('counts two-step enrolment notifications', () => {
    const list = [
      { data: { type: 'CRM_TRUSTED_DEVICES_ENROLLMENT' } },
      { data: { type: 'CRM_AUTH_REQUEST' } },
      { data: null },
      { data: { type: 'CRM_TRUSTED_DEVICES_ENROLLMENT' } },
    ];
    expect(total2FaNotificationsIn(list)).toBe(2);
  });
});

describe('secureStorage', () => {
  it('gives an empty record for a missing key, and exists false', async () => {
    expect(await secureStorage.get('nothing')).toEqual({});
    expect(await secureStorage.exists('nothing')).toBe(false);
  });

  it('lets failures reach the caller, also for text that is not JSON', async () => {
    // Goes round secureStorage, which would have encoded the text, so that the read meets text it
    // cannot parse.
    await secureStore.set('raw', 'not json');
    await expect(secureStorage.get('raw')).rejects.toThrow();
    installSecureStore(failing<SecureStoreAdapter>());
    await expect(secureStorage.set('a', '1')).rejects.toThrow('store down');
    await expect(secureStorage.remove('a')).rejects.toThrow('store down');
  });
});

describe('push token entry', () => {
  it('reads back the stored token, false without one', async () => {
    expect(await getPushTokenFromStorage()).toBe(false);
    await setPushTokenInStorage('tok:en/1');
    // The token is kept as JSON, so its quotes are part of the stored text: eight characters
    // become ten.
    expect(await secureStore.get('FCM_TOKEN')).toBe('"tok:en/1"');
    expect(await getPushTokenFromStorage()).toBe('tok:en/1');
    await deletePushTokenFromStorage();
    expect(await getPushTokenFromStorage()).toBe(false);
  });
});

// Follows the PIN record through setting, comparing, migrating and removing it, and looks at the
// raw entry to see what is kept.
describe('PIN entry', () => {
  it('keeps a salted hash, never the digits, and matches only the same PIN', async () => {
    await setPinCode('0123');
    // The patterns below fix the sizes: 32 hex digits are a 16-byte salt and 64 are a 32-byte
    // hash.
    const stored = (await secureStore.get('pinCode')) ?? '';
    // Only hex digits of a salt and a hash: the random hex may happen to hold "0123",
    // so the record's shape is what shows that the digits themselves are not kept.
    expect(JSON.parse(stored)).toEqual({
      v: 1,
      salt: expect.stringMatching(/^[0-9a-f]{32}$/),
      hash: expect.stringMatching(/^[0-9a-f]{64}$/),
      iterations: 100_000,
    });
    expect(await checkIfPinCodeExist()).toBe(true);
    expect(await comparePinCode('0123')).toBe(true);
    // PINs are compared as text: read as numbers, 0123 and 123 would be the same.
    expect(await comparePinCode('123')).toBe(false);
    expect(await comparePinCode('0124')).toBe(false);
    // The same PIN gives a different record the second time, because each setting draws a new
    // salt.
    await setPinCode('0123');
    expect(await secureStore.get('pinCode')).not.toBe(stored);
  });

  it('matches nothing without a PIN or when the store fails', async () => {
    // With no PIN stored, even an empty entry must not match the absent one.
    expect(await comparePinCode('')).toBe(false);
    installSecureStore(failing<SecureStoreAdapter>());
    // A store that rejects gives false here, so a caller cannot tell it from a wrong PIN.
    expect(await comparePinCode('0000')).toBe(false);
  });

  it('accepts a PIN stored as plain digits by earlier versions and re-stores it hashed', async () => {
    await secureStore.set('pinCode', '4321');
    // A wrong PIN must leave the plain record alone; only a successful match may rewrite it.
    expect(await comparePinCode('1234')).toBe(false);
    expect(await secureStore.get('pinCode')).toBe('4321');
    expect(await comparePinCode('4321')).toBe(true);
    expect(await secureStore.get('pinCode')).not.toBe('4321');
    // The second comparison runs against the re-stored record, which shows that the migration kept
    // the PIN usable.
    expect(await comparePinCode('4321')).toBe(true);
    await removeStoredPinCode();
    expect(await checkIfPinCodeExist()).toBe(false);
  });
});
