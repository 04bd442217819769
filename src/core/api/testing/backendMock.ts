// Test helpers: an msw server that records what the app sends to the backend, the
// partner API and the identity server, and a signed-in store.
import { http, HttpResponse, type HttpHandler } from 'msw';
import { setupServer } from 'msw/node';

import { startSession } from '@/core/auth/session';
import { registerSignOutRequest } from '@/core/auth/signOutRequest';
import { setAccessTokenData as storeToken } from '@/core/auth/tokens';
import {
  resetProfile,
  setAccessTokenData,
  setCurrentDomainData,
} from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import type { DomainData } from '@/core/state/types';

import { KLIKEN_API_BASE_URL, TANDREL_API } from '../config';
import { removePushTokenFromServer } from '../services/pushToken';

// As the app root does.
registerSignOutRequest(removePushTokenFromServer);

export const BACKEND = TANDREL_API.baseURL;
export const PARTNER = KLIKEN_API_BASE_URL;
export const ISSUER = 'http://localhost:4000/auth/realms/customer';
export const TOKEN_URL = `${ISSUER}/protocol/openid-connect/token`;
export const LOGOUT_URL = `${ISSUER}/protocol/openid-connect/logout`;

export interface SentRequest {
  method: string;
  url: URL;
  /** Path below the client's base address, without the query. */
  path: string;
  query: Record<string, string>;
  headers: Headers;
  body: unknown;
}

export const sent: SentRequest[] = [];

async function record(request: Request, base: string) {
  const url = new URL(request.url);
  const text = await request.clone().text();
  let body: unknown = text === '' ? undefined : text;
  if (text !== '' && request.headers.get('content-type')?.includes('json')) body = JSON.parse(text);
  const entry: SentRequest = {
    method: request.method,
    url,
    path: url.href.split('?')[0].slice(base.length),
    query: Object.fromEntries(url.searchParams),
    headers: request.headers,
    body,
  };
  sent.push(entry);
  return entry;
}

/** Answers every backend and partner request with `{}` (unless a test overrides it). */
const fallbacks: HttpHandler[] = [
  http.all(`${BACKEND}/*`, async ({ request }) => {
    await record(request, BACKEND);
    return HttpResponse.json({});
  }),
  http.all(`${PARTNER}*`, async ({ request }) => {
    await record(request, PARTNER);
    return HttpResponse.json({});
  }),
];

export const server = setupServer(...fallbacks);

/**
 * A reply with the Content-Length a real server sends. msw's node interceptor never
 * ends a reply without one on a kept-alive connection (the backend client asks for
 * keep-alive), so `new HttpResponse(null, { status: 502 })` would otherwise leave
 * the request waiting forever.
 */
export async function framed(response: Response): Promise<Response> {
  const { headers } = response;
  if (
    response.type === 'error' ||
    headers.has('content-length') ||
    headers.has('transfer-encoding')
  )
    return response;
  const body = await response.arrayBuffer();
  const next = new Headers(headers);
  next.set('Content-Length', String(body.byteLength));
  return new HttpResponse(body.byteLength > 0 ? body : null, {
    status: response.status,
    statusText: response.statusText,
    headers: next,
  });
}

/** Records the request, then answers with `reply`. */
export const answer = (
  method: 'get' | 'post' | 'put' | 'patch' | 'delete' | 'all',
  url: string,
  reply: (entry: SentRequest) => Response | Promise<Response>,
  base = url.startsWith(PARTNER) ? PARTNER : url.startsWith(BACKEND) ? BACKEND : ISSUER,
) => http[method](url, async ({ request }) => framed(await reply(await record(request, base))));

export function setupBackendMock() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    sent.length = 0;
    store.dispatch(resetProfile());
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
}

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JSON Web Token with the given claims. */
export const fakeJwt = (claims: object) => `${b64url({ alg: 'none' })}.${b64url(claims)}.sig`;

export const isoIn = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();

/** A signed-in, unlocked user of a new session: the record stored and the token in the profile slice. */
export async function signIn({
  accessToken = 'access-1',
  expiresInSeconds = 300,
  email = 'demo@tandrel.test',
  inSlice = true,
} = {}) {
  const expiry = isoIn(expiresInSeconds);
  await storeToken({
    accessToken,
    accessTokenExpirationDate: expiry,
    refreshToken: 'refresh-1',
    idToken: fakeJwt({ email, totp_type: 'TANDREL', tandrel_otp_status: 'APPROVED' }),
  });
  startSession();
  if (inSlice) store.dispatch(setAccessTokenData(accessToken, expiry, email));
}

export const selectDomain = (domainName: string) =>
  store.dispatch(setCurrentDomainData({ domainName } as DomainData));
