/*
 * Exercises the auth module against in-memory platform parts, the mocked backend and the real
 * redux store: token decoding, the stored sign-in check, the sign-out clean-up and the OpenID
 * sign-in. The clean-up cases wrap the stores, the dispatch, the network replies and the
 * navigation so that all of them write to one events list, which lets a single assertion compare
 * the order across them. The sign-in cases start from one acceptable set of claims and change it
 * per case.
 */
import { HttpResponse } from 'msw';

import { installDeviceContext } from '@/core/api/deviceContext';
import {
  BACKEND,
  LOGOUT_URL,
  answer,
  fakeJwt,
  sent,
  server,
  signIn,
  setupBackendMock,
} from '@/core/api/testing/backendMock';
import { store } from '@/core/state/store';
import { StorageService, setPinCode, setPushTokenInStorage } from '@/core/storage';
import { WIDGET_APP_GROUP } from '@/features/dashboard/widget/config';
import { installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';
import { installKeyValue } from '@/platform/keyValue';
import { createMemoryKeyValue } from '@/platform/keyValue/memory';
import { installOidc } from '@/platform/oidc';
import { createMemoryOidc } from '@/platform/oidc/memory';
import { installSecureStore, secureStore } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/memory';
import { testPlatform } from '@/platform/testing';

import {
  adjustAuthData,
  authorizeWithKeyclock,
  checkAuth,
  clearAuthData,
  convertDateIntoUnix,
  decodeIdToken,
  getStoredAccessTokenData,
  isPinSetupPending,
  registerAuthNavigation,
  setKlikenAccessToken,
  startSession,
} from '..';

setupBackendMock();

/**
 * The auth code reaches navigation only through what is registered, so these mocks stand in for
 * the app's navigator. Their calls are cleared before each case, which the not.toHaveBeenCalled
 * checks rely on.
 */
const navigation = { navigate: jest.fn(), resetToLogin: jest.fn() };
beforeEach(() => {
  jest.clearAllMocks();
  registerAuthNavigation(navigation);
});
// Puts back store.dispatch, which the clean-up cases spy on; the store is shared, so a spy left
// behind would keep recording in later cases.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 10 ms on a real timer for work that checkAuth starts but does not await, such as moving
 * the old record.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('token record helpers', () => {
  it('decodes base64url claims without padding, including non-ASCII text', () => {
    // The claims are chosen for their bytes: "??>" begins on a three-byte boundary of the JSON and
    // encodes to "Pz8-", where plain base64 gives "Pz8+". A decoder that does not translate the
    // alphabet, or reads the bytes as Latin-1, fails here.
    const token = fakeJwt({ email: 'jørgen@æøå.dk', sub: '??>>' });
    expect(token.split('.')[1]).not.toMatch(/[+/=]/);
    expect(decodeIdToken(token)).toEqual({ email: 'jørgen@æøå.dk', sub: '??>>' });
    expect(() => decodeIdToken('nodots')).toThrow();
  });

  it('builds the refreshed record with the expiry to the second', () => {
    // Months count from 0, so this is 12 June 10:00:00.789. Adding 300 seconds gives 10:05:00.789,
    // and the record must drop the 789 ms. The two totp values are expected although the token
    // response carries neither.
    const now = Date.UTC(2024, 5, 12, 10, 0, 0, 789);
    expect(
      adjustAuthData(
        { access_token: 'a', refresh_token: 'r', id_token: 'i', expires_in: 300 },
        now,
      ),
    ).toEqual({
      accessToken: 'a',
      refreshToken: 'r',
      idToken: 'i',
      expiresIn: 300,
      accessTokenExpirationDate: '2024-06-12T10:05:00Z',
      totpType: 'TANDREL',
      totpStatus: 'WAIT_FOR_APPROVE',
    });
    // The 999 ms are cut off, not rounded up to 10:05:01.
    expect(convertDateIntoUnix('2024-06-12T10:05:00.999Z')).toBe(
      Date.UTC(2024, 5, 12, 10, 5) / 1000,
    );
  });
});

describe('checkAuth', () => {
  const record = (claims: object) => ({
    accessToken: 'acc',
    accessTokenExpirationDate: '2030-01-01T00:00:00Z',
    refreshToken: 'ref',
    idToken: fakeJwt(claims),
  });
  // A text is stored as it stands, so a case can plant something that is not JSON; other values
  // are serialized first.
  const put = (key: string, value: unknown) =>
    secureStore.set(key, typeof value === 'string' ? value : JSON.stringify(value));

  // Each row gives a name, a step that fills the secure store and the expected answer. An
  // unreadable record must count as signed out, with null instead of an error. A token that merely
  // lacks totp_type still counts as signed in; toEqual treats a key holding undefined like a
  // missing one, so the test does not fix which of the two it is.
  it.each<[string, () => Promise<void>, object | null]>([
    ['no record', async () => undefined, null],
    [
      'a full record',
      () =>
        put(
          'authorizedData',
          record({ email: 'a@b.dk', totp_type: 'TANDREL', tandrel_otp_status: 'APPROVED' }),
        ),
      {
        accessToken: 'acc',
        accessTokenExpirationDate: '2030-01-01T00:00:00Z',
        email: 'a@b.dk',
        totpType: 'TANDREL',
        totpStatus: 'APPROVED',
      },
    ],
    [
      'an id token without totp_type',
      () => put('authorizedData', record({ email: 'a@b.dk' })),
      { accessToken: 'acc', accessTokenExpirationDate: '2030-01-01T00:00:00Z', email: 'a@b.dk' },
    ],
    [
      'a record without id token',
      () => put('authorizedData', { accessToken: 'a', accessTokenExpirationDate: 'x' }),
      null,
    ],
    [
      'an undecodable id token',
      () => put('authorizedData', { ...record({}), idToken: 'a.%%%.c' }),
      null,
    ],
    ['text that is not JSON', () => put('authorizedData', 'garbage'), null],
  ])('with %s', async (_name, arrange, expected) => {
    await arrange();
    expect(await checkAuth()).toEqual(expected);
  });

  it('gives null when the secure store fails', async () => {
    // This local name hides the redux store imported above. Only has is made to reject; the other
    // methods keep working.
    const store = createMemorySecureStore();
    installSecureStore({ ...store, has: () => Promise.reject(new Error('locked')) });
    expect(await checkAuth()).toBeNull();
  });

  it('moves the old record once the app has an install date, answering from it on the next check', async () => {
    await put('jwt', record({ email: 'old@b.dk' }));
    await StorageService.setItem('appInstallDate', '2024-01-01');
    // The first check still answers null because the move does not finish before it; after the
    // wait the record has left "jwt" and the second check finds it.
    expect(await checkAuth()).toBeNull();
    await flush();
    expect(await secureStore.has('jwt')).toBe(false);
    expect(await checkAuth()).toMatchObject({ accessToken: 'acc', email: 'old@b.dk' });
  });

  it('leaves the old record alone without an install date', async () => {
    await put('jwt', record({ email: 'old@b.dk' }));
    expect(await checkAuth()).toBeNull();
    // Without this wait the next assertion could pass merely because a move had not happened yet.
    await flush();
    expect(await secureStore.has('jwt')).toBe(true);
  });
});

describe('clearAuthData', () => {
  let events: string[];

  beforeEach(async () => {
    // each case starts from a session not yet cleaned up
    startSession();
    events = [];
    const kv = createMemoryKeyValue();
    const secure = createMemorySecureStore();
    installKeyValue({
      ...kv,
      // The comma expression logs the call and then returns the real one's result, so the store
      // keeps working while it is observed. Reads are not logged.
      setItem: (key, value) => (events.push(`set ${key}=${value}`), kv.setItem(key, value)),
      removeItem: (key) => (events.push(`delete ${key}`), kv.removeItem(key)),
    });
    installSecureStore({
      ...secure,
      remove: (key) => (events.push(`remove ${key}`), secure.remove(key)),
    });
    // Taken before the spy is set, since calling store.dispatch from inside the mock would call
    // the mock again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      events.push(`dispatch ${action.type}`);
      return dispatch(action);
    });
    navigation.resetToLogin.mockImplementation(() => events.push('resetToLogin'));
    server.use(
      answer('delete', `${BACKEND}/push-token/:id`, () => {
        events.push('DELETE /push-token');
        return new HttpResponse(null, { status: 204 });
      }),
      answer('post', LOGOUT_URL, (request) => {
        events.push(`logout ${request.body}`);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    installDeviceContext({ deviceId: () => 'dev-1' });
  });

  // Plants the secrets the clean-up has to remove: PIN, wrong-entry count, push token, old record
  // and partner token. The tests that look for their removal need them present first.
  const seedSecrets = async () => {
    await setPinCode('1234');
    await secureStore.set('pinCodeWrongEntries', '{"count":3,"lastWrongAt":0}');
    await setPushTokenInStorage('push-1');
    await secureStore.set('jwt', '{}');
    await setKlikenAccessToken({ token: 'p', expiredInSeconds: 1, domainName: 'a.dk' });
  };

  it('runs its steps in order, ending the session while the record is still there', async () => {
    await signIn({ accessToken: 'acc-9' });
    await seedSecrets();
    // Signing in and seeding write to the same wrapped stores and dispatch, so their entries are
    // dropped before the clean-up starts.
    events.length = 0;
    await clearAuthData(true);
    // The match is exact: an added, missing or moved step fails. The order matters because the
    // logout request carries the refresh token from the sign-in record, so "authorizedData" may
    // only be removed after it. The profile reset and the navigation come last, when the stored
    // data is already gone.
    expect(events).toEqual([
      'set messages=[]',
      'set unread=0',
      'set domain=0',
      'delete biometric',
      'set verify=false',
      'set signInAsksPassword=true',
      'delete pendingSignUpStep',
      'DELETE /push-token',
      'remove FCM_TOKEN',
      'delete BACKGROUND_FETCH_DOMAIN',
      'logout client_id=tandrel-app&refresh_token=refresh-1',
      'remove pinCode',
      'remove pinCodeWrongEntries',
      'remove pinSetupPending',
      'remove jwt',
      'remove kliken-jwt-prod',
      'remove authorizedData',
      'dispatch SET_MODAL_QUEUE',
      'dispatch HIDE_IN_APP_NOTIFICATION_MODAL',
      'dispatch CLOSE_2FA_MODAL',
      'dispatch CLOSE_CUSTOMER_VERIFICATION_MODAL',
      'dispatch RESET_PROFILE',
      'resetToLogin',
    ]);
    // The bearer token shows that the access token was still available when the logout request
    // went out.
    expect(sent.find((r) => r.url.href === LOGOUT_URL)?.headers.get('authorization')).toBe(
      'Bearer acc-9',
    );
    expect(store.getState().profile.accessToken).toBe('');
  });

  // The first flag ends the session at the identity server and the second suppresses the
  // push-token request; a missing flag acts as false. So [true, true] logs out without
  // unregistering, and no flags unregister without logging out. The last two steps are the same in
  // all four rows.
  it.each([
    [[], true, false],
    [[true], true, true],
    [[true, true], false, true],
    [[false, true], false, false],
  ] as [boolean[], boolean, boolean][])(
    'with flags %j: unregisters push %p, ends session %p',
    async (flags, unregisters, endsSession) => {
      await signIn();
      await clearAuthData(...flags);
      expect(events.includes('DELETE /push-token')).toBe(unregisters);
      expect(events.some((e) => e.startsWith('logout'))).toBe(endsSession);
      expect(events.slice(-2)).toEqual(['dispatch RESET_PROFILE', 'resetToLogin']);
    },
  );

  it('closes both security sheets, empties the prompt queue and hides the banner', async () => {
    await signIn();
    // Everything is opened or filled first, so the assertions after the clean-up cannot pass on
    // the slices' initial values.
    store.dispatch({
      type: 'SHOW_IN_APP_NOTIFICATION_MODAL',
      payload: { type: 'Error', title: 'x' },
    });
    store.dispatch({ type: 'OPEN_2FA_MODAL_CONFIRM', payload: { id: 'sw-1' } });
    store.dispatch({
      type: 'OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM',
      payload: { verificationId: 'cv-1', permissionRequested: 'p' },
    });
    store.dispatch({ type: 'SET_MODAL_QUEUE', payload: [{ type: 'OPEN_2FA_MODAL_CONFIRM' }] });
    await clearAuthData(true);
    const state = store.getState();
    expect(state.twoFactorAuth.isModalOpened).toBe(false);
    expect(state.customerVerification.isModalOpened).toBe(false);
    expect(state.genericMessages.modalQueue).toEqual([]);
    expect(state.inAppNotification.isModalVisible).toBe(false);
  });

  it.each([
    ['a forced sign-out', [true, true]],
    ['a log-out and reset', [true]],
  ] as [string, boolean[]][])(
    'after %s nothing is left for the next user: chat, widget pictures, push token',
    async (_case, flags) => {
      await signIn();
      testPlatform.chat.startChat({ tags: [] } as never);
      await StorageService.setItem('BACKGROUND_FETCH_DOMAIN', 'a.dk');
      for (const key of ['visitsWidgetData', 'visitsWidgetDataWide']) {
        await testPlatform.widgetBridge.setItem(key, '{"imageBase64":"AAAA"}', WIDGET_APP_GROUP);
      }
      // Remembered to prove that the device's push token is replaced. This must hold for [true,
      // true] as well, where no unregister request is sent to the backend.
      const tokenBefore = await testPlatform.push.getToken();

      await clearAuthData(...flags);

      // the chat is closed and holds no token of the user who left
      expect(testPlatform.chat.isOpen).toBe(false);
      expect(testPlatform.chat.calls.at(-1)).toEqual({ call: 'forgetUser' });
      expect(await StorageService.getItem('BACKGROUND_FETCH_DOMAIN')).toBeNull();
      // A group that does not exist counts as empty, just like one whose keys were removed.
      expect([...(testPlatform.widgetBridge.groups.get(WIDGET_APP_GROUP)?.keys() ?? [])]).toEqual(
        [],
      );
      expect(await testPlatform.push.getToken()).not.toBe(tokenBefore);
    },
  );

  it('without a sign-in record clears everything else and leaves the profile and navigation alone', async () => {
    await seedSecrets();
    await clearAuthData();
    for (const key of ['FCM_TOKEN', 'pinCode', 'pinCodeWrongEntries', 'jwt', 'kliken-jwt-prod']) {
      expect(await secureStore.has(key)).toBe(false);
    }
    // Without a record there is no signed-in user to reset, so the secrets go but neither the
    // profile nor the screen is touched.
    expect(events.some((e) => e.startsWith('dispatch'))).toBe(false);
    expect(navigation.resetToLogin).not.toHaveBeenCalled();
  });

  it('goes on when the backend and the identity server cannot be reached', async () => {
    // HttpResponse.error() is a failed connection, not an error status. Being offline must not
    // keep the user signed in on the device.
    server.use(
      answer('delete', `${BACKEND}/push-token/:id`, () => HttpResponse.error()),
      answer('post', LOGOUT_URL, () => HttpResponse.error()),
    );
    await signIn();
    await expect(clearAuthData(true)).resolves.toBeUndefined();
    expect(await secureStore.has('authorizedData')).toBe(false);
  });

  it('stops at a secure-store failure and leaves the record in place', async () => {
    await signIn();
    const working = createMemorySecureStore();
    await working.set('authorizedData', '{}');
    // Every removal rejects while reads still work. Unlike a network failure this one reaches the
    // caller, and the user is not sent to the login screen while the record remains.
    installSecureStore({ ...working, remove: () => Promise.reject(new Error('locked')) });
    await expect(clearAuthData()).rejects.toThrow('locked');
    expect(await secureStore.has('authorizedData')).toBe(true);
    expect(navigation.resetToLogin).not.toHaveBeenCalled();
  });
});

describe('sign-in', () => {
  const ISSUER = 'http://localhost:4000/auth/realms/customer';
  // Token expiry is counted in whole seconds since 1970, not milliseconds; a negative argument
  // gives a time already past.
  const liveFor = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;
  // The baseline a sign-in accepts. The cases below override single claims, so a changed outcome
  // can be traced to that change.
  const claims = { iss: ISSUER, aud: 'tandrel-app', exp: liveFor(300), email: 'a@b.dk' };
  const result = {
    accessToken: 'a',
    accessTokenExpirationDate: '2030-01-01T00:00:00Z',
    refreshToken: 'r',
    idToken: fakeJwt(claims),
    tokenType: 'Bearer',
  };

  it('stores the OpenID result whole and asks with the app settings', async () => {
    const oidc = createMemoryOidc(() => result);
    installOidc(oidc);
    await expect(authorizeWithKeyclock()).resolves.toBe(true);
    // Compares with the whole result, including tokenType, so a record cut down to selected fields
    // would fail.
    expect(await getStoredAccessTokenData()).toEqual(result);
    expect(oidc.calls[0]).toEqual({
      issuer: 'http://localhost:4000/auth/realms/customer',
      clientId: 'tandrel-app',
      redirectUrl: 'tandrel://auth/callback',
      scopes: ['openid', 'profile', 'offline_access'],
      additionalParameters: { display: 'touch', ui_locales: 'en' },
    });
    expect(await isPinSetupPending()).toBe(true);
  });

  // The region is ignored, Nynorsk is served by the "nb" page, and a language without a page of
  // its own falls back to English.
  it.each([
    [['da-DK'], 'da'],
    [['nn-NO'], 'nb'],
    [['ja-JP'], 'en'],
  ])('a device preferring %j asks for the sign-in page in %s', async (languages, code) => {
    installDevice(createMemoryDevice({ preferredLanguages: languages }));
    const oidc = createMemoryOidc(() => result);
    installOidc(oidc);
    await authorizeWithKeyclock();
    expect(oidc.calls[0].additionalParameters?.ui_locales).toBe(code);
  });

  // The three calls trace one flag: the first sign-in has no prompt, the clean-up sets the flag so
  // the second sends prompt "login", and that success clears it for the third.
  it('after a sign-out asks for the password once, until a sign-in has passed', async () => {
    server.use(answer('post', LOGOUT_URL, () => new HttpResponse(null, { status: 204 })));
    const oidc = createMemoryOidc(() => result);
    installOidc(oidc);
    await authorizeWithKeyclock();
    await clearAuthData(true);
    expect(await isPinSetupPending()).toBe(false);
    await authorizeWithKeyclock();
    await authorizeWithKeyclock();
    expect(oidc.calls.map((call) => call.additionalParameters)).toEqual([
      { display: 'touch', ui_locales: 'en' },
      { display: 'touch', ui_locales: 'en', prompt: 'login' },
      { display: 'touch', ui_locales: 'en' },
    ]);
  });

  // Id tokens a sign-in must not believe, whatever their nonce: the claims decide the road.
  it.each<[string, Record<string, unknown>]>([
    ['of another issuer', { iss: 'http://evil.test/auth/realms/customer' }],
    ['without an issuer', { iss: undefined }],
    ['for another app', { aud: 'other-app' }],
    ['for several parties, issued to another', { aud: ['tandrel-app', 'other'], azp: 'other' }],
    ['expired', { exp: liveFor(-600) }],
    ['without an expiry', { exp: undefined }],
  ])('refuses an id token %s and stores nothing', async (_case, changed) => {
    // A claim set to undefined disappears when the token is serialized, so those rows test a
    // missing claim rather than an empty one.
    installOidc(
      createMemoryOidc(() => ({ ...result, idToken: fakeJwt({ ...claims, ...changed }) })),
    );
    await expect(authorizeWithKeyclock()).rejects.toThrow(/identity token/);
    expect(await secureStore.has('authorizedData')).toBe(false);
  });

  // Together with the refusals above, this brackets the clock tolerance: 120 seconds past expiry
  // is accepted, 600 is not.
  it.each<[string, Record<string, unknown>]>([
    ['with a trailing slash on its issuer', { iss: `${ISSUER}/` }],
    ['for several parties, issued to this app', { aud: ['tandrel-app', 'x'], azp: 'tandrel-app' }],
    ['just past its expiry on a clock that runs ahead', { exp: liveFor(-120) }],
  ])('takes an id token %s', async (_case, changed) => {
    installOidc(
      createMemoryOidc(() => ({ ...result, idToken: fakeJwt({ ...claims, ...changed }) })),
    );
    await expect(authorizeWithKeyclock()).resolves.toBe(true);
  });

  it('fails and stores nothing when the user cancels, and still asks for the password', async () => {
    await StorageService.setItem('signInAsksPassword', true);
    await expect(authorizeWithKeyclock()).rejects.toThrow();
    expect(await secureStore.has('authorizedData')).toBe(false);
    // The flag may be cleared only after a sign-in has succeeded; otherwise cancelling once would
    // let the next attempt through without the password prompt.
    expect(await StorageService.getItem('signInAsksPassword')).toBe(true);
  });
});
