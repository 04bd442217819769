// What the password alone may and may not do while the account asks every new device for the
// e-mailed code: it signs in, but it never makes a device trusted, not even one that names a
// trusted device's id as its own; and wrong passwords are not answered without end.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, demoUser, inBrowser, keepScreenshot } from '../harness';
import { signInAtIdentityPage, walkNewUserRoad, withDemoAccount } from '../security';

withDemoAccount();

const DEVICE_ID_KEY = 'tandrel:device.uniqueId';

test('a second sign-in with only the password, naming a trusted device’s id, lands on the e-mailed code', async (t) => {
  let trustedId = '';
  await inBrowser(t, async (page) => {
    // the real phone: password, the code from the e-mail, its PIN
    await walkNewUserRoad(page);
    trustedId = (await page.evaluate((key) => localStorage.getItem(key), DEVICE_ID_KEY)) ?? '';
  });
  assert.ok(trustedId, 'the trusted browser keeps its device id');

  await inBrowser(t, async (page) => {
    // someone else who knows the password, and has learnt the phone's id
    await page.goto(baseUrl + '/');
    await page.evaluate(([key, id]) => localStorage.setItem(key, id), [DEVICE_ID_KEY, trustedId]);
    await page.reload();
    await signInAtIdentityPage(page);
    await page.getByTestId('verifyEmailScreen').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('pincode_title').count(), 0, 'no PIN without the code');
    // Its next step is the code's entry, still without a PIN.
    await page.getByTestId('verifyScreenButton').click();
    await page.getByTestId('pincodeVerifyScreen').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('pincode_title').count(), 0, 'no PIN without the code');
  });
});

/** Posts the identity page's form with a password, and gives the message the page shows. */
async function tryPassword(page: Page, password: string): Promise<string> {
  await page.fill('#username', demoUser.email);
  await page.fill('#password', password);
  await page.click('#kc-login');
  const message = page.locator('#kc-error');
  await message.waitFor({ timeout: 15_000 });
  return (await message.textContent()) ?? '';
}

// Last in this file: it leaves the demo account locked for a while.
test('after five wrong passwords the identity page asks to wait, and takes not even the right one', async (t) => {
  await inBrowser(t, async (page) => {
    await page.goto(baseUrl + '/');
    await page.getByTestId('login_button').click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname.includes('/auth/realms/customer'));
    const shown: string[] = [];
    for (let i = 0; i < 5; i += 1) shown.push(await tryPassword(page, `not-it-${i}`));
    assert.deepEqual(new Set(shown), new Set(['Invalid username or password.']));
    const locked = await tryPassword(page, demoUser.password);
    assert.match(locked, /^Too many failed sign-in attempts\. Try again in \d+ seconds\.$/);
    assert.ok(page.url().includes('/auth/realms/customer'), 'the browser stays at the realm');
    await keepScreenshot(page, 'identity-sign-in-locked');
  });
});
