/*
 * Runs the PIN screen's push token sync against a mocked backend with a signed-in user, comparing
 * the token left in storage and the number of registrations sent.
 */
import { sent, setupBackendMock, signIn } from '@/core/api/testing/backendMock';
import { getPushTokenFromStorage, setPushTokenInStorage } from '@/core/storage';
import { testPlatform } from '@/platform/testing';

import { managePushToken } from '../screens/Pincode/managePushToken';

setupBackendMock();
beforeEach(() => signIn());

const DEVICE_TOKEN = 'memory-push-token-0001';
// the token registration, not the default settings that may follow it
const registrations = () =>
  sent.filter(
    (request) =>
      request.method === 'POST' &&
      request.path === '/push-token' &&
      (request.body as { fcm_token?: unknown })?.fcm_token !== undefined,
  );

describe('the PIN screen keeps the push token registered', () => {
  // Each row gives the stored token, whether reading the device token fails, the token kept and
  // the registrations expected. A failed read keeps the old token and sends nothing.
  it.each<[string, string | null, boolean, string | false, number]>([
    ['the same token stored', DEVICE_TOKEN, false, DEVICE_TOKEN, 0],
    ['none stored', null, false, DEVICE_TOKEN, 1],
    ['another token stored', 'old-token', false, DEVICE_TOKEN, 1],
    ['the device token unreadable', 'old-token', true, 'old-token', 0],
  ])('%s', async (_case, stored, unreadable, kept, sentCount) => {
    // For null nothing is written, so that case starts without a stored token.
    if (stored !== null) await setPushTokenInStorage(stored);
    if (unreadable) testPlatform.push.failToken();
    await managePushToken();
    expect(await getPushTokenFromStorage()).toBe(kept);
    expect(registrations()).toHaveLength(sentCount);
    // Guarded because with no registration there is no first request whose body could be read.
    if (sentCount) expect(registrations()[0].body).toMatchObject({ fcm_token: DEVICE_TOKEN });
  });
});
