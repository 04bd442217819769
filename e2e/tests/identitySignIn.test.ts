import assert from 'node:assert/strict';
import { test } from 'node:test';

import { authorizationRequest, codeExchangeForm } from '../../server/dev/signIn';
import { baseUrl, demoUser, inBrowser } from '../harness';

test('a browser signs in at the identity page and gets tokens by code and PKCE', async (t) => {
  await inBrowser(t, async (page) => {
    const redirectUri = `${baseUrl}/auth/callback`;
    const { url, verifier, state } = authorizationRequest(baseUrl, redirectUri);

    await page.goto(url.href);
    await page.fill('#username', demoUser.email);
    await page.fill('#password', 'not-the-password');
    await page.click('#kc-login');
    await page.locator('#kc-error').waitFor();

    await page.fill('#password', demoUser.password);
    await page.click('#kc-login');
    await page.waitForURL((current) => current.href.startsWith(redirectUri));
    const callback = new URL(page.url());
    assert.equal(callback.searchParams.get('state'), state);

    // The exchange runs in the page, as the app's own code would send it.
    const tokens = await page.evaluate(
      async ({ tokenUrl, form }) => {
        const res = await fetch(tokenUrl, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: form,
        });
        return { status: res.status, body: (await res.json()) as Record<string, unknown> };
      },
      {
        tokenUrl: `${baseUrl}/auth/realms/customer/protocol/openid-connect/token`,
        form: codeExchangeForm(callback.searchParams.get('code') ?? '', redirectUri, verifier),
      },
    );
    assert.equal(tokens.status, 200);
    for (const field of ['access_token', 'refresh_token', 'id_token']) {
      assert.equal(typeof tokens.body[field], 'string', field);
    }
  });
});
