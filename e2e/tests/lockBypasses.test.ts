// Ways past the PIN lock and the device check that someone holding the phone might try.
// Each must end where the lock wants the user: at the password, the check or the PIN.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { signIn } from '../../server/__tests__/helpers';
import { baseUrl, demoUser, inBrowser, keepScreenshot, nextFrame } from '../harness';
import { reachTabs } from '../security';

const PIN = '4826';
const WRONG_PIN = '0000';
const UNLOCK_TITLE = 'Enter your personal 4 digit PIN code';

/** The demo account asks each new device for the e-mailed code, or asks for none. */
async function setOtpStatus(status: 'WAIT_FOR_APPROVE' | 'APPROVED') {
  const session = await signIn(baseUrl, baseUrl, {
    username: demoUser.email,
    password: demoUser.password,
  });
  if (!session.ok) throw new Error('the demo account could not sign in');
  const res = await fetch(`${baseUrl}/api/v1/dev/otp-status`, {
    method: 'PUT',
    headers: {
      authorization: `bearer ${session.tokens.access_token}`,
      'content-type': 'application/json',
    },
    body: JSON.stringify({ status }),
  });
  assert.equal(res.status, 200);
}

after(() => setOtpStatus('APPROVED'));

/**
 * Watches the page's requests; `ended()` resolves once none is under way. The push stream
 * stays open, so it is left out.
 */
function watchRequests(page: Page) {
  const open = new Set<Request>();
  let waiting: (() => void)[] = [];
  const settle = () => {
    if (open.size > 0) return;
    waiting.forEach((resolve) => resolve());
    waiting = [];
  };
  page.on('request', (request) => {
    if (request.resourceType() !== 'eventsource') open.add(request);
  });
  const done = (request: Request) => {
    open.delete(request);
    settle();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    ended: () =>
      new Promise<void>((resolve) => {
        waiting.push(resolve);
        settle();
      }),
  };
}

const passwordField = (page: Page) => page.locator('#password');

async function signInAtIdentityPage(page: Page) {
  await page.getByTestId('login_button').click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname.includes('/auth/realms/customer'));
  await page.fill('#username', demoUser.email);
  await passwordField(page).fill(demoUser.password);
  await page.click('#kc-login');
}

async function enterPin(page: Page, pin: string) {
  const field = page.getByTestId('dots_pincode');
  await field.waitFor({ timeout: 30_000 });
  await field.fill(pin);
}

/** A new user of an account without device check, from a fresh start to the dashboard. */
async function signUp(page: Page) {
  await page.goto(baseUrl + '/');
  await signInAtIdentityPage(page);
  await page.getByTestId('pincode_title').waitFor({ timeout: 30_000 });
  await enterPin(page, PIN);
  await page.getByText('Please repeat your new 4 digit PIN').waitFor();
  await enterPin(page, PIN);
  await page.getByTestId('notification_approve').click({ timeout: 15_000 });
  await reachTabs(page);
}

/**
 * Stays on the PIN lock: its title shows, a wrong PIN typed there is refused (so the lock
 * took its first steps, the biometric try among them), and no signed-in screen comes up.
 */
async function staysLocked(page: Page) {
  await page.getByText(UNLOCK_TITLE).waitFor({ timeout: 30_000 });
  await enterPin(page, WRONG_PIN);
  await page.getByTestId('pin_error_animation').waitFor();
  await page.getByTestId('pin_error_animation').waitFor({ state: 'detached' });
  assert.equal(await page.getByText(UNLOCK_TITLE).count(), 1);
  assert.equal(await page.getByTestId('bottomTabBar').count(), 0);
}

test('after "Forgot your PIN?" and a reset, "Go to login" asks for the password again', async (t) => {
  await setOtpStatus('APPROVED');
  await inBrowser(t, async (page) => {
    const requests = watchRequests(page);
    await signUp(page);
    await page.goto(baseUrl + '/');
    await page.getByTestId('forgot_pin_link').click({ timeout: 30_000 });
    await page.getByTestId('reset_pin').click();
    await page.getByRole('button', { name: 'Reset app' }).click();

    // Back at the start of the road, with no word of an expired sign-in: none expired.
    await page.getByTestId('login_button').waitFor({ timeout: 30_000 });
    // A refused request of the old sign-in would bring the notice: every one has ended.
    await requests.ended();
    await nextFrame(page);
    assert.equal(await page.getByTestId('accountExpiredNotice').count(), 0);
    assert.equal(await page.getByTestId('accountExpiredScreen').count(), 0);
    await keepScreenshot(page, 'signed-out-after-reset');

    await page.getByTestId('login_button').click();
    await page.waitForURL((url) => url.pathname.includes('/auth/realms/customer'));
    await passwordField(page).waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Now enter your new 4 digit PIN').count(), 0);
  });
});

test('a hand-set device flag still meets the device check after a reload', async (t) => {
  await setOtpStatus('WAIT_FOR_APPROVE');
  await inBrowser(t, async (page) => {
    await page.goto(baseUrl + '/');
    await signInAtIdentityPage(page);
    await page.getByTestId('verifyEmailScreen').waitFor({ timeout: 30_000 });
    await page.evaluate(() => window.localStorage.setItem('tandrel:verify', 'true'));
    await page.reload();
    await page.getByTestId('verifyEmailScreen').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('pincode_title').count(), 0);
  });
});

test('biometrics scripted through storage leave the production build on the PIN screen', async (t) => {
  await setOtpStatus('APPROVED');
  await inBrowser(t, async (page) => {
    await signUp(page);
    await page.evaluate(() => {
      window.localStorage.setItem('tandrel-biometrics:sensor', 'Face ID');
      window.localStorage.setItem('tandrel-biometrics:prompt', 'success');
      window.localStorage.setItem('tandrel:biometric', 'true');
    });
    await page.goto(baseUrl + '/');
    await staysLocked(page);
  });
});

test('a deleted PIN record ends at the sign-in screen, not at a new PIN', async (t) => {
  await setOtpStatus('APPROVED');
  await inBrowser(t, async (page) => {
    await signUp(page);
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('tandrel-secure');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const removal = open.result
              .transaction('entries', 'readwrite')
              .objectStore('entries')
              .delete('pinCode');
            removal.onsuccess = () => {
              open.result.close();
              resolve();
            };
            removal.onerror = () => reject(removal.error);
          };
        }),
    );
    await page.goto(baseUrl + '/');
    await page.getByTestId('login_button').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('pincode_title').count(), 0);
    // and the way back in goes through the password
    await page.getByTestId('login_button').click();
    await passwordField(page).waitFor({ timeout: 15_000 });
  });
});
