import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { test } from 'node:test';

import { baseUrl, demoUser, inBrowser } from '../harness';

const realm = `${baseUrl}/auth/realms/customer`;

test('a browser signs in at the identity page and gets tokens by code and PKCE', async (t) => {
  await inBrowser(t, async (page) => {
    const verifier = randomBytes(32).toString('base64url');
    const challenge = createHash('sha256').update(verifier).digest('base64url');
    const state = randomBytes(8).toString('base64url');
    const redirectUri = `${baseUrl}/auth/callback`;
    const auth = new URL(`${realm}/protocol/openid-connect/auth`);
    auth.search = new URLSearchParams({
      client_id: 'tandrel-app',
      response_type: 'code',
      redirect_uri: redirectUri,
      scope: 'openid profile offline_access',
      code_challenge: challenge,
      code_challenge_method: 'S256',
      state,
    }).toString();

    await page.goto(auth.href);
    await page.fill('#username', demoUser.email);
    await page.fill('#password', 'not-the-password');
    await page.click('#kc-login');
    await page.locator('#kc-error').waitFor();

    await page.fill('#password', demoUser.password);
    await page.click('#kc-login');
    await page.waitForURL((url) => url.href.startsWith(redirectUri));
    const callback = new URL(page.url());
    assert.equal(callback.searchParams.get('state'), state);

    const tokens = await page.evaluate(
      async ({ tokenUrl, code, redirect, codeVerifier }) => {
        const res = await fetch(tokenUrl, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            grant_type: 'authorization_code',
            client_id: 'tandrel-app',
            code,
            redirect_uri: redirect,
            code_verifier: codeVerifier,
          }).toString(),
        });
        return { status: res.status, body: (await res.json()) as Record<string, unknown> };
      },
      {
        tokenUrl: `${realm}/protocol/openid-connect/token`,
        code: callback.searchParams.get('code') ?? '',
        redirect: redirectUri,
        codeVerifier: verifier,
      },
    );
    assert.equal(tokens.status, 200);
    for (const field of ['access_token', 'refresh_token', 'id_token']) {
      assert.equal(typeof tokens.body[field], 'string', field);
    }
  });
});
