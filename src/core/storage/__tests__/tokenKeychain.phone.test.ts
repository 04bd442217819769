/*
 * Checks which keychain accessibility class each stored secret is written with. A case installs a
 * fresh fake Expo module behind the real secure-store adapter, runs one write through the app's
 * own function and then inspects the recorded pairs of key and class. keychain() must therefore be
 * called before the write.
 */
import { setAccessTokenData, setKlikenAccessToken } from '@/core/auth/tokens';
import { installSecureStore } from '@/platform/secureStore';
import { createNativeSecureStore } from '@/platform/secureStore/native';

import { setPinCode, setPinSetupPending } from '../pinCode';
import { setPushTokenInStorage } from '../pushToken';

// The keychain as expo-secure-store exposes it, recording the class each write asks for.
function keychain() {
  const writes: [string, unknown][] = [];
  const module = {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    getItemAsync: async () => null,
    deleteItemAsync: async () => undefined,
    // Keeps the key and the class but drops the value. A write that names no class is recorded as
    // undefined.
    setItemAsync: async (key: string, _value: string, options?: { keychainAccessible?: unknown }) =>
      void writes.push([key, options?.keychainAccessible]),
  };
  installSecureStore(createNativeSecureStore(module as never));
  return writes;
}

// A backup restored on another phone must not bring a live sign-in with it.
describe('tokens in the keychain', () => {
  it.each([
    ['the sign-in record', () => setAccessTokenData({ accessToken: 'a', refreshToken: 'r' })],
    ['the partner token', () => setKlikenAccessToken({ token: 'k', expiredInSeconds: 1 })],
    ['the push token', () => setPushTokenInStorage('push-token')],
  ])('%s is kept for this device only, after the first unlock', async (_entry, write) => {
    const writes = keychain();
    await write();
    // Comparing the whole list also pins the number of writes: exactly one, with class 1.
    expect(writes.map(([, accessible]) => accessible)).toEqual([1]);
  });

  it.each([
    ['the PIN hash', () => setPinCode('4821'), 'pinCode'],
    ['the PIN set-up marker', () => setPinSetupPending(), 'pinSetupPending'],
  ])('%s is kept for this device only, while it is unlocked', async (_entry, write, key) => {
    const writes = keychain();
    await write();
    // Looked up by key because setPinCode writes the wrong-entry count as well, and that write
    // names no class here.
    expect(writes.find(([written]) => written === key)?.[1]).toBe(6);
  });
});
