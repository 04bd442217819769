import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { signIn } from '../../server/__tests__/helpers';
import { baseUrl, demoUser, inBrowser } from '../harness';

const PIN = '2580';
const DASHBOARD = 'bottomTabBar';
let apiToken = '';

/** The stand-in's backend, with a session of the demo account's own. */
async function api(method: string, path: string, body?: unknown) {
  const res = await fetch(`${baseUrl}/api/v1${path}`, {
    method,
    headers: {
      authorization: `bearer ${apiToken}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json().catch(() => ({}))) as Record<string, any> };
}

before(async () => {
  const result = await signIn(baseUrl, baseUrl, {
    username: demoUser.email,
    password: demoUser.password,
  });
  if (!result.ok) throw new Error('the demo account could not sign in');
  apiToken = result.tokens.access_token;
  // This account asks every new device for the e-mailed code.
  await api('PUT', '/dev/otp-status', { status: 'WAIT_FOR_APPROVE' });
});

after(async () => {
  await api('PUT', '/dev/otp-status', { status: 'APPROVED' });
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

async function signInAtIdentityPage(page: Page) {
  await page.getByTestId('login_button').click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname.includes('/auth/realms/customer'));
  await page.fill('#username', demoUser.email);
  await page.fill('#password', demoUser.password);
  await page.click('#kc-login');
}

async function enterPin(page: Page, pin: string) {
  const field = page.getByTestId('dots_pincode');
  await field.waitFor();
  await field.fill(pin);
}

/** From a fresh start to the dashboard: sign-in, device code, PIN twice, notifications. */
async function walkNewUserRoad(page: Page) {
  await page.goto(baseUrl + '/');
  await signInAtIdentityPage(page);

  await page.getByTestId('verifyEmailScreen').waitFor({ timeout: 30_000 });
  const shown = await page.getByTestId('email_hidden').textContent();
  assert.ok(shown?.includes('*') && !shown.includes(demoUser.email), 'the address is masked');
  await page.getByTestId('verifyScreenButton').click();

  await page.getByTestId('pincodeVerifyScreen').waitFor();
  const { body } = await api('GET', '/dev/verification-code');
  assert.match(String(body.code), /^\d{6}$/);
  await page.getByTestId('SixCodeInput').fill(String(body.code));
  await page.getByTestId('successButton').click({ timeout: 15_000 });

  await page.getByTestId('pincode_title').waitFor();
  await enterPin(page, PIN);
  await page.getByText('Please repeat your new 4 digit PIN').waitFor();
  await enterPin(page, PIN);

  // A browser has no biometric sensor, so the notification step follows at once.
  await page.getByTestId('notification_approve').click({ timeout: 15_000 });
  await page.getByTestId(DASHBOARD).waitFor({ timeout: 30_000 });
}

test('a new user goes from sign-in through device check, PIN and notifications to the dashboard', async (t) => {
  await inBrowser(t, async (page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await walkNewUserRoad(page);
    assert.deepEqual(errors, []);
  });
});

test('a returning user unlocks with the PIN after one wrong try', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await page.goto(baseUrl + '/');
    await page.getByText('Enter your personal 4 digit PIN code').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('forgot_pin_link').count(), 1);

    await enterPin(page, '0000');
    await page.getByTestId('pin_error_animation').waitFor();
    await page.getByTestId('pin_error_animation').waitFor({ state: 'detached' });
    await enterPin(page, PIN);
    await page.getByTestId(DASHBOARD).waitFor({ timeout: 30_000 });
  });
});

/** Sends a sign-in approval to the page as a push, swipes it and checks the backend got "approved". */
async function approveByPushAndSwipe(page: Page, pushToken: () => string | undefined) {
  const deadline = Date.now() + 15_000;
  while (!pushToken() && Date.now() < deadline) await page.waitForTimeout(100);
  assert.ok(pushToken(), 'the page listens for pushes');

  const made = await api('POST', '/dev/security-requests', {
    kind: 'sign-in',
    location: 'Aarhus',
  });
  const pushed = await fetch(`${baseUrl}/dev/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: pushToken(), message: made.body.message }),
  });
  assert.deepEqual(await pushed.json(), { delivered: 1 });

  const subtitle = page.getByTestId('auth2fa_subtitle');
  await subtitle.waitFor({ timeout: 15_000 });
  assert.equal(await subtitle.textContent(), 'You have a sign-in request from Aarhus');

  const track = page.getByTestId('swipe_track');
  await track.waitFor();
  await page.waitForTimeout(600); // the sheet slides in
  const box = await track.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.move(box.x + box.width + 20, y, { steps: 8 });
  await page.mouse.up();

  await page.getByTestId('swipe_success').waitFor({ timeout: 15_000 });
  await page.getByTestId('auth2fa_sheet').waitFor({ state: 'detached', timeout: 15_000 });
  const answer = await api('GET', `/dev/security-requests/${made.body.id}`);
  assert.equal(answer.body.answer, 'approved');
}

const approvalPlaces: [string, (page: Page) => Promise<void>][] = [
  [
    // The device-check screen holds the approval sheet, and the app is signed in there.
    'on the device-check screen',
    async (page) => {
      await page.goto(baseUrl + '/');
      await signInAtIdentityPage(page);
      await page.getByTestId('verifyEmailScreen').waitFor({ timeout: 30_000 });
    },
  ],
  ['on the dashboard', walkNewUserRoad],
];

for (const [where, reach] of approvalPlaces) {
  test(`a sign-in approval sent as a push is approved by a swipe ${where}`, async (t) => {
    await inBrowser(t, async (page) => {
      const pushToken = watchPushToken(page);
      await reach(page);
      await approveByPushAndSwipe(page, pushToken);
    });
  });
}
