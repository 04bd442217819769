import assert from 'node:assert/strict';
import { createPublicKey, generateKeyPairSync, verify, type JsonWebKey } from 'node:crypto';
import { describe, it } from 'node:test';

import { CLIENT_ID, REALM_PATH } from '../config';
import { authorizationRequest } from '../dev/signIn';
import { decodeJwtClaims, signIn, standInsForSuite, startStandIns } from './helpers';

/**
 * The realm writes this origin into its issuer and absolute links, but nothing listens on it: the
 * servers run on free ports of 127.0.0.1. Tests that follow such a link must first replace this
 * prefix with `s.base`.
 */
const publicUrl = 'http://localhost:4999';
/**
 * Given both to the servers as their demo account and to `signIn` as the credentials, so the right
 * password is right by construction.
 */
const demo = { username: 'someone@example.test', password: 'right-password' };

describe('identity stand-in', () => {
  const s = standInsForSuite({ publicUrl, demoEmail: demo.username, demoPassword: demo.password });

  // Posts url-encoded fields, the format OAuth token requests use. `s.base` is read at each call,
  // because `s` is still empty while the suite is being declared. The extra `headers` are spread
  // last, so they add to the content type or replace it.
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
    // The issuer is compared whole, origin included, since it must be the public URL and not the
    // port in use. The endpoints below are compared by path alone.
    assert.equal(doc.issuer, `${publicUrl}${REALM_PATH}`);
    const path = (url: unknown) => new URL(String(url)).pathname;
    assert.equal(path(doc.token_endpoint), `${REALM_PATH}/protocol/openid-connect/token`);
    assert.equal(path(doc.authorization_endpoint), `${REALM_PATH}/protocol/openid-connect/auth`);
    // The exact list matters: adding `plain` beside S256 would fail here.
    assert.deepEqual(doc.code_challenge_methods_supported, ['S256']);
  });

  // Each row holds the test's name, the request headers, the extra authorization parameters, the
  // expected `lang` and the expected button text. In the row by weight, `ja` weighs 1 but is not
  // spoken, so `de` at 0.7 wins over `fr` at 0.3 although `fr` is listed earlier.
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
  for (const [index, [source, headers, params, lang, submit]] of languageCases.entries()) {
    it(`speaks the language of ${source} on its sign-in page`, async () => {
      // an address of its own, so these wrong passwords lock no account the others use
      const result = await signIn(
        s.base,
        publicUrl,
        { username: `reader-${index}@example.test`, password: 'wrong' },
        { headers, params },
      );
      // The wrong password is deliberate: a refusal yields two pages to check, the one first shown
      // and the one shown again with the error.
      assert.equal(result.ok, false);
      if (result.ok) return;
      for (const page of [result.loginPage, result.page]) {
        // Only the first 120 characters go into the failure message, enough to show the `lang` the
        // page really has.
        assert.ok(page.includes(`<html lang="${lang}">`), page.slice(0, 120));
        assert.ok(page.includes(`<button id="kc-login" type="submit">${submit}</button>`));
      }
    });
  }

  it('serves the app font for its sign-in page, and no other file', async () => {
    const font = await fetch(`${s.base}${REALM_PATH}/resources/fonts/montserrat-400.ttf`);
    assert.equal(font.status, 200);
    assert.equal(font.headers.get('content-type'), 'font/ttf');
    // The floor on the size catches an empty or stub body that would still come with status 200.
    assert.ok((await font.arrayBuffer()).byteLength > 10_000);
    // The slash stays encoded on purpose. `fetch` would resolve a plain `../` before sending, and
    // the font route would never see the attempt to leave its folder.
    const other = await fetch(`${s.base}${REALM_PATH}/resources/fonts/..%2Fpackage.json`);
    assert.equal(other.status, 404);
  });

  it('refuses a wrong password on its sign-in page and says so', async () => {
    // This counts as one failure for the demo account, far from the five that lock it.
    const result = await signIn(s.base, publicUrl, { ...demo, password: 'wrong' });
    assert.equal(result.ok, false);
    assert.ok(!result.ok && result.page.includes('Invalid username or password.'));
    // `loginPage` is the page as served before the attempt, so this shows the form was offered
    // before it was refused.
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

    // The identity realm and the backend API share one server, so the token just issued can be
    // tried on the API directly.
    const profile = await fetch(`${s.base}/api/v1/profile`, {
      headers: { authorization: `bearer ${tokens.access_token}` },
    });
    assert.equal(profile.status, 200);

    // From here on the refreshed pair in `next` is used, which also shows that a refreshed session
    // can be ended like a first one.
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
    // The refresh token is tried after the logout, when only the ended session can be the cause of
    // the 400.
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
    // Sends no cookies and no bearer token: the refresh token alone tells the server which session
    // to end.
    const logout = (refreshToken: string) =>
      form('/protocol/openid-connect/logout', {
        client_id: CLIENT_ID,
        refresh_token: refreshToken,
      });

    // Each row holds the name, the parameters of the second sign-in, whether the session is ended
    // in between, and whether the second sign-in must ask for the password.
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
        // Two sign-ins sharing one jar act as one browser. A new jar for each case keeps a session
        // of an earlier case from answering for this one.
        const jar = new Map<string, string>();
        const first = await signIn(s.base, publicUrl, demo, { jar });
        // With an empty jar the password must be asked for; without this check, a second sign-in
        // that passes silently would prove nothing.
        assert.ok(first.ok && first.askedForPassword);
        // The jar keeps its cookies after this, so a later request for the password shows that the
        // session ended on the server and not just in the browser.
        if (endSession) assert.equal((await logout(first.tokens.refresh_token)).status, 204);
        const second = await signIn(s.base, publicUrl, demo, { jar, params });
        assert.ok(second.ok);
        assert.equal(second.askedForPassword, asks);
      });
    }
  });

  it("lets no page of the realm be shown in another site's frame", async () => {
    const { url } = authorizationRequest(s.base, `${publicUrl}/auth/callback`);
    // The redirect is not followed, because its `location` is the address of the sign-in page
    // checked below.
    const auth = await fetch(url, { redirect: 'manual' });
    const loginUrl = new URL(auth.headers.get('location') ?? '', s.base).href;
    // The last row uses a uid that was never issued, so the headers are checked on an error reply
    // as well.
    const pages = [
      ['the authorization endpoint', url.href],
      ['the sign-in page', loginUrl],
      ['the discovery document', `${s.base}${REALM_PATH}/.well-known/openid-configuration`],
      ['the signing keys', `${s.base}${REALM_PATH}/protocol/openid-connect/certs`],
      ['an expired sign-in link', `${s.base}${REALM_PATH}/login-actions/no-such-uid`],
    ];
    for (const [name, address] of pages) {
      // A redirect is itself one of the replies to check, so it is not followed. The status is
      // left open; just the two headers count here.
      const res = await fetch(address.replace(publicUrl, s.base), { redirect: 'manual' });
      assert.equal(res.headers.get('x-frame-options'), 'DENY', name);
      assert.equal(res.headers.get('content-security-policy'), "frame-ancestors 'none'", name);
    }
  });

  it('signs its id tokens with a key of its own, made at start or taken from the setting', async () => {
    // Signs in at the given server and checks the id token by hand: it reads `kid` from the
    // token's header, finds the published key with that id and verifies the signature with it. It
    // returns the key so that the servers can be compared.
    const tokenOf = async (base: string, url: string) => {
      const result = await signIn(base, url, demo);
      assert.ok(result.ok);
      const [header, claims, signature] = result.tokens.id_token.split('.');
      const { kid, alg } = JSON.parse(Buffer.from(header, 'base64url').toString()) as {
        kid: string;
        alg: string;
      };
      const jwks = (await (
        await fetch(`${base}${REALM_PATH}/protocol/openid-connect/certs`)
      ).json()) as { keys: (JsonWebKey & { kid: string })[] };
      const key = jwks.keys.find((candidate) => candidate.kid === kid);
      assert.ok(key, 'the token names a published key');
      assert.equal(alg, 'RS256');
      // The signature covers the encoded header and claims joined by a dot, exactly as sent.
      // Decoding and encoding them again could change the bytes and break the check.
      const signed = Buffer.from(`${header}.${claims}`);
      const publicKey = createPublicKey({ key, format: 'jwk' });
      assert.ok(verify('RSA-SHA256', signed, publicKey, Buffer.from(signature, 'base64url')));
      return { kid, publicKey };
    };
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const pem = privateKey.export({ format: 'pem', type: 'pkcs8' }).toString();
    const ours = await tokenOf(s.base, publicUrl);
    // The first server gets no key and must make its own; the second gets the PEM made above.
    const others = [
      await startStandIns({ publicUrl, demoEmail: demo.username, demoPassword: demo.password }),
      await startStandIns({
        publicUrl,
        ...{ demoEmail: demo.username, demoPassword: demo.password },
        signingKey: pem,
      }),
    ];
    // The extra servers belong to this test and not to a suite hook, so they are closed here even
    // when a check fails; open listeners would keep the process running.
    try {
      const [fresh, set] = [
        await tokenOf(others[0].base, publicUrl),
        await tokenOf(others[1].base, publicUrl),
      ];
      // each start makes a key of its own: no two realms share one
      assert.notEqual(fresh.kid, ours.kid);
      // Exporting both public keys as JWK compares the key material itself. The `kid` plays no
      // part, since it is dropped when the published key is imported.
      const expected = createPublicKey(privateKey).export({ format: 'jwk' });
      assert.deepEqual(set.publicKey.export({ format: 'jwk' }), expected, 'the set key signs');
    } finally {
      await Promise.all(others.map((other) => other.app.close()));
    }
  });

  it('refuses an authorization request without PKCE', async () => {
    const url = new URL(`${s.base}${REALM_PATH}/protocol/openid-connect/auth`);
    // A complete request but for the code challenge, so the missing challenge is what gets it
    // refused.
    url.search = new URLSearchParams({
      client_id: CLIENT_ID,
      response_type: 'code',
      redirect_uri: `${publicUrl}/auth/callback`,
      scope: 'openid',
    }).toString();
    const res = await fetch(url, { redirect: 'manual' });
    const location = res.headers.get('location') ?? '';
    // The refusal travels as a redirect with the error in its query. A reply without `location`
    // becomes an empty string and fails the match.
    assert.match(location, /error=invalid_request/);
  });
});

describe('identity stand-in: wrong passwords', () => {
  const s = standInsForSuite({ publicUrl, demoEmail: demo.username, demoPassword: demo.password });
  const attempt = (password: string, username = demo.username) =>
    signIn(s.base, publicUrl, { username, password });
  // The attempts run one after another, since each status depends on how many failures came before
  // it. A success is recorded as 200, and a missing `username` falls back to the demo account
  // through the default in `attempt`.
  const statuses = async (count: number, password: string, username?: string) => {
    const seen: number[] = [];
    for (let i = 0; i < count; i += 1) {
      const result = await attempt(password, username);
      seen.push(result.ok ? 200 : result.status);
    }
    return seen;
  };

  it('locks the account after five in a row, against the right password too', async () => {
    // a right password before the fifth ends the count
    assert.deepEqual(await statuses(4, 'wrong'), [401, 401, 401, 401]);
    // Without a reset here the next series would start at four failures, and its second attempt
    // would already be locked.
    assert.ok((await attempt(demo.password)).ok);
    // The fifth failure still answers 401 but sets the lock, so the sixth attempt is the first to
    // get 429.
    assert.deepEqual(await statuses(6, 'wrong'), [401, 401, 401, 401, 401, 429]);
    const locked = await attempt(demo.password);
    assert.equal(locked.ok, false);
    assert.ok(!locked.ok && locked.status === 429);
    assert.ok(locked.page.includes('Too many failed sign-in attempts. Try again in 30 seconds.'));
    // an address that is not known is locked just the same, so a lock tells no one it exists
    assert.deepEqual(await statuses(6, 'wrong', 'nobody@example.test').then((s) => s.at(-1)), 429);
  });

  // Depends on the test above having just locked the demo account: the right password is sent
  // here, and still the answer must be 429.
  it('says how long to wait in Retry-After', async () => {
    const { url } = authorizationRequest(s.base, `${publicUrl}/auth/callback`);
    const auth = await fetch(url, { redirect: 'manual' });
    const loginUrl = new URL(auth.headers.get('location') ?? '', s.base);
    // Posts the form by hand because the response header is needed. The cookies of the
    // authorization reply go along, each cut at its first semicolon: `a=1; Path=/` is sent back as
    // `a=1`.
    const res = await fetch(loginUrl.href.replace(publicUrl, s.base), {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        cookie: auth.headers
          .getSetCookie()
          .map((line) => line.split(';')[0])
          .join('; '),
      },
      body: new URLSearchParams({ username: demo.username, password: demo.password }).toString(),
    });
    assert.equal(res.status, 429);
    // A missing header gives `Number(null)`, which is 0 and fails the lower bound. The upper bound
    // is a range because part of the 30 seconds has already passed.
    const wait = Number(res.headers.get('retry-after'));
    assert.ok(wait > 0 && wait <= 30, String(wait));
  });
});

describe('identity stand-in: wrong passwords from one address', () => {
  const s = standInsForSuite({ publicUrl, demoEmail: demo.username, demoPassword: demo.password });

  it('locks an address that tries many accounts, for every account', async () => {
    // Each name fails just once, so no account comes near its own limit of five. All twenty
    // guesses must still get 401.
    for (let i = 0; i < 20; i += 1) {
      const result = await signIn(s.base, publicUrl, {
        username: `guess-${i}@example.test`,
        password: 'x',
      });
      assert.ok(!result.ok && result.status === 401, `guess ${i + 1}`);
    }
    // The demo account has no failures on this server and the password is right, so the 429 can
    // come only from the count kept for the address.
    const result = await signIn(s.base, publicUrl, demo);
    assert.ok(!result.ok && result.status === 429);
  });
});
