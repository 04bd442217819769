// Shared steps of the browser tests of the security road: the stand-in's backend as the
// demo account, the page's push token, the new user's road and the slide of the track.
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { signIn } from '../server/__tests__/helpers';
import { baseUrl, demoUser, nextFrame, untilStill } from './harness';
import { countWidgetRefreshes, untilSignInSettled } from './signIn';

export const PIN = '2580';
export const DASHBOARD = 'bottomTabBar';
let apiToken = '';

/** The stand-in's backend, with a session of the demo account's own. */
export async function api(method: string, path: string, body?: unknown) {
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

/**
 * Sends a push through the relay's development route, as the company's systems do: with the
 * demo account's bearer token, to a device that listens for that account. Gives the reply.
 */
export async function relayPush(token: string | undefined, message: unknown) {
  const res = await fetch(`${baseUrl}/dev/push`, {
    method: 'POST',
    headers: { authorization: `bearer ${apiToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ token, message }),
  });
  return { status: res.status, body: (await res.json().catch(() => ({}))) as Record<string, any> };
}

/** Signs the test itself in and makes the account ask every new device for the e-mailed code. */
export function withDemoAccount() {
  before(async () => {
    const result = await signIn(baseUrl, baseUrl, {
      username: demoUser.email,
      password: demoUser.password,
    });
    if (!result.ok) throw new Error('the demo account could not sign in');
    apiToken = result.tokens.access_token;
    await api('PUT', '/dev/otp-status', { status: 'WAIT_FOR_APPROVE' });
  });
  after(async () => {
    await api('PUT', '/dev/otp-status', { status: 'APPROVED' });
  });
}

/** The push token the page listens on, read from its connection to the relay. */
export function watchPushToken(page: Page): () => string | undefined {
  let token: string | undefined;
  page.on('request', (request) => {
    const match = PUSH_EVENTS.exec(new URL(request.url()).pathname);
    if (match) token = decodeURIComponent(match[1]);
  });
  return () => token;
}

const PUSH_EVENTS = /\/push\/devices\/([^/]+)\/events$/;

/** Waits until the page listens for pushes (its connection to the relay is asked for). */
export async function pushTokenReady(page: Page, pushToken: () => string | undefined) {
  if (pushToken()) return;
  await page.waitForRequest((request) => PUSH_EVENTS.test(new URL(request.url()).pathname), {
    timeout: 15_000,
  });
}

export async function signInAtIdentityPage(page: Page) {
  await page.getByTestId('login_button').click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname.includes('/auth/realms/customer'));
  await page.fill('#username', demoUser.email);
  await page.fill('#password', demoUser.password);
  await page.click('#kc-login');
}

export async function enterPin(page: Page, pin: string) {
  const field = page.getByTestId('dots_pincode');
  await field.waitFor();
  await field.fill(pin);
}

/**
 * From a fresh start to the dashboard: sign-in, device code, PIN twice, notifications, and
 * the first-run tour unless the test has made the installation one past its first run; it
 * ends once the dashboard's first load has ended (so that a reload or a link that follows
 * cannot drop the sign-in that load renews).
 */
export async function walkNewUserRoad(page: Page) {
  await countWidgetRefreshes(page);
  await page.goto(baseUrl + '/');
  // An install date stored before the app ran (by the test's init script) means no first-run
  // tour: the dashboard offers what's new, or nothing, instead.
  const pastFirstRun = await page.evaluate(
    () => localStorage.getItem('tandrel:appInstallDate') !== null,
  );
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
  await passGuidedTour(page, { tourDue: !pastFirstRun });
  await untilSignInSettled(page);
}

/**
 * Waits until the signed-in tabs are reached: the shown tab bar, or the first-run tour that
 * may open over it (and hide it) first on a busy machine.
 */
export async function reachTabs(page: Page) {
  await page
    .getByTestId(DASHBOARD)
    .filter({ visible: true })
    .or(page.getByTestId('guidedTour'))
    .first()
    .waitFor({ timeout: 30_000 });
}

/**
 * Walks through the guided tour that a first start shows over the tabs (it opens a moment
 * after the tabs, once the dashboard has loaded), and waits for the tabs. `tourDue: false`
 * (an installation past its first run) waits for no tour; left out, it waits for the tour
 * or the what's-new sheet, whichever comes first, and leaves the sheet to the caller.
 */
export async function passGuidedTour(page: Page, { tourDue }: { tourDue?: boolean } = {}) {
  const tour = page.getByTestId('guidedTour');
  await reachTabs(page);
  if (tourDue !== false) {
    // It comes once the first load has ended, which on a busy machine can take a while.
    const whatsNew = page.getByTestId('whatsNewModal');
    await (tourDue ? tour : tour.or(whatsNew)).first().waitFor({ timeout: 30_000 });
  }
  if (await tour.isVisible()) {
    // Each press shows the next slide at once; the last one's press ends the tour.
    const slides = await tour.getByTestId('guidedTourSlide').count();
    const next = tour.getByTestId('rightButton').or(tour.getByTestId('singleSlideButton'));
    for (let i = 0; i < Math.max(slides, 1); i += 1) await next.first().click();
    await tour.waitFor({ state: 'hidden', timeout: 15_000 });
  }
  await page.getByTestId(DASHBOARD).waitFor({ timeout: 30_000 });
}

/**
 * Makes a security request at the stand-in and sends its push to the page; gives the
 * request's id once the push was delivered.
 */
export async function pushSecurityRequest(
  page: Page,
  pushToken: () => string | undefined,
  request: Record<string, unknown>,
): Promise<string> {
  await pushTokenReady(page, pushToken);
  assert.ok(pushToken(), 'the page listens for pushes');
  const made = await api('POST', '/dev/security-requests', request);
  assert.equal(made.status, 200);
  const pushed = await relayPush(pushToken(), made.body.message);
  assert.deepEqual(pushed.body, { delivered: 1 });
  return String(made.body.id);
}

/** The answer the stand-in recorded for a request: "approved", "rejected" or null. */
export async function recordedAnswer(id: string): Promise<unknown> {
  return (await api('GET', `/dev/security-requests/${id}`)).body.answer;
}

/** The track once the sheet has slid in, and where a slide along it runs. */
export async function trackLine(page: Page) {
  const track = page.getByTestId('swipe_track');
  await track.waitFor({ timeout: 15_000 });
  await untilStill(track); // the sheet slides in
  const box = await track.boundingBox();
  assert.ok(box);
  return {
    track,
    y: box.y + box.height / 2,
    from: box.x + 8,
    to: (share: number) => box.x + box.width * share,
  };
}

/** Slides the track with the mouse from its start to `share` of its width (1.05: past the end). */
export async function slideWithMouse(page: Page, share = 1.05) {
  const line = await trackLine(page);
  await page.mouse.move(line.from, line.y);
  await page.mouse.down();
  await page.mouse.move(line.to(share / 2), line.y, { steps: 8 });
  await page.mouse.move(line.to(share), line.y, { steps: 8 });
  await page.mouse.up();
}

/** A touch screen for the page: finger gestures go through the browser's touch events. */
export async function touchScreen(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  return cdp;
}

/** Slides the track with one finger from its start to `share` of its width, then lifts it. */
export async function slideWithFinger(page: Page, cdp: CDPSession, share = 1.05) {
  const line = await trackLine(page);
  const point = (x: number) => [{ x, y: line.y, radiusX: 4, radiusY: 4, force: 1, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(line.from) });
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    const x = line.from + ((line.to(share) - line.from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    await nextFrame(page);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Whether the element takes touch gestures itself rather than leaving them to the page. */
export const takesTouchItself = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).touchAction === 'none');
