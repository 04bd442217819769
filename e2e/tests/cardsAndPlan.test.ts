import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, inBrowser, keepScreenshot, untilStill } from '../harness';
import { passGuidedTour, signInAtIdentityPage } from '../security';
import {
  countWidgetRefreshes,
  enterPinEntries,
  passOptionalStepsUntil,
  untilSignInSettled,
} from '../signIn';

const SHOP = 'plovano-demo-shop.dk';

/** A fresh installation signs in: the identity page, then the steps until `target` shows. */
async function signInFresh(page: Page, ...targets: Locator[]) {
  await page.goto(baseUrl + '/');
  await signInAtIdentityPage(page);
  await passStepsUntil(page, 2, ...targets);
}

/** Signs in on a fresh installation and passes its first-run tour, to the dashboard. */
async function signInToDashboard(page: Page) {
  const dashboard = page.getByTestId('dashboardFlatList');
  const tour = page.getByTestId('guidedTour');
  await signInFresh(page, tour, dashboard);
  // A fresh installation: the tour opens once the first load has ended.
  await passGuidedTour(page, { tourDue: true });
  await dashboard.waitFor({ timeout: 30_000 });
}

/** The PIN entries and the optional steps after sign-in, until one of `targets` shows. */
async function passStepsUntil(page: Page, pinEntries: number, ...targets: Locator[]) {
  await enterPinEntries(page, pinEntries);
  await passOptionalStepsUntil(page, ...targets);
}

test('the latest-orders tile opens the orders card, whose share icon hands over the week and the site', async (t) => {
  await inBrowser(t, async (page) => {
    await signInToDashboard(page);
    // No Web Share in this browser: its own dialog shows the text and the address.
    const shared: { message: string; address: string }[] = [];
    page.on('dialog', (dialog) => {
      shared.push({ message: dialog.message(), address: dialog.defaultValue() });
      void dialog.dismiss();
    });
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });

    await page.getByRole('button', { name: 'Latest orders' }).click({ timeout: 30_000 });
    const count = page.getByTestId('latest_orders_value');
    await untilStill(count); // the card slides in
    await keepScreenshot(page, 'dashboard-orders-card');
    const orders = (await count.textContent())?.trim();
    assert.match(orders ?? '', /^\d+$/);

    const dialogShown = page.waitForEvent('dialog');
    await page.getByRole('button', { name: 'Share' }).click();
    await dialogShown;
    assert.deepEqual(shared, [
      { message: `Last week we had ${orders} orders! 😃️ `, address: `http://${SHOP}` },
    ]);

    await page.getByRole('button', { name: 'Close' }).last().click();
    await count.waitFor({ state: 'detached', timeout: 5000 });
  });
});

test('the plan teaser opens the plan screen with its rows, and the storage row its card', async (t) => {
  await inBrowser(t, async (page) => {
    await signInToDashboard(page);
    await page.getByTestId('buttonPlan').first().click({ timeout: 30_000 });
    await page.getByTestId('yourPlanScreen').waitFor();
    for (const row of ['websitesRow', 'ssdRow', 'mailboxesRow', 'backupRow']) {
      await page.getByTestId(row).waitFor();
    }
    await keepScreenshot(page, 'plan-screen');

    await page.getByRole('button', { name: /^SSD Storage/ }).click();
    await untilStill(page.getByTestId('ssd_snack_title')); // the card slides in
    await keepScreenshot(page, 'plan-screen-storage-card');
    await page.getByTestId('ssd_done_button').click();
    await page.getByTestId('ssd_snack_title').waitFor({ state: 'detached', timeout: 5000 });

    await page.getByRole('link', { name: 'Back' }).click();
    await page.getByTestId('yourPlanScreen').waitFor({ state: 'detached', timeout: 5000 });
  });
});

test('the first sign-in shows the guided tour once: two general steps and the online shop', async (t) => {
  await inBrowser(t, async (page) => {
    const tour = page.getByTestId('guidedTour');
    await signInFresh(page, tour);
    const titles = await page.getByTestId('guidedTourTitle').allTextContents();
    assert.deepEqual(titles, [
      'Protect your login with two-step verification',
      'Support and inspiration',
      'Shop management made easy',
    ]);
    await keepScreenshot(page, 'guided-tour-first-slide');
    const next = page.getByRole('button', { name: 'Next' });
    await next.click();
    await next.click();
    // the slider scrolls to the last slide
    await untilStill(page.getByTestId('guidedTourSlide').last());
    await keepScreenshot(page, 'guided-tour-last-slide');
    await page.getByRole('button', { name: 'Done' }).click();
    await tour.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('dashboardFlatList').waitFor();

    // Once the reloaded dashboard's first load has ended (the widget's refresh ends it), the
    // tour would have opened: it does not, a second time.
    await countWidgetRefreshes(page);
    await page.reload();
    await passStepsUntil(page, 1, page.getByTestId('dashboardFlatList'));
    await untilSignInSettled(page);
    assert.equal(await tour.count(), 0);
  });
});
