import { AxiosError } from 'axios';
import { HttpResponse } from 'msw';

import { registerAuthNavigation } from '@/core/auth/authNavigation';
import { clearAuthData } from '@/core/auth/clearAuthData';
import {
  getStoredAccessTokenData,
  setAccessTokenData as storeToken,
  setKlikenAccessToken,
} from '@/core/auth/tokens';
import { setAccessTokenData } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { installSecureStore, secureStore } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/memory';

import * as axiosClients from '../axiosClients';
import { klikenAPI, tandrelApi } from '../clients';
import { REQUEST_TIMEOUT_MS } from '../config';
import { getCurrentUrl } from '../getCurrentUrl';
import { buildErrorMessage, toRequestError, type RequestError } from '../requestError';
import { sanitizeRequest } from '../sanitizeRequest';
import * as S from '../services';
import {
  BACKEND,
  LOGOUT_URL,
  PARTNER,
  TOKEN_URL,
  answer,
  fakeJwt,
  isoIn,
  selectDomain,
  sent,
  server,
  signIn,
  setupBackendMock,
} from '../testing/backendMock';

setupBackendMock();

const navigation = { navigate: jest.fn(), resetToLogin: jest.fn() };
beforeEach(() => {
  navigation.navigate.mockClear();
  navigation.resetToLogin.mockClear();
  registerAuthNavigation(navigation);
});
afterEach(() => jest.restoreAllMocks());

const failureOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error as RequestError;
  }
  throw new Error('expected a failure');
};

const tokenReply = (accessToken = 'access-2') =>
  HttpResponse.json({
    access_token: accessToken,
    refresh_token: 'refresh-2',
    id_token: fakeJwt({ email: 'demo@tandrel.test' }),
    expires_in: 300,
  });

describe('failure mapping', () => {
  beforeEach(() => signIn());

  it.each<[string, () => Response, number | undefined, Record<string, unknown>]>([
    [
      'a 404 with a text body',
      () => HttpResponse.text('Domain not found', { status: 404 }),
      404,
      { parsedErrorMessage: 'Domain not found' },
    ],
    [
      'a 500 with an HTML page',
      () =>
        new HttpResponse('<html>oops</html>', {
          status: 500,
          headers: { 'Content-Type': 'text/html', 'Content-Length': '17' },
        }),
      500,
      { parsedErrorMessage: 'Unable to contact server' },
    ],
    [
      'a 404 without a body',
      () => new HttpResponse(null, { status: 404 }),
      404,
      { parsedErrorMessage: 'Unable to contact server' },
    ],
    [
      'a 502 without a body',
      () => new HttpResponse(null, { status: 502 }),
      502,
      { parsedErrorMessage: 'Unable to contact server' },
    ],
    [
      'a record with a mapped message',
      () => HttpResponse.json({ message: 'User not authenticated', code: 7 }, { status: 400 }),
      400,
      {
        message: 'User not authenticated',
        code: 7,
        parsedErrorMessage: 'Session expired, Please re-login to continue',
      },
    ],
    [
      'a record with only an error text',
      () => HttpResponse.json({ error: 'Bad domain' }, { status: 422 }),
      422,
      { error: 'Bad domain', parsedErrorMessage: 'Bad domain' },
    ],
    [
      'a record whose message is not text',
      () => HttpResponse.json({ message: { nested: true } }, { status: 400 }),
      400,
      { message: { nested: true } },
    ],
    [
      'no answer at all',
      () => HttpResponse.error(),
      undefined,
      { parsedErrorMessage: 'Cannot connect to host' },
    ],
  ])('%s', async (_name, reply, status, data) => {
    server.use(answer('get', `${BACKEND}/domains`, reply));
    const error = await failureOf(S.getDomainsList());
    expect(error.response.status).toBe(status);
    expect(error.response.data).toEqual(data);
    expect(error.config?.url).toBe(`${BACKEND}/domains`);
  });

  it('maps a time-out like any failure without an answer', () => {
    const timeout = new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED');
    const error = toRequestError(timeout);
    expect(error.response).toEqual({ data: { parsedErrorMessage: 'Cannot connect to host' } });
    expect(error.message).toBe('timeout of 60000ms exceeded');
    expect([
      axiosClients.tandrelApi.defaults.timeout,
      axiosClients.klikenAPI.defaults.timeout,
    ]).toEqual([REQUEST_TIMEOUT_MS, REQUEST_TIMEOUT_MS]);
  });

  it.each([
    ['Network Error', 'Cannot connect to host'],
    ['User not authenticated', 'Session expired, Please re-login to continue'],
    ['Something else', 'Something else'],
    [42, undefined],
    [undefined, undefined],
  ])('buildErrorMessage(%p)', (value, expected) => {
    expect(buildErrorMessage(value)).toBe(expected);
  });
});

describe('sign-out on 401 and 403 from the backend', () => {
  beforeEach(() => signIn());

  it.each<[string, () => Promise<unknown>, string, number, boolean]>([
    ['GET /profile answered 401', () => S.getUserProfile(), '/profile', 401, true],
    ['GET /profile answered 403', () => S.getUserProfile(), '/profile', 403, true],
    ['GET /profile answered 500', () => S.getUserProfile(), '/profile', 500, false],
    [
      'POST /verify (a wrong code) answered 401',
      () => S.checkVerifyPincode({ code: '1' }),
      '/verify',
      401,
      false,
    ],
    ['PUT /verify answered 403', () => S.updateTrustedDevice(), '/verify', 403, false],
    [
      'POST /verify/resend answered 401',
      () => S.requestVerifyPincode(),
      '/verify/resend',
      401,
      true,
    ],
    [
      'GET /verify/{email}/devices answered 401',
      () => S.getDevicesList('verify'),
      '/verify/verify/devices',
      401,
      true,
    ],
    [
      'the partner-token endpoint answered 403',
      () => S.klikenAuthenticateService('d.dk'),
      '/kliken/d.dk/authenticate',
      403,
      false,
    ],
    [
      'an approval answer refused to an untrusted device (403)',
      () => S.confrim2FactorAuth('s-1', 'confirmation'),
      '/2fa/swipe/s-1/callback',
      403,
      false,
    ],
    [
      'a customer-verification answer refused to an untrusted device (403)',
      () => S.postCustomerVerificationCallback('v-1', 'approved'),
      '/customer-verification/v-1/callback',
      403,
      false,
    ],
    [
      'an approval answer without a live session (401)',
      () => S.confrim2FactorAuth('s-1', 'confirmation'),
      '/2fa/swipe/s-1/callback',
      401,
      true,
    ],
    [
      'a path that merely mentions kliken answered 401',
      () => S.getUuidService('kliken'),
      '/email/kliken/uuid',
      401,
      true,
    ],
  ])('%s', async (_name, call, path, status, signsOut) => {
    server.use(
      answer('all', `${BACKEND}${path}`, () => HttpResponse.json({ message: 'no' }, { status })),
      answer('post', LOGOUT_URL, () => new HttpResponse(null, { status: 204 })),
    );
    const error = await failureOf(call());
    expect(error.response.status).toBe(status);
    // the cleanup has finished before the caller sees the failure
    expect(await secureStore.has('authorizedData')).toBe(!signsOut);
    expect(store.getState().profile.accessToken).toBe(signsOut ? '' : 'access-1');
    expect(sent.some((r) => r.url.href === LOGOUT_URL)).toBe(signsOut);
    // the backend keeps the push registration: the next sign-in on this device reuses it
    expect(sent.some((r) => r.method === 'DELETE')).toBe(false);
    expect(navigation.resetToLogin).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // whichever request met it, an ended session is explained
    expect(navigation.navigate.mock.calls).toEqual(signsOut ? [['AccountInfoExpiredScreen']] : []);
  });

  it('explains an ended session once, and not after a sign-out of the user’s own', async () => {
    server.use(
      answer('get', `${BACKEND}/profile`, () => HttpResponse.json({}, { status: 401 })),
      answer('post', LOGOUT_URL, () => new HttpResponse(null, { status: 204 })),
    );
    await Promise.all([failureOf(S.getUserProfile()), failureOf(S.getUserProfile())]);
    await failureOf(S.getUserProfile());
    expect(navigation.navigate.mock.calls).toEqual([['AccountInfoExpiredScreen']]);

    await signIn();
    navigation.navigate.mockClear();
    await clearAuthData();
    await failureOf(S.getUserProfile());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('backend request step', () => {
  it('sets its own headers over the caller’s', async () => {
    await signIn();
    await tandrelApi.get('/profile', {
      headers: {
        Authorization: 'Basic x',
        Accept: 'text/html',
        'Accept-Encoding': 'identity',
        'X-Own': '1',
      },
    });
    const { headers } = sent[0];
    expect(headers.get('authorization')).toBe('bearer access-1');
    expect(headers.get('accept')).toBe('*/*');
    expect(headers.get('accept-encoding')).toBe('gzip, deflate, br');
    expect(headers.get('cache-control')).toBe('no-cache');
    expect(headers.get('x-own')).toBe('1');
  });

  it('fails before sending when no token is held anywhere', async () => {
    const error = await failureOf(S.getUserProfile());
    expect(error.response).toEqual({ data: { parsedErrorMessage: 'Cannot connect to host' } });
    expect(sent).toHaveLength(0);
  });

  // An id from a push message or a list item that is exactly "." or ".." would be
  // resolved away by the URL parser and the request would reach another endpoint.
  it.each([
    ['a notification id ".."', () => S.dismissNotification('..')],
    ['a swipe id "."', () => S.confrim2FactorAuth('.', 'confirmation')],
    ['a verification id ".."', () => S.postCustomerVerificationCallback('..', 'approved')],
  ])('refuses %s before sending', async (_name, call) => {
    await signIn();
    const error = await failureOf(call());
    expect(error.response).toEqual({ data: { parsedErrorMessage: 'Cannot connect to host' } });
    expect(sent).toHaveLength(0);
  });

  // A full address goes out only under the client's own base address: anywhere else it
  // would carry the bearer token to another host.
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['a backend path', () => tandrelApi.get('/profile'), 'bearer access-1'],
    ['a full backend address', () => tandrelApi.get(`${BACKEND}/profile`), 'bearer access-1'],
    [
      'another host on the backend client',
      () => tandrelApi.get('https://evil.example/x'),
      undefined,
    ],
    [
      'a look-alike host on the backend client',
      () => tandrelApi.get('http://localhost:4000@evil.example/api/v1/profile'),
      undefined,
    ],
    [
      'a path that leaves the base address',
      () => tandrelApi.get(`${BACKEND}-evil/profile`),
      undefined,
    ],
    ['a partner path', () => klikenAPI.get('Stats/Site/Summary'), 'Bearer p-1'],
    ['a full partner address', () => klikenAPI.get(`${PARTNER}Stats/Site/Summary`), 'Bearer p-1'],
    [
      'another host on the partner client',
      () => klikenAPI.get('https://evil.example/Stats'),
      undefined,
    ],
  ])('%s', async (_name, call, authorization) => {
    await signIn();
    selectDomain('a.dk');
    await setKlikenAccessToken({
      token: 'p-1',
      expiredInSeconds: Math.floor(Date.now() / 1000) + 600,
      domainName: 'a.dk',
    });
    server.use(
      answer('all', 'https://evil.example/*', () => HttpResponse.json({}), 'https://evil.example'),
      answer('all', 'http://evil.example/*', () => HttpResponse.json({}), 'http://evil.example'),
      answer('all', 'http://localhost:4000/api/v1-evil/*', () => HttpResponse.json({})),
    );
    const outcome = await call().then(
      () => 'sent',
      (error: RequestError) => error.response.data.parsedErrorMessage,
    );
    expect(sent.map((r) => r.headers.get('authorization'))).toEqual(
      authorization ? [authorization] : [],
    );
    expect(outcome).toBe(authorization ? 'sent' : 'Cannot connect to host');
  });

  it('takes the stored record when the profile holds no token', async () => {
    await signIn({ inSlice: false, accessToken: 'stored-token' });
    await S.getUserProfile();
    expect(sent[0].headers.get('authorization')).toBe('bearer stored-token');
  });
});

describe('token refresh before a request', () => {
  const now = 1_750_000_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));

  it.each([
    [21, false],
    [20, true],
    [0, true],
    [-100, true],
  ])('with the expiry %d s ahead, refreshes: %p', async (ahead, refreshes) => {
    server.use(answer('post', TOKEN_URL, () => tokenReply()));
    await signIn({ expiresInSeconds: ahead });
    await S.getUserProfile();
    const grants = sent.filter((r) => r.url.href === TOKEN_URL);
    expect(grants).toHaveLength(refreshes ? 1 : 0);
    const backend = sent.find((r) => r.url.href.startsWith(BACKEND));
    expect(backend?.headers.get('authorization')).toBe(
      refreshes ? 'bearer access-2' : 'bearer access-1',
    );
    if (refreshes) {
      expect(grants[0].headers.get('content-type')).toContain('application/x-www-form-urlencoded');
      expect(grants[0].body).toBe(
        'grant_type=refresh_token&client_id=tandrel-app&refresh_token=refresh-1',
      );
      expect(store.getState().profile).toMatchObject({
        accessToken: 'access-2',
        accessTokenExpirationDate: now / 1000 + 300,
      });
      expect(await getStoredAccessTokenData()).toMatchObject({
        accessToken: 'access-2',
        refreshToken: 'refresh-2',
        expiresIn: 300,
        accessTokenExpirationDate: new Date(now + 300_000).toISOString().replace('.000Z', 'Z'),
        totpType: 'TANDREL',
        totpStatus: 'WAIT_FOR_APPROVE',
      });
    }
  });

  // Servers need not rotate the refresh token, and a refresh reply may leave out the id token.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'both',
      { refresh_token: 'refresh-2', id_token: 'id-2' },
      { refreshToken: 'refresh-2', idToken: 'id-2' },
    ],
    ['neither', {}, { refreshToken: 'refresh-1', idToken: expect.stringContaining('.') }],
  ])(
    'a refresh reply with %s of the tokens keeps the stored ones it lacks',
    async (_n, extra, kept) => {
      server.use(
        answer('post', TOKEN_URL, () =>
          HttpResponse.json({ access_token: 'access-2', expires_in: 300, ...extra }),
        ),
      );
      await signIn({ expiresInSeconds: 5 });
      await S.getUserProfile();
      expect(await getStoredAccessTokenData()).toMatchObject({ accessToken: 'access-2', ...kept });
    },
  );

  it.each([
    ['without an expiry', undefined],
    ['with an expiry that is no date', 'soon'],
  ])('takes a stored record %s as due for a refresh, not as signed out', async (_n, expiry) => {
    server.use(answer('post', TOKEN_URL, () => tokenReply()));
    await storeToken({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      idToken: fakeJwt({ email: 'demo@tandrel.test' }),
      ...(expiry === undefined ? {} : { accessTokenExpirationDate: expiry }),
    });
    await S.getUserProfile();
    expect(sent.filter((r) => r.url.href === TOKEN_URL)).toHaveLength(1);
    expect(sent.at(-1)?.headers.get('authorization')).toBe('bearer access-2');
  });

  it('shares one grant among requests sent together', async () => {
    server.use(answer('post', TOKEN_URL, () => tokenReply()));
    await signIn({ expiresInSeconds: 5 });
    await Promise.all([S.getUserProfile(), S.getDomainsList(), S.getCommunicationPreferences()]);
    expect(sent.filter((r) => r.url.href === TOKEN_URL)).toHaveLength(1);
    const auth = sent
      .filter((r) => r.url.href.startsWith(BACKEND))
      .map((r) => r.headers.get('authorization'));
    expect(auth).toEqual(['bearer access-2', 'bearer access-2', 'bearer access-2']);
  });

  it('keeps the session when the identity server cannot be reached', async () => {
    server.use(answer('post', TOKEN_URL, () => HttpResponse.error()));
    await signIn({ expiresInSeconds: 5 });
    await S.getUserProfile();
    expect(sent.at(-1)?.headers.get('authorization')).toBe('bearer access-1');
    expect(await getStoredAccessTokenData()).toMatchObject({ accessToken: 'access-1' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().profile.accessToken).toBe('access-1');
  });

  it('asks with an empty refresh token when no record is stored, and takes the refusal as a sign-out', async () => {
    server.use(
      answer('post', TOKEN_URL, () =>
        HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }),
      ),
      answer('post', LOGOUT_URL, () => new HttpResponse(null, { status: 204 })),
    );
    store.dispatch(setAccessTokenData('access-1', isoIn(5), 'demo@tandrel.test'));
    await S.getUserProfile();
    const grant = sent.find((r) => r.url.href === TOKEN_URL);
    expect(grant?.body).toBe('grant_type=refresh_token&client_id=tandrel-app&refresh_token=');
    expect(navigation.navigate).toHaveBeenCalledWith('AccountInfoExpiredScreen');
    expect(sent.find((r) => r.path === '/profile')?.headers.get('authorization')).toBe(
      'bearer access-1',
    );
  });

  it('signs out when the identity server refuses the refresh', async () => {
    server.use(
      answer('post', TOKEN_URL, () =>
        HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }),
      ),
      answer('post', LOGOUT_URL, () => new HttpResponse(null, { status: 204 })),
    );
    await signIn({ expiresInSeconds: 5 });
    await S.getUserProfile();
    expect(navigation.navigate).toHaveBeenCalledWith('AccountInfoExpiredScreen');
    // the request still went out with the token already held
    expect(sent.find((r) => r.path === '/profile')?.headers.get('authorization')).toBe(
      'bearer access-1',
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await secureStore.has('authorizedData')).toBe(false);
    expect(store.getState().profile.accessToken).toBe('');
  });
});

describe('partner statistics and the partner token', () => {
  const now = 1_750_000_000_000;
  const nowSeconds = now / 1000;
  const authenticate = (token: string) =>
    answer('post', `${BACKEND}/kliken/:domain/authenticate`, () =>
      HttpResponse.json({ status: 'Success', data: { token } }),
    );
  const grants = () => sent.filter((r) => r.path.endsWith('/authenticate'));
  const partnerAuth = () =>
    sent.filter((r) => r.url.href.startsWith(PARTNER)).map((r) => r.headers.get('authorization'));

  beforeEach(async () => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    await signIn();
    selectDomain('a.dk');
  });

  it('gets a token for the current domain, caches it for 840 s and sends the partner headers', async () => {
    server.use(authenticate('p-1'));
    await S.getKlikenVisitsService({ startDate: '2024-06-01', endDate: '2024-06-07' });
    await S.getKlikenSiteSummaryService({
      startDate: '2024-06-01',
      endDate: '2024-06-07',
      includePastData: true,
    });
    expect(grants().map((r) => r.path)).toEqual(['/kliken/a.dk/authenticate']);
    const [visits, summary] = sent.filter((r) => r.url.href.startsWith(PARTNER));
    expect([visits.path, visits.query]).toEqual([
      'Stats/Site/Visits/TimeSeries',
      { startDate: '2024-06-01', endDate: '2024-06-07' },
    ]);
    expect([summary.path, summary.query.includePastData]).toEqual(['Stats/Site/Summary', 'true']);
    expect(visits.headers.get('authorization')).toBe('Bearer p-1');
    expect(visits.headers.get('accept-language')).toBe('en');
    expect(visits.headers.get('accept-encoding')).toBe('gzip, deflate, br, zstd');
    expect(JSON.parse((await secureStore.get('kliken-jwt-prod')) ?? '')).toEqual({
      token: 'p-1',
      expiredInSeconds: nowSeconds + 840,
      domainName: 'a.dk',
    });
  });

  it.each([
    ['still fresh', nowSeconds + 1, 'a.dk', 'p-old', 0],
    ['expiring this second', nowSeconds, 'a.dk', 'p-new', 1],
    ['issued for another domain', nowSeconds + 600, 'b.dk', 'p-new', 1],
    ['from a version that did not note the domain', nowSeconds + 600, undefined, 'p-new', 1],
  ])('a cached token %s', async (_name, expiredInSeconds, domainName, used, renewals) => {
    server.use(authenticate('p-new'));
    await setKlikenAccessToken({ token: 'p-old', expiredInSeconds, domainName });
    await S.getKlikenLandingPagesService({});
    expect(grants()).toHaveLength(renewals);
    expect(partnerAuth()).toEqual([`Bearer ${used}`]);
  });

  it.each([
    [401, false],
    [403, true],
  ])('a partner %d keeps the cached token: %p', async (status, kept) => {
    await setKlikenAccessToken({
      token: 'p-old',
      expiredInSeconds: nowSeconds + 600,
      domainName: 'a.dk',
    });
    server.use(
      answer('get', `${PARTNER}Stats/Site/Visitors/Summary`, () =>
        HttpResponse.json({}, { status }),
      ),
    );
    const error = await failureOf(S.getKlikenVisitorsSummaryService({}));
    expect(error.response.status).toBe(status);
    expect(await secureStore.has('kliken-jwt-prod')).toBe(kept);
    // a partner refusal never ends the app session
    expect(await secureStore.has('authorizedData')).toBe(true);
  });

  it.each<[string, () => Promise<void>]>([
    ['holds no JSON', () => secureStore.set('kliken-jwt-prod', '{not json')],
    [
      'cannot be read from the store',
      async () => {
        const working = createMemorySecureStore();
        await working.set('authorizedData', (await secureStore.get('authorizedData')) ?? '');
        installSecureStore({
          ...working,
          get: (key, options) =>
            key === 'kliken-jwt-prod'
              ? Promise.reject(new Error('cannot decrypt'))
              : working.get(key, options),
        });
      },
    ],
  ])(
    'a cached partner token entry that %s counts as none: a new token is fetched',
    async (_n, spoil) => {
      server.use(authenticate('p-new'));
      await spoil();
      await S.getKlikenVisitsService({});
      expect(grants()).toHaveLength(1);
      expect(partnerAuth()).toEqual(['Bearer p-new']);
    },
  );

  it('fails before sending, and tells the dashboard, when no token can be had', async () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    server.use(
      answer('post', `${BACKEND}/kliken/:domain/authenticate`, () =>
        HttpResponse.json({ status: 'Failed', data: {} }),
      ),
    );
    const error = await failureOf(S.getKlikenVisitsService({}));
    expect(error.message).toBe('No access token present');
    expect(error.response).toEqual({ data: { parsedErrorMessage: 'Cannot connect to host' } });
    expect(partnerAuth()).toEqual([]);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SET_WEBSITE_BUILDER_WIDGET_FAILED' }),
    );
  });

  it('uses an expired token of the same domain when the renewal fails', async () => {
    await setKlikenAccessToken({
      token: 'p-old',
      expiredInSeconds: nowSeconds - 5,
      domainName: 'a.dk',
    });
    server.use(
      answer('post', `${BACKEND}/kliken/:domain/authenticate`, () => HttpResponse.error()),
    );
    await S.getKlikenVisitsService({});
    expect(partnerAuth()).toEqual(['Bearer p-old']);
  });
});

describe('sanitizeRequest', () => {
  it('redacts the Authorization header in a deep copy', () => {
    const request = {
      method: 'get',
      url: '/x',
      headers: { Authorization: 'bearer secret', Accept: '*/*' },
      data: { a: [1] },
    };
    const copy = sanitizeRequest(request);
    expect(copy).toMatchObject({
      headers: { Authorization: 'REDACTED', Accept: '*/*' },
      data: { a: [1] },
    });
    expect(request.headers.Authorization).toBe('bearer secret');
    expect(copy?.data).not.toBe(request.data);
  });

  it('adds no Authorization header to a request without one, and gives nothing for what cannot be copied', () => {
    expect(sanitizeRequest({ headers: { Accept: '*/*' } })?.headers).toEqual({ Accept: '*/*' });
    expect(sanitizeRequest({ data: { fn: () => 1 } })).toBeUndefined();
  });
});

describe('getCurrentUrl', () => {
  it.each([
    ['Profile', undefined, '/profile'],
    ['preferences', undefined, '/profile/communication-preferences'],
    ['Preferences', undefined, 'Request to local storage'],
    ['Widgets', 'a.dk', '/webstats/a.dk/tile/offset/'],
    ['WSB', 'a.dk', '/websitebuilder/a.dk/status'],
    ['Domain', 'a.dk', '/domains/a.dk/offset/0'],
    ['Domains', 'a.dk', 'Request to local storage'],
    ['Thumbnails', undefined, '/learn/suggested-articles-list/'],
    ['Learning', undefined, '/learn/articles/'],
    ['Tags', undefined, '/learn/tags/'],
    // never the address, the code or the device id themselves
    ['Email', 'ann@example.com', '/verify/resend'],
    ['Notifications', undefined, '/notification-center/{deviceId}'],
    ['Confirm', { code: '123456', email: 'ann@example.com' }, '/verify'],
  ])('%s', (step, data, expected) => {
    expect(getCurrentUrl(step, data)).toBe(expected);
  });
});
