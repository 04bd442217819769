import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CLIENT_ID, REALM_PATH } from '../config';
import { decodeJwtClaims, signIn, standInsForSuite } from './helpers';

const publicUrl = 'http://localhost:4999';
const demo = { username: 'someone@example.test', password: 'right-password' };

describe('identity stand-in', () => {
  const s = standInsForSuite({ publicUrl, demoEmail: demo.username, demoPassword: demo.password });

  const form = (
    path: string,
    fields: Record<string, string>,
    headers: Record<string, string> = {},
  ) =>
    fetch(`${s.base}${REALM_PATH}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams(fields).toString(),
    });

  it('publishes the realm endpoints at their realm paths', async () => {
    const res = await fetch(`${s.base}${REALM_PATH}/.well-known/openid-configuration`);
    const doc = (await res.json()) as Record<string, unknown>;
    assert.equal(doc.issuer, `${publicUrl}${REALM_PATH}`);
    const path = (url: unknown) => new URL(String(url)).pathname;
    assert.equal(path(doc.token_endpoint), `${REALM_PATH}/protocol/openid-connect/token`);
    assert.equal(path(doc.authorization_endpoint), `${REALM_PATH}/protocol/openid-connect/auth`);
    assert.deepEqual(doc.code_challenge_methods_supported, ['S256']);
  });

  const languageCases = [
    ['the browser', { 'accept-language': 'da-DK,da;q=0.9,en;q=0.8' }, {}, 'da', 'Log ind'],
    [
      'the browser by weight',
      { 'accept-language': 'ja;q=1, fr;q=0.3, de;q=0.7' },
      {},
      'de',
      'Anmelden',
    ],
    [
      'the app before the browser',
      { 'accept-language': 'de-DE' },
      { ui_locales: 'fi' },
      'fi',
      'Kirjaudu sisään',
    ],
    ['the app, Norwegian as "no"', {}, { ui_locales: 'no-NO' }, 'nb', 'Logg inn'],
    ['the browser, Nynorsk', { 'accept-language': 'nn-NO, en;q=0.5' }, {}, 'nb', 'Logg inn'],
    ['the browser, Norwegian as "no"', { 'accept-language': 'no' }, {}, 'nb', 'Logg inn'],
    [
      'nothing it speaks',
      { 'accept-language': 'ja-JP, zh;q=0.8' },
      { ui_locales: 'ko' },
      'en',
      'Sign in',
    ],
  ] as const;
  for (const [source, headers, params, lang, submit] of languageCases) {
    it(`speaks the language of ${source} on its sign-in page`, async () => {
      const result = await signIn(
        s.base,
        publicUrl,
        { ...demo, password: 'wrong' },
        { headers, params },
      );
      assert.equal(result.ok, false);
      if (result.ok) return;
      for (const page of [result.loginPage, result.page]) {
        assert.ok(page.includes(`<html lang="${lang}">`), page.slice(0, 120));
        assert.ok(page.includes(`<button id="kc-login" type="submit">${submit}</button>`));
      }
    });
  }

  it('serves the app font for its sign-in page, and no other file', async () => {
    const font = await fetch(`${s.base}${REALM_PATH}/resources/fonts/montserrat-400.ttf`);
    assert.equal(font.status, 200);
    assert.equal(font.headers.get('content-type'), 'font/ttf');
    assert.ok((await font.arrayBuffer()).byteLength > 10_000);
    const other = await fetch(`${s.base}${REALM_PATH}/resources/fonts/..%2Fpackage.json`);
    assert.equal(other.status, 404);
  });

  it('refuses a wrong password on its sign-in page and says so', async () => {
    const result = await signIn(s.base, publicUrl, { ...demo, password: 'wrong' });
    assert.equal(result.ok, false);
    assert.ok(!result.ok && result.page.includes('Invalid username or password.'));
    assert.match(result.loginPage, /name="password"/);
  });

  it('signs in with PKCE, carries the two-step claims, refreshes and ends the session', async () => {
    const result = await signIn(s.base, publicUrl, demo);
    assert.ok(result.ok);
    const { tokens } = result;
    const claims = decodeJwtClaims(tokens.id_token);
    assert.equal(claims.email, demo.username);
    assert.equal(claims.totp_type, 'TANDREL');
    assert.equal(claims.tandrel_otp_status, 'APPROVED');
    assert.ok(tokens.refresh_token, 'a refresh token comes with the sign-in');

    const profile = await fetch(`${s.base}/api/v1/profile`, {
      headers: { authorization: `bearer ${tokens.access_token}` },
    });
    assert.equal(profile.status, 200);

    const refreshed = await form('/protocol/openid-connect/token', {
      grant_type: 'refresh_token',
      client_id: CLIENT_ID,
      refresh_token: tokens.refresh_token,
    });
    assert.equal(refreshed.status, 200);
    const next = (await refreshed.json()) as { access_token: string; refresh_token: string };

    const logout = await form(
      '/protocol/openid-connect/logout',
      { client_id: CLIENT_ID, refresh_token: next.refresh_token },
      { authorization: `Bearer ${next.access_token}` },
    );
    assert.equal(logout.status, 204);
    const afterLogout = await form('/protocol/openid-connect/token', {
      grant_type: 'refresh_token',
      client_id: CLIENT_ID,
      refresh_token: next.refresh_token,
    });
    assert.equal(afterLogout.status, 400);
    const oldAccess = await fetch(`${s.base}/api/v1/profile`, {
      headers: { authorization: `bearer ${next.access_token}` },
    });
    assert.equal(oldAccess.status, 401, 'the ended session takes its access tokens along');
  });

  describe('the browser session', () => {
    const logout = (refreshToken: string) =>
      form('/protocol/openid-connect/logout', {
        client_id: CLIENT_ID,
        refresh_token: refreshToken,
      });

    const cases: [string, Record<string, string>, boolean, boolean][] = [
      ['a second sign-in in the same browser passes on its session', {}, false, false],
      ['the session end makes the next sign-in ask for the password', {}, true, true],
      [
        'prompt=login asks for the password while the session lives',
        { prompt: 'login' },
        false,
        true,
      ],
    ];
    for (const [name, params, endSession, asks] of cases) {
      it(name, async () => {
        const jar = new Map<string, string>();
        const first = await signIn(s.base, publicUrl, demo, { jar });
        assert.ok(first.ok && first.askedForPassword);
        if (endSession) assert.equal((await logout(first.tokens.refresh_token)).status, 204);
        const second = await signIn(s.base, publicUrl, demo, { jar, params });
        assert.ok(second.ok);
        assert.equal(second.askedForPassword, asks);
      });
    }
  });

  it('refuses an authorization request without PKCE', async () => {
    const url = new URL(`${s.base}${REALM_PATH}/protocol/openid-connect/auth`);
    url.search = new URLSearchParams({
      client_id: CLIENT_ID,
      response_type: 'code',
      redirect_uri: `${publicUrl}/auth/callback`,
      scope: 'openid',
    }).toString();
    const res = await fetch(url, { redirect: 'manual' });
    const location = res.headers.get('location') ?? '';
    assert.match(location, /error=invalid_request/);
  });
});
