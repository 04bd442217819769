import { HttpResponse } from 'msw';

import { installDeviceContext } from '@/core/api/deviceContext';
import * as S from '@/core/api/services';
import {
  BACKEND,
  LOGOUT_URL,
  TOKEN_URL,
  answer,
  fakeJwt,
  sent,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import { getProfileRequest } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { navigation, settle, setupWatchers, until } from '@/core/tasks/testing/watcherHarness';
import { secureStore } from '@/platform/secureStore';

import { clearAuthData } from '../clearAuthData';

setupBackendMock();
setupWatchers();

// The backend refuses the old token everywhere (the push-token removal included), and the
// identity server refuses the refresh.
const refusingEverything = () =>
  server.use(
    answer('post', TOKEN_URL, () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 })),
    answer('post', LOGOUT_URL, () => new HttpResponse(null, { status: 204 })),
    answer('all', `${BACKEND}/*`, () =>
      HttpResponse.json({ message: 'User not authenticated' }, { status: 401 }),
    ),
  );

const counts = () => ({
  refreshes: sent.filter((r) => r.url.href === TOKEN_URL).length,
  pushTokenRemovals: sent.filter((r) => r.method === 'DELETE').length,
  logouts: sent.filter((r) => r.url.href === LOGOUT_URL).length,
  expiredScreen: navigation.navigate.mock.calls.filter(
    ([route]) => route === 'AccountInfoExpiredScreen',
  ).length,
});

const ONCE = { refreshes: 1, pushTokenRemovals: 1, logouts: 1, expiredScreen: 1 };

const signedOut = async () =>
  store.getState().profile.accessToken === '' && !(await secureStore.has('authorizedData'));

beforeEach(async () => {
  installDeviceContext({ deviceId: () => 'device-1' });
  refusingEverything();
  await signIn({ expiresInSeconds: 5 });
});

describe('a refused refresh ends the session once', () => {
  it.each<[string, () => unknown, ReturnType<typeof counts>]>([
    ['the start-up load', () => store.dispatch(getProfileRequest()), ONCE],
    [
      'three requests sent together',
      () =>
        Promise.allSettled([
          S.getUserProfile(),
          S.getDomainsList(),
          S.getCommunicationPreferences(),
        ]),
      ONCE,
    ],
    [
      // the sign-out has begun before the request asks for its token
      'a forced sign-out beside a request',
      () => Promise.allSettled([S.getUserProfile(), clearAuthData(true)]),
      { ...ONCE, refreshes: 0, expiredScreen: 0 },
    ],
  ])('%s', async (_name, start, expected) => {
    await start();
    await until(() => counts().logouts > 0);
    await settle(50);
    expect(await signedOut()).toBe(true);
    expect(counts()).toEqual(expected);
    // the push registration was removed with the token held, not a refreshed one
    expect(sent.find((r) => r.method === 'DELETE')?.headers.get('authorization')).toBe(
      'bearer access-1',
    );
  });

  it('asks for no refresh after the refusal, and again after the next sign-in', async () => {
    await S.getUserProfile().catch(() => undefined);
    await until(() => store.getState().profile.accessToken === '');
    await settle(50);

    // signed out now: a later load fails before it is sent, and a later cleanup has nothing to do
    await expect(S.getDomainsList()).rejects.toBeDefined();
    await clearAuthData(true);
    expect(counts()).toEqual(ONCE);

    server.use(
      answer('post', TOKEN_URL, () =>
        HttpResponse.json({
          access_token: 'access-2',
          id_token: fakeJwt({ email: 'demo@tandrel.test' }),
          expires_in: 300,
        }),
      ),
      answer('get', `${BACKEND}/profile`, () => HttpResponse.json({})),
    );
    await signIn({ expiresInSeconds: 5 });
    await S.getUserProfile();
    expect(counts().refreshes).toBe(2);
    expect(sent.at(-1)?.headers.get('authorization')).toBe('bearer access-2');
  });
});
