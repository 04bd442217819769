/*
 * Tests what happens when the device's push token is renewed while the app runs. A bare component
 * mounts the hook, the test platform plays the renewal, and the results are read from storage and
 * from the requests the mocked backend received. A renewal counts only if some token is stored and
 * differs from the new one; it is stored first and registered after that.
 */
import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { usePushTokenRenewal } from '@/app/usePushTokenRenewal';
import { BACKEND, sent, server, setupBackendMock, signIn } from '@/core/api/testing/backendMock';
import { getPushTokenFromStorage, setPushTokenInStorage } from '@/core/storage';
import { installSecureStore } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/memory';
import { testPlatform } from '@/platform/testing';

setupBackendMock();

const registrations = () =>
  sent
    .filter((r) => r.method === 'POST' && r.path === '/push-token')
    .map((r) => (r.body as { fcm_token?: string }).fcm_token)
    .filter(Boolean);

// The outer root's subscription, alone: what the screens below it do plays no part here.
function Root() {
  usePushTokenRenewal();
  return null;
}

// Signed in, so that a registration can reach the backend.
async function mountWith(stored?: string) {
  await signIn();
  // The token is stored before the hook mounts, so it is already there when the first renewal
  // arrives.
  if (stored) await setPushTokenInStorage(stored);
  return render(<Root />);
}

describe('push-token renewal', () => {
  it.each([
    [
      'a different token is stored and then registered',
      'token-a',
      'token-b',
      'token-b',
      ['token-b'],
    ],
    ['the stored token again changes nothing', 'token-a', 'token-a', 'token-a', []],
    ['with no token stored (signed out) nothing is kept', undefined, 'token-b', false, []],
  ])('%s', async (_case, stored, renewed, expectedStored, expectedSent) => {
    await mountWith(stored);
    await testPlatform.push.renewToken(renewed);
    // In the last two rows the storage already holds the expected value, so this passes at once;
    // the pause below gives an unwanted registration time to appear. With no token stored, the
    // storage answers false.
    await waitFor(async () => expect(await getPushTokenFromStorage()).toBe(expectedStored));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(registrations()).toEqual(expectedSent);
  });

  it('keeps up a token stored later in the run, comparing each renewal with the token stored then', async () => {
    await mountWith();
    await setPushTokenInStorage('token-a'); // the sign-in stores the device's token
    await testPlatform.push.renewToken('token-b');
    await testPlatform.push.renewToken('token-a'); // back to the earlier one: still a change
    await testPlatform.push.renewToken('token-a');
    // Three renewals give two registrations: a to b and b to a are changes, a to a is not. A
    // comparison with the token present at mount would fail, as there was none.
    await waitFor(() => expect(registrations()).toEqual(['token-b', 'token-a']));
    expect(await getPushTokenFromStorage()).toBe('token-a');
  });

  it('does not send a renewal that could not be stored', async () => {
    const secure = createMemorySecureStore();
    installSecureStore(secure);
    await mountWith('token-a');
    // Set up after mountWith, because storing the first token would otherwise use up the single
    // rejection.
    const set = jest.spyOn(secure, 'set').mockRejectedValueOnce(new Error('locked'));
    await testPlatform.push.renewToken('token-b');
    await waitFor(() => expect(set).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(registrations()).toEqual([]);
    expect(await getPushTokenFromStorage()).toBe('token-a');
  });

  it('still stores a renewal when the backend refuses it', async () => {
    server.use(http.post(`${BACKEND}/push-token`, () => HttpResponse.json({}, { status: 500 })));
    await mountWith('token-a');
    await testPlatform.push.renewToken('token-b');
    // Storing does not depend on the registration's outcome, so the new token stays despite the
    // 500.
    await waitFor(async () => expect(await getPushTokenFromStorage()).toBe('token-b'));
  });

  it('releases the subscription on unmount', async () => {
    const view = await mountWith('token-a');
    view.unmount();
    await testPlatform.push.renewToken('token-b');
    expect(await getPushTokenFromStorage()).toBe('token-a');
  });
});
