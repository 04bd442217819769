/*
 * Checks what a signed-out visitor gets from the served build: a sign-in screen reached without
 * uncaught page errors, and an icon link whose target really answers with an ICO image.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, inBrowser } from '../harness';

test('the app loads and, signed out, shows the sign-in screen after the launch screen', async (t) => {
  await inBrowser(t, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl + '/');
    await page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
    await page.getByTestId('login_button').waitFor();
    assert.deepEqual(errors, []);
  });
});

test('the page names the app’s own icon, which the host serves at /favicon.ico', async (t) => {
  await inBrowser(t, async (page) => {
    const asked: number[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/favicon.ico') asked.push(response.status());
    });
    await page.goto(baseUrl + '/');
    await page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    // An absent href becomes an empty string, which resolves to baseUrl itself and so fails the
    // path check instead of throwing.
    assert.equal(new URL(href ?? '', baseUrl).pathname, '/favicon.ico');
    const icon = await fetch(`${baseUrl}/favicon.ico`);
    assert.equal(icon.status, 200);
    assert.match(icon.headers.get('content-type') ?? '', /^image\//);
    // An icon file: the header of the ICO format (reserved 0, type 1).
    const head = new Uint8Array(await icon.arrayBuffer()).slice(0, 4);
    assert.deepEqual([...head], [0, 0, 1, 0]);
    // Holds the browser's own icon requests only, since the fetch above runs in the test process;
    // with none recorded, the check passes.
    assert.ok(
      asked.every((status) => status === 200),
      asked.join(),
    );
  });
});
