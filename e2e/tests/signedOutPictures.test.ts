// Walks the signed-out road at phone size and keeps a screenshot of every screen and
// state that shows a picture of its own, checking each shows the drawing of its state.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn } from '../../server/__tests__/helpers';
import { devBaseUrl, demoUser, inBrowser, keepScreenshot, untilPageStill } from '../harness';
import { pushTokenReady, reachTabs } from '../security';

// The biometric step needs a scripted sensor, which only a development build takes.
const baseUrl = devBaseUrl;

const PIN = '1357';
const SENSOR_KEY = 'tandrel-biometrics:sensor';
let apiToken = '';

async function setOtpStatus(status: 'WAIT_FOR_APPROVE' | 'APPROVED') {
  await fetch(`${baseUrl}/api/v1/dev/otp-status`, {
    method: 'PUT',
    headers: { authorization: `bearer ${apiToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
}

before(async () => {
  const result = await signIn(baseUrl, baseUrl, {
    username: demoUser.email,
    password: demoUser.password,
  });
  if (!result.ok) throw new Error('the demo account could not sign in');
  apiToken = result.tokens.access_token;
  // The device check is part of the road only when the account asks for it.
  await setOtpStatus('WAIT_FOR_APPROVE');
});

after(() => setOtpStatus('APPROVED'));

/** Waits for a picture (hidden from screen readers, so found by its test id) and keeps the screen. */
async function pictureShown(page: Page, picture: string, screenshot: string) {
  await page.getByTestId(picture).waitFor({ timeout: 30_000 });
  await untilPageStill(page); // the screen or sheet finishes sliding in
  await keepScreenshot(page, screenshot);
}

async function enterPin(page: Page) {
  const field = page.getByTestId('dots_pincode');
  await field.waitFor();
  await field.fill(PIN);
}

/** From a fresh start with a scripted sensor to the biometric step, keeping each screen. */
async function walkToBiometricStep(page: Page, sensor: 'Face ID' | 'Touch ID', keepAll: boolean) {
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
    SENSOR_KEY,
    sensor,
  ] as const);
  await page.goto(baseUrl + '/');
  if (keepAll) await pictureShown(page, 'test_login', 'signed-out-sign-in');
  await page.getByTestId('login_button').click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname.includes('/auth/realms/customer'));
  await page.fill('#username', demoUser.email);
  await page.fill('#password', demoUser.password);
  await page.click('#kc-login');

  await page.getByTestId('verifyEmailScreen').waitFor({ timeout: 30_000 });
  if (keepAll) await pictureShown(page, 'picture_verifyDevice', 'signed-out-verify-device');
  await page.getByTestId('verifyScreenButton').click();
  await page.getByTestId('pincodeVerifyScreen').waitFor();
  const code = await fetch(`${baseUrl}/api/v1/dev/verification-code`, {
    headers: { authorization: `bearer ${apiToken}` },
  }).then((res) => res.json() as Promise<{ code: string }>);
  await page.getByTestId('SixCodeInput').fill(String(code.code));
  if (keepAll) await pictureShown(page, 'picture_deviceSecured', 'signed-out-device-secured');
  await page.getByTestId('successButton').click({ timeout: 15_000 });

  await page.getByTestId('pincode_title').waitFor();
  await enterPin(page);
  await page.getByText('Please repeat your new 4 digit PIN').waitFor();
  await enterPin(page);
}

test('the signed-out screens show the picture of each state', async (t) => {
  await inBrowser(t, async (page) => {
    await walkToBiometricStep(page, 'Face ID', true);
    await pictureShown(page, 'picture_faceId', 'signed-out-biometric-face-id');
    assert.equal(await page.getByTestId('picture_fingerprint').count(), 0);

    await page.getByTestId('skip_bio').click();
    await pictureShown(page, 'picture_notificationsRequest', 'signed-out-notifications-request');
    // In a browser "Skip this" refuses at once, as on Android.
    await page.getByTestId('skip_notif').click();
    await pictureShown(page, 'picture_notificationsRefused', 'signed-out-notifications-refused');
    assert.equal(await page.getByTestId('picture_notificationsRequest').count(), 0);
    await page.getByTestId('buttonOk').click();
    await reachTabs(page);

    // A returning user who forgot the PIN.
    await page.goto(baseUrl + '/');
    await page.getByTestId('forgot_pin_link').click({ timeout: 30_000 });
    await pictureShown(page, 'picture_forgotPin', 'signed-out-forgot-pin');
  });
});

test('a fingerprint sensor gets the fingerprint picture', async (t) => {
  await inBrowser(t, async (page) => {
    await walkToBiometricStep(page, 'Touch ID', false);
    await pictureShown(page, 'picture_fingerprint', 'signed-out-biometric-fingerprint');
    assert.equal(await page.getByTestId('picture_faceId').count(), 0);
  });
});

/** The push token the page listens on, read from its connection to the relay. */
function watchPushToken(page: Page): () => string | undefined {
  let token: string | undefined;
  page.on('request', (request) => {
    const match = /\/push\/devices\/([^/]+)\/events$/.exec(new URL(request.url()).pathname);
    if (match) token = decodeURIComponent(match[1]);
  });
  return () => token;
}

async function devApi(method: string, path: string, body?: unknown) {
  const res = await fetch(`${baseUrl}/api/v1${path}`, {
    method,
    headers: {
      authorization: `bearer ${apiToken}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json().catch(() => ({}))) as Record<string, any>;
}

const reject = (page: Page) => page.getByTestId('reject_button_2fa').click({ timeout: 15_000 });

type PushMessage = { data: Record<string, string> };
const same = (message: PushMessage) => message;
// How each outcome is brought about: the request pushed, and the answer given on the sheet.
const outcomes: [
  string,
  (message: PushMessage) => PushMessage,
  (page: Page, id: string) => Promise<unknown>,
][] = [
  ['rejected', same, reject],
  [
    'timedOut',
    same,
    async (page, id) => {
      await devApi('POST', `/dev/security-requests/${id}/expire`);
      await reject(page);
    },
  ],
  ['error', (message) => ({ data: { ...message.data, swipeId: 'no-such-request' } }), reject],
];

test('the approval sheet shows the picture of each outcome', async (t) => {
  await inBrowser(t, async (page) => {
    const pushToken = watchPushToken(page);
    await page.goto(baseUrl + '/');
    await page.getByTestId('login_button').click({ timeout: 30_000 });
    await page.waitForURL((url) => url.pathname.includes('/auth/realms/customer'));
    await page.fill('#username', demoUser.email);
    await page.fill('#password', demoUser.password);
    // The relay lets a page listen only for a push token registered to the account, which
    // the app does at the PIN step; this test's requests come before it, so the test
    // registers the token the page asks a stream ticket for, as the company's systems
    // would already know the device.
    const ticketAsked = page.waitForRequest(
      (request) => new URL(request.url()).pathname.endsWith('/push-token/stream-ticket'),
      { timeout: 30_000 },
    );
    await page.click('#kc-login');
    await page.getByTestId('verifyEmailScreen').waitFor({ timeout: 30_000 });
    const { device_id, fcm_token } = (await ticketAsked).postDataJSON() as Record<string, string>;
    await devApi('POST', '/push-token', { device_id, fcm_token });
    await pushTokenReady(page, pushToken);
    // The backend takes answers only from a device the account trusts; with the device
    // check off again, this one is.
    await setOtpStatus('APPROVED');

    for (const [kind, prepare, answer] of outcomes) {
      const made = await devApi('POST', '/dev/security-requests', {
        kind: 'sign-in',
        location: 'Aarhus',
      });
      const message = prepare(made.message);
      // The relay's development route takes the demo account's bearer token.
      await fetch(`${baseUrl}/dev/push`, {
        method: 'POST',
        headers: { authorization: `bearer ${apiToken}`, 'content-type': 'application/json' },
        body: JSON.stringify({ token: pushToken(), message }),
      });
      await answer(page, made.id);
      await pictureShown(page, `outcome_icon_${kind}`, `approval-sheet-${kind}`);
      await page.getByTestId('auth2fa_sheet').getByText('Done', { exact: true }).click();
      await page.getByTestId('auth2fa_sheet').waitFor({ state: 'detached', timeout: 15_000 });
    }
  });
});
