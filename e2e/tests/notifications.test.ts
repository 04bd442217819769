import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, inBrowser, keepScreenshot, untilPageStill, untilStill } from '../harness';
import {
  api,
  DASHBOARD,
  enterPin,
  PIN,
  pushTokenReady,
  relayPush,
  walkNewUserRoad,
  watchPushToken,
  withDemoAccount,
} from '../security';
import { countWidgetRefreshes, untilSignInSettled } from '../signIn';

withDemoAccount();

// The stand-in's demo centre starts with one card of every kind the centre draws; the tests
// share one stand-in, so each counts from what it finds.
const DEMO_CARDS = 11;
const centreSize = async () =>
  ((await api('GET', '/notification-center/any')).body as unknown as unknown[]).length;
const badgeReads = (page: Page, count: number) =>
  page.waitForFunction(
    (n) => document.querySelector('[data-testid="settingsBadge"]')?.textContent === String(n),
    count,
  );

/** Makes a push of a kind at the stand-in and sends it to the page through the relay. */
async function pushKind(
  page: Page,
  token: () => string | undefined,
  kind: string,
  status?: string,
) {
  await pushTokenReady(page, token);
  assert.ok(token(), 'the page listens for pushes');
  const made = await api('POST', '/dev/push-messages', status ? { kind, status } : { kind });
  assert.equal(made.status, 200);
  const pushed = await relayPush(token(), made.body.message);
  assert.deepEqual(pushed.body, { delivered: 1 });
  return made.body as { notificationId: string; message: { data: Record<string, string> } };
}

/**
 * The dashboard's start-up sheet, closed: an installation from before this version's release
 * is shown what's new once, after its first load.
 */
async function closeWhatsNew(page: Page) {
  const gotIt = page.getByRole('button', { name: 'Got it!' });
  await gotIt.waitFor({ timeout: 30_000 });
  await gotIt.click();
  await gotIt.waitFor({ state: 'detached', timeout: 10_000 });
}

/** The signed-in dashboard with its top bar, and the push token it listens on. */
async function signedIn(page: Page) {
  const token = watchPushToken(page);
  await countWidgetRefreshes(page);
  // An installation that has seen its first-run tour: the tour would cover the tabs.
  await page.addInitScript(() => {
    localStorage.setItem('tandrel:appInstallDate', JSON.stringify('2024-01-01'));
  });
  await walkNewUserRoad(page);
  await closeWhatsNew(page);
  await page.getByTestId('settingsButton').waitFor({ timeout: 30_000 });
  // The handlers are in once the frame has mounted, and the domain's data has loaded (a
  // domain change resets the overlay's state).
  await page.getByText('Latest orders').waitFor({ timeout: 30_000 });
  await untilSignInSettled(page);
  return token;
}

const cards = (page: Page) => page.getByTestId('notificationMessageContainer');

async function openCentre(page: Page) {
  await page.getByTestId('settingsButton').click();
  await page.getByTestId('notificationMessageList').waitFor({ timeout: 15_000 });
}

test('the centre lists a card of every kind, and a dismissed one stays gone after a reload', async (t) => {
  await inBrowser(t, async (page) => {
    assert.equal(await centreSize(), DEMO_CARDS, 'the first test finds the demo cards alone');
    await signedIn(page);
    await openCentre(page);
    await page.getByRole('heading', { name: 'Messages' }).waitFor();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="notificationMessageContainer"]').length === n,
      DEMO_CARDS,
    );
    await untilPageStill(page);
    await keepScreenshot(page, 'notification-centre');

    // One picture per card kind, each brought into view in the carousel.
    const kinds = [
      'uptime-down-503',
      'uptime-down-403',
      'uptime-down-404',
      'uptime-down-500',
      'uptime-down-502',
      'uptime-up',
      'suspension',
      'missing-payment',
      'other-country',
      'suspicious-address',
      'admin-email-change',
    ];
    for (const [index, kind] of kinds.entries()) {
      const card = cards(page).nth(index);
      await card.scrollIntoViewIfNeeded();
      await card.screenshot({ path: `e2e/artifacts/notification-card-${kind}.png` });
    }
    const first = cards(page).first();
    assert.match(
      (await first.getByTestId('notificationBody').textContent()) ?? '',
      /tandrel-stats.com is currently unavailable due to a technical issue/,
    );
    assert.equal(
      await cards(page).nth(5).getByTestId('notificationButton').count(),
      0,
      'an up card has no button',
    );
    assert.equal(
      await cards(page).nth(4).getByRole('button', { name: 'Contact support' }).count(),
      1,
    );

    const dismissed = await cards(page).nth(1).getByTestId('notificationBody').textContent();
    await cards(page).nth(1).getByTestId('dismissNotificationButton').click();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="notificationMessageContainer"]').length === n,
      DEMO_CARDS - 1,
    );

    await page.goto(baseUrl + '/');
    await page.getByText('Enter your personal 4 digit PIN code').waitFor({ timeout: 30_000 });
    // What's new was shown on the first start: this one goes straight to the dashboard.
    await enterPin(page, PIN);
    await page.getByTestId('settingsButton').waitFor({ timeout: 30_000 });
    await openCentre(page);
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="notificationMessageContainer"]').length === n,
      DEMO_CARDS - 1,
    );
    const bodies = await cards(page).getByTestId('notificationBody').allTextContents();
    assert.ok(!bodies.includes(dismissed ?? ''), 'the dismissed card stays gone');
  });
});

test('an uptime-down push raises the badge and its card offers the status page', async (t) => {
  await inBrowser(t, async (page) => {
    const token = await signedIn(page);
    const cardsBefore = await centreSize();
    await badgeReads(page, cardsBefore);
    await pushKind(page, token, 'uptime-down', '503');
    await badgeReads(page, cardsBefore + 1);

    await openCentre(page);
    const newest = cards(page).first();
    await newest.getByRole('button', { name: 'View status page' }).waitFor({ timeout: 15_000 });
    assert.match(
      (await newest.getByTestId('notificationBody').textContent()) ?? '',
      /plovano-demo-shop.dk/,
    );
  });
});

test('a new order shows in the tray, and its press opens the order', async (t) => {
  await inBrowser(t, async (page) => {
    const token = await signedIn(page);
    await pushKind(page, token, 'order-notification');
    const card = page.getByTestId('trayNotification');
    await card.waitFor({ timeout: 15_000 });
    assert.match((await card.textContent()) ?? '', /New order/);
    await untilStill(card);
    await keepScreenshot(page, 'notification-tray-new-order');
    await card.getByRole('button', { name: /New order/ }).click();
    await card.waitFor({ state: 'detached' });
    await page.getByTestId('webshopOrderDetails').waitFor({ timeout: 30_000 });
    await page.getByTestId('orderDetails').waitFor({ timeout: 30_000 });
  });
});

test('a new customer order opens the new-order overlay', async (t) => {
  await inBrowser(t, async (page) => {
    const token = await signedIn(page);
    await pushKind(page, token, 'new-customer-order');
    await page.getByText('Your latest order').waitFor({ timeout: 15_000 });
  });
});

test('a forced sign-out for the own address alerts, and Go to login clears the sign-in', async (t) => {
  await inBrowser(t, async (page) => {
    const token = await signedIn(page);
    const unregistered: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'DELETE' && /\/push-token\//.test(request.url()))
        unregistered.push(request.url());
    });
    await pushKind(page, token, 'admin-email-change');
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Your login details have changed.').waitFor({ timeout: 15_000 });
    await untilStill(alert); // the sheet slides in
    await keepScreenshot(page, 'notification-forced-sign-out');
    await alert.getByRole('button', { name: 'Go to login' }).click();
    await page.getByTestId('login_button').waitFor({ timeout: 30_000 });
    assert.equal(unregistered.length, 1, 'the push token is unregistered at the backend');
    const stored = await page.evaluate(() => [
      localStorage.getItem('tandrel:messages'),
      localStorage.getItem('tandrel:unread'),
    ]);
    assert.deepEqual(stored, ['[]', '0']);
    // The sign-in is gone: a fresh start opens the signed-out road, not the PIN.
    await page.goto(baseUrl + '/');
    await page.getByTestId('login_button').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId(DASHBOARD).count(), 0);
  });
});

test('another address and a malformed push change nothing', async (t) => {
  await inBrowser(t, async (page) => {
    const token = await signedIn(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cardsBefore = await centreSize();
    await badgeReads(page, cardsBefore);
    await pushKind(page, token, 'admin-email-change-other');
    await pushKind(page, token, 'malformed');
    // A push with an effect of its own, on the same stream: once it shows, the app has
    // handled the two before it.
    await pushKind(page, token, 'new-customer-order');
    await page.getByText('Your latest order').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('settingsBadge').textContent(), String(cardsBefore));
    assert.equal(await page.getByTestId('trayNotification').count(), 0);
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(errors, []);
  });
});
