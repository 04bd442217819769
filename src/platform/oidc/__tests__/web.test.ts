/*
 * Exercises the browser sign-in adapter against a fake page, tab storage and identity server, with
 * real hashing and random numbers. A test calls `authorize`, waits for the redirect, reads the
 * query that was sent, moves the page to the callback address and calls `completeAuthorization`.
 * The storage map carries the waiting sign-in between the two steps. The tests cover the
 * successful exchange, rejected returns, pages with nothing to finish, and the loading of the
 * schema module.
 */
import { webcrypto } from 'node:crypto';

import { createWebOidc } from '../web';

const ISSUER = 'http://id.test/auth/realms/customer';
const config = {
  issuer: ISSUER,
  clientId: 'tandrel-app',
  redirectUrl: 'tandrel://auth/callback',
  scopes: ['openid', 'profile', 'offline_access'],
  additionalParameters: { display: 'touch' },
};

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** Waits until the page was sent to the identity server. */
async function redirected(page: { assign: jest.Mock }) {
  // Polls for at most 200 rounds of 5 ms, about a second. On a timeout it returns quietly, and the
  // caller then fails on reading `mock.calls[0][0]`.
  for (let i = 0; i < 200 && page.assign.mock.calls.length === 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

function browser() {
  // the nonce the identity server puts into the id token: the one it was sent
  const state = { nonce: '' };
  const items = new Map<string, string>();
  const page = {
    href: 'http://app.test/',
    origin: 'http://app.test',
    assign: jest.fn((url: string) => {
      // Only the address changes, as no page really loads. A test plays the return trip by setting
      // `href` itself.
      page.href = url;
    }),
  };
  const sessionStorage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  } as unknown as Storage;
  const history = { replaceState: jest.fn() };
  const fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (url.endsWith('/.well-known/openid-configuration')) {
      return Response.json({
        issuer: ISSUER,
        authorization_endpoint: `${ISSUER}/protocol/openid-connect/auth`,
        token_endpoint: `${ISSUER}/protocol/openid-connect/token`,
      });
    }
    const form = new URLSearchParams(String(init?.body));
    // The access token repeats the code, so a result shows which code was exchanged: `c1` gives
    // `at-for-c1`. The nonce is read when the request arrives, so a test must set `state.nonce`
    // before finishing the sign-in.
    return Response.json({
      access_token: `at-for-${form.get('code')}`,
      refresh_token: 'rt',
      id_token: `${b64({})}.${b64({ nonce: state.nonce })}.sig`,
      expires_in: 300,
    });
  });
  const oidc = createWebOidc({
    location: page,
    sessionStorage,
    history,
    fetch: fetch as unknown as typeof globalThis.fetch,
    crypto: webcrypto as unknown as Crypto,
  });
  return { page, items, fetch, history, oidc, state };
}

it('redirects with PKCE and finishes on return to the callback, checking the state', async () => {
  const { page, items, fetch, history, oidc, state } = browser();
  // Not awaited, because the promise never settles once the page has been sent away.
  void oidc.authorize(config);
  await redirected(page);
  const target = new URL(page.assign.mock.calls[0][0]);
  const query = Object.fromEntries(target.searchParams);
  expect(target.pathname).toBe('/auth/realms/customer/protocol/openid-connect/auth');
  expect(query).toMatchObject({
    response_type: 'code',
    client_id: 'tandrel-app',
    redirect_uri: 'http://app.test/auth/callback',
    scope: 'openid profile offline_access',
    display: 'touch',
    code_challenge_method: 'S256',
  });
  // Read before the sign-in is finished, which removes the entry from storage. The verifier is
  // needed below for both the challenge and the exchange.
  const pending = JSON.parse(items.get('tandrel:oidc-pending') ?? '');
  state.nonce = query.nonce;
  const challenge = Buffer.from(
    await webcrypto.subtle.digest('SHA-256', new TextEncoder().encode(pending.verifier)),
  ).toString('base64url');
  expect(query.code_challenge).toBe(challenge);

  page.href = `http://app.test/auth/callback?code=c1&state=${query.state}`;
  const result = await oidc.completeAuthorization(config);
  expect(result).toMatchObject({ accessToken: 'at-for-c1', refreshToken: 'rt' });
  // Discovery was fetched first, so the last call is the token request.
  const exchange = new URLSearchParams(String(fetch.mock.calls.at(-1)?.[1]?.body));
  expect(Object.fromEntries(exchange)).toEqual({
    grant_type: 'authorization_code',
    code: 'c1',
    redirect_uri: 'http://app.test/auth/callback',
    client_id: 'tandrel-app',
    code_verifier: pending.verifier,
  });
  expect(items.size).toBe(0);
  expect(history.replaceState).toHaveBeenCalledWith(null, '', '/');
});

// Appending `x` makes the state differ from the stored one. The refusal keeps the right state,
// because the state is compared before the error is looked at. Both entries are gone afterwards,
// since the stored sign-in is removed ahead of either check.
it.each([
  ['a forged state', (state: string) => `code=c1&state=${state}x`, 'state does not match'],
  ['a refusal', (state: string) => `error=access_denied&state=${state}`, 'access_denied'],
])('rejects %s and forgets the round trip', async (_name, query, message) => {
  const { page, items, oidc } = browser();
  void oidc.authorize(config);
  await redirected(page);
  const state = new URL(page.assign.mock.calls[0][0]).searchParams.get('state') ?? '';
  page.href = `http://app.test/auth/callback?${query(state)}`;
  await expect(oidc.completeAuthorization(config)).rejects.toThrow(message);
  expect(items.size).toBe(0);
});

it('has nothing to finish away from the callback path', async () => {
  const { oidc } = browser();
  await expect(oidc.completeAuthorization(config)).resolves.toBeNull();
});

describe('checks fetched with the first sign-in step', () => {
  it('a return whose checks cannot be fetched leaves the waiting sign-in and its code for the next try', async () => {
    const { page, items, oidc, state, history } = browser();
    void oidc.authorize(config);
    await redirected(page);
    const query = Object.fromEntries(new URL(page.assign.mock.calls[0][0]).searchParams);
    state.nonce = query.nonce;
    const callback = `http://app.test/auth/callback?code=c2&state=${query.state}`;
    page.href = callback;

    // A fresh module registry gives `../web` its own empty schema cache. The copy imported at the
    // top already loaded its schemas during `authorize` and would not meet the failure.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../webSchemas', () => {
        throw new Error('Loading chunk 6 failed');
      });
      const { createWebOidc: createUnfetched } = await import('../web');
      // Reading and removing are all that finishing needs from storage, so there is no `setItem`.
      const unfetched = createUnfetched({
        location: page,
        sessionStorage: {
          getItem: (k: string) => items.get(k) ?? null,
          removeItem: (k: string) => void items.delete(k),
        } as unknown as Storage,
        history,
      });
      await expect(unfetched.completeAuthorization(config)).rejects.toThrow(
        'Loading chunk 6 failed',
      );
    });
    expect(items.has('tandrel:oidc-pending')).toBe(true);
    expect(history.replaceState).not.toHaveBeenCalled();

    // The first adapter shares the same page and storage, so it can still finish with the entry
    // and code left in place.
    await expect(oidc.completeAuthorization(config)).resolves.toMatchObject({
      accessToken: 'at-for-c2',
    });
  });

  it('a start away from the callback fetches no checks', async () => {
    let fetched = false;
    await jest.isolateModulesAsync(async () => {
      // The factory runs only when the module is first imported, so the flag tells whether the
      // schemas were asked for.
      jest.doMock('../webSchemas', () => {
        fetched = true;
        return jest.requireActual('../webSchemas');
      });
      const { createWebOidc: create } = await import('../web');
      const { page } = browser();
      // The location alone is enough here: away from the callback path nothing else is touched.
      await expect(create({ location: page }).completeAuthorization(config)).resolves.toBeNull();
    });
    expect(fetched).toBe(false);
  });
});
