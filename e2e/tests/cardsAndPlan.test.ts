import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { baseUrl, inBrowser, keepScreenshot } from '../harness';
import { signInAtIdentityPage } from '../security';
import { enterPin } from '../signIn';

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
  // The tour opens once the first load has ended: wait for it a moment, then walk it.
  await tour.waitFor({ timeout: 8_000 }).catch(() => undefined);
  const forward = page.getByTestId('rightButton');
  while (await tour.isVisible()) {
    await forward.click({ timeout: 2_000 }).catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await dashboard.waitFor({ timeout: 30_000 });
}

/** The PIN entries and the optional steps after sign-in, until one of `targets` shows. */
async function passStepsUntil(page: Page, pinEntries: number, ...targets: Locator[]) {
  const shown = async () => {
    for (const target of targets) if (await target.isVisible()) return true;
    return false;
  };
  for (let i = 0; i < pinEntries; i += 1) {
    await enterPin(page);
    await page.waitForTimeout(800);
  }
  const skips = ['skip_bio', 'notification_approve', 'buttonOk'].map((id) => page.getByTestId(id));
  const deadline = Date.now() + 45_000;
  while (!(await shown())) {
    if (Date.now() > deadline) throw new Error('the screen after sign-in never showed');
    for (const skip of skips) {
      if (await skip.isVisible()) await skip.click().catch(() => undefined);
    }
    await page.waitForTimeout(250);
  }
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
    await count.waitFor();
    await page.waitForTimeout(600);
    await keepScreenshot(page, 'dashboard-orders-card');
    const orders = (await count.textContent())?.trim();
    assert.match(orders ?? '', /^\d+$/);

    await page.getByRole('button', { name: 'Share' }).click();
    await page.waitForTimeout(300);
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
    await page.getByTestId('ssd_snack_title').waitFor();
    await page.waitForTimeout(600);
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
    await page.waitForTimeout(1200);
    await keepScreenshot(page, 'guided-tour-last-slide');
    await page.getByRole('button', { name: 'Done' }).click();
    await tour.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('dashboardFlatList').waitFor();

    await page.reload();
    await passStepsUntil(page, 1, page.getByTestId('dashboardFlatList'));
    await page.waitForTimeout(2000);
    assert.equal(await tour.count(), 0);
  });
});
