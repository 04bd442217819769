/*
 * Tries the sign-in page in a real browser. The first test follows the code flow to its end: an
 * authorization request, a refused password, the right one, and the exchange of the returned code
 * for tokens. The state and verifier made with the request are needed until then, one to compare
 * with the callback and the other to send with the code. The other tests set the browser's locale
 * and check which language the sign-in page and the app take from it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { authorizationRequest, codeExchangeForm } from '../../server/dev/signIn';
import { baseUrl, demoUser, inBrowser, keepScreenshot } from '../harness';

test('a browser signs in at the identity page and gets tokens by code and PKCE', async (t) => {
  await inBrowser(t, async (page) => {
    const redirectUri = `${baseUrl}/auth/callback`;
    const { url, verifier, state } = authorizationRequest(baseUrl, redirectUri);

    await page.goto(url.href);
    await page.fill('#username', demoUser.email);
    await page.fill('#password', 'not-the-password');
    await page.click('#kc-login');
    await page.locator('#kc-error').waitFor();

    // The callback's query is read from the page's request for it: the app served there
    // takes the query out of the address bar as soon as it has read it.
    const redirected = page.waitForRequest(
      (request) => request.isNavigationRequest() && request.url().startsWith(redirectUri),
    );
    // Only the password is filled in again. The page shown after the refusal must have kept the
    // username and still belong to the first request, whose state the callback is compared with.
    await page.fill('#password', demoUser.password);
    await page.click('#kc-login');
    const callback = new URL((await redirected).url());
    assert.equal(callback.searchParams.get('state'), state);

    // The exchange runs in the page, as the app's own code would send it.
    const tokens = await page.evaluate(
      async ({ tokenUrl, form }) => {
        const res = await fetch(tokenUrl, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: form,
        });
        // Only plain data can pass from the page to the test, so the status and the parsed body
        // are returned and not the Response itself.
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

test('the sign-in page speaks the browser language in the app font', async (t) => {
  await inBrowser(
    t,
    async (page) => {
      const { url } = authorizationRequest(baseUrl, `${baseUrl}/auth/callback`);
      await page.goto(url.href);
      await page.getByRole('button', { name: 'Log ind' }).waitFor();
      assert.equal(await page.locator('html').getAttribute('lang'), 'da');
      const fontLoaded = await page.evaluate(async () => {
        await document.fonts.ready;
        // A face that is merely declared is listed here too, so the status has to be looked at as
        // well as the family.
        return Array.from(document.fonts as unknown as Iterable<FontFace>).some(
          (f) => f.family === 'Montserrat' && f.status === 'loaded',
        );
      });
      assert.ok(fontLoaded);
      await keepScreenshot(page, 'identity-sign-in-danish');

      await page.fill('#username', demoUser.email);
      await page.fill('#password', 'not-the-password');
      await page.click('#kc-login');
      await page.getByRole('alert').waitFor();
      assert.equal(
        await page.getByRole('alert').textContent(),
        'Forkert brugernavn eller adgangskode.',
      );
      await keepScreenshot(page, 'identity-sign-in-danish-refused');
    },
    { locale: 'da-DK' },
  );
});

test("the app's page takes the chosen language as its lang", async (t) => {
  await inBrowser(
    t,
    async (page) => {
      await page.goto(baseUrl);
      // The browser asks for nn-NO and the page must end up with nb-NO, so simply copying the
      // browser's locale would fail. Polling leaves the app time to set it after loading.
      await page.waitForFunction(() => document.documentElement.lang === 'nb-NO');
    },
    { locale: 'nn-NO' },
  );
});
