import { createHash, randomBytes } from 'node:crypto';

import { CLIENT_ID, REALM_PATH, WEB_CALLBACK_PATH } from '../config';

const b64url = (buf: Buffer) => buf.toString('base64url');

/** A browser's cookies for the identity server, kept between sign-ins. */
export type CookieJar = Map<string, string>;

/**
 * Signs in as a browser would (authorization code with PKCE), following redirects by
 * hand so the cookies of the identity server travel along. Gives the token reply, and
 * whether the realm asked for the password (a live browser session of the realm lets
 * the sign-in through without it). Pass a jar to sign in again as the same browser, and
 * headers for what the browser sends with every request (such as its languages).
 */
export async function signIn(
  base: string,
  publicUrl: string,
  credentials: { username: string; password: string },
  options: {
    jar?: CookieJar;
    params?: Record<string, string>;
    headers?: Record<string, string>;
  } = {},
) {
  const jar = options.jar ?? new Map<string, string>();
  const cookieHeader = () => [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
  const keep = (res: Response) =>
    res.headers.getSetCookie().forEach((line) => {
      const [pair] = line.split(';');
      const [name, ...rest] = pair.split('=');
      jar.set(name.trim(), rest.join('='));
    });
  // The issuer names the public address; the test reaches the same server on its real port.
  const local = (url: string) => url.replace(publicUrl, base);
  const go = async (url: string, init: RequestInit = {}) => {
    const res = await fetch(local(url), {
      ...init,
      redirect: 'manual',
      headers: {
        ...options.headers,
        ...(init.headers as Record<string, string>),
        cookie: cookieHeader(),
      },
    });
    keep(res);
    return res;
  };
  const isRedirect = (res: Response) => res.status >= 300 && res.status < 400;

  const redirectUri = publicUrl + WEB_CALLBACK_PATH;
  const { url: auth, verifier, state } = authorizationRequest(base, redirectUri, options.params);
  let res = await go(auth.href);
  const loginUrl = new URL(res.headers.get('location') ?? '', base).href;
  res = await go(loginUrl);
  let page = '';
  const askedForPassword = !isRedirect(res);
  if (askedForPassword) {
    page = await res.text();
    res = await go(loginUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(credentials).toString(),
    });
    if (!isRedirect(res)) {
      return { ok: false as const, status: res.status, page: await res.text(), loginPage: page };
    }
  }
  // Follow the resume redirects until the realm sends the browser back to the app.
  let location = new URL(res.headers.get('location') ?? '', base).href;
  for (let hop = 0; hop < 5 && !location.startsWith(redirectUri); hop += 1) {
    res = await go(location);
    location = new URL(res.headers.get('location') ?? '', base).href;
  }
  const callback = new URL(location);
  if (callback.searchParams.get('state') !== state) throw new Error('state mismatch');
  const code = callback.searchParams.get('code') ?? '';
  const tokenRes = await fetch(`${base}${REALM_PATH}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: codeExchangeForm(code, redirectUri, verifier),
  });
  const tokens = (await tokenRes.json()) as {
    access_token: string;
    refresh_token: string;
    id_token: string;
    expires_in: number;
  };
  return { ok: true as const, tokens, loginPage: page, askedForPassword };
}

/** A code-and-PKCE authorization request of the app's client, with the secrets it needs later. */
export function authorizationRequest(
  base: string,
  redirectUri: string,
  params: Record<string, string> = {},
) {
  const verifier = b64url(randomBytes(32));
  const state = b64url(randomBytes(8));
  const url = new URL(`${base}${REALM_PATH}/protocol/openid-connect/auth`);
  url.search = new URLSearchParams({
    client_id: CLIENT_ID,
    response_type: 'code',
    redirect_uri: redirectUri,
    scope: 'openid profile offline_access',
    code_challenge: b64url(createHash('sha256').update(verifier).digest()),
    code_challenge_method: 'S256',
    state,
    display: 'touch',
    ...params,
  }).toString();
  return { url, verifier, state };
}

/** The token-endpoint form that trades a code for tokens. */
export const codeExchangeForm = (code: string, redirectUri: string, verifier: string) =>
  new URLSearchParams({
    grant_type: 'authorization_code',
    client_id: CLIENT_ID,
    code,
    redirect_uri: redirectUri,
    code_verifier: verifier,
  }).toString();
