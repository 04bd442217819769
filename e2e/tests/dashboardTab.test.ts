/*
 * Drives the signed-in dashboard through its states: the first domain's full statistics, a second
 * domain's basic ones, a manual refresh, suspended and unpublished domains, and the what's-new
 * sheet. Tests that use the top bar first wait for visitGraph, so the first domain's chart is up
 * before they act. The top bar's label, which names the current domain, then tells when a pick has
 * taken effect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, inBrowser, keepScreenshot, untilPageStill, untilStill } from '../harness';
import { signInThroughApp } from '../signIn';

const SHOP = 'plovano-demo-shop.dk';

/** The top bar's domain button, by the domain it names (the label may be cut). */
const domainButton = (page: Page, name: string) =>
  page.getByRole('button', { name: `Select domain: ${name}`, exact: true });

/** Opens the domain picker from the top bar and picks the domain. */
async function pickDomain(page: Page, name: string) {
  // Matches only the fixed part of the label, since the button names whichever domain is current
  // and the caller passes just the new one.
  await page.getByRole('button', { name: new RegExp(`Select domain`) }).click();
  await page.getByTestId('domains_scroll').waitFor();
  await page.getByRole('button', { name, exact: true }).click();
  // Returning only once the top bar names the new domain keeps callers from checking the previous
  // domain's view.
  await domainButton(page, name).waitFor({ timeout: 30_000 });
}

test('the demo user sees the first domain with its visits chart and tiles', async (t) => {
  await inBrowser(t, async (page) => {
    await signInThroughApp(page);
    await domainButton(page, SHOP).waitFor();
    await page.getByTestId('visitGraph').waitFor({ timeout: 30_000 });
    for (const id of [
      'latest_orders_text',
      'weekly_revenue_tile',
      'widget_bestsellers',
      'newVisitor',
      'klikenLandingPagesWidget',
    ]) {
      // Several elements may carry the same test id, and waiting on a locator that matches more
      // than one is an error, hence the first.
      await page.getByTestId(id).first().waitFor({ timeout: 30_000 });
    }
    assert.equal(await page.getByText('Statistics', { exact: true }).count(), 1);
    // Wait for the charts to lay out before keeping the picture.
    await untilPageStill(page);
    await keepScreenshot(page, 'dashboard-partner-statistics');
  });
});

test('picking the second domain shows its basic statistics and an uptime monitor that is up', async (t) => {
  await inBrowser(t, async (page) => {
    await signInThroughApp(page);
    await page.getByTestId('visitGraph').waitFor({ timeout: 30_000 });
    // Opens the picker by hand instead of through pickDomain, because the picture has to be taken
    // between opening it and choosing.
    await page.getByRole('button', { name: /Select domain/ }).click();
    await untilStill(page.getByTestId('domains_scroll')); // the picker slides in
    await keepScreenshot(page, 'dashboard-domain-picker');
    await page.getByRole('button', { name: 'tandrel-stats.com', exact: true }).click();
    await domainButton(page, 'tandrel-stats.com').waitFor();
    await page.getByTestId('uptimeMonitorWidgetTile').waitFor({ timeout: 30_000 });
    assert.match(await page.getByTestId('uptimeMonitorWidgetTile').innerText(), /Up/);
    await page.getByTestId('visitors_text').waitFor({ timeout: 30_000 });
    await page.getByTestId('average_widget').waitFor();
    await page.getByTestId('widget_countries').waitFor();
    await untilPageStill(page);
    await keepScreenshot(page, 'dashboard-basic-statistics-uptime');
  });
});

test('the refresh control sends a new load and its indicator ends', async (t) => {
  await inBrowser(t, async (page) => {
    await signInThroughApp(page);
    await page.getByTestId('visitGraph').waitFor({ timeout: 30_000 });
    // Listening starts after the chart is up and before the click. The sign-in load asks for this
    // same path, so an earlier start could be satisfied by that load, and a later one could miss
    // the request the click sends.
    const load = page.waitForRequest(
      (request) => new URL(request.url()).pathname === `/api/v1/domains/${SHOP}/wordpress-status`,
    );
    await page.getByRole('button', { name: 'Refresh' }).click();
    await load;
    // The indicator runs while the reload does, then the control is back.
    await page.getByRole('button', { name: 'Refresh' }).waitFor({ timeout: 30_000 });
    // Read without waiting, which is sound only because the Refresh button has come back by now.
    assert.equal(await page.getByTestId('dashboardRefreshing').count(), 0);
  });
});

test('the suspended domain shows its banner, and the fourth domain the unpublished view', async (t) => {
  await inBrowser(t, async (page) => {
    await signInThroughApp(page);
    await page.getByTestId('visitGraph').waitFor({ timeout: 30_000 });
    await pickDomain(page, 'suspended-site.net');
    await page.getByTestId('domain_suspended').waitFor({ timeout: 30_000 });
    // The banner was awaited just above, so a count of zero here means the suspended view is shown
    // without the tiles' scroll area, not that the page is still empty.
    assert.equal(await page.getByTestId('widgetScroll').count(), 0);
    await keepScreenshot(page, 'dashboard-suspended-domain');
    await pickDomain(page, 'fresh-start.dk');
    await page.getByTestId('domain_unpublished').waitFor({ timeout: 30_000 });
    await untilPageStill(page);
    await keepScreenshot(page, 'dashboard-unpublished-domain');
  });
});

test('a user who installed before the statistics release sees what is new once, and closes it', async (t) => {
  await inBrowser(t, async (page) => {
    // Installed before the release, the tour seen, what is new not yet.
    await page.goto(baseUrl + '/');
    // The page must already be on the app's origin for these writes to reach its storage, and they
    // come before sign-in so that the app finds them there. Values are JSON text, so the date is
    // stored with its quotes.
    await page.evaluate(() => {
      localStorage.setItem('tandrel:appInstallDate', JSON.stringify('2024-01-01'));
      localStorage.setItem(
        'tandrel:guidedTourStatus',
        JSON.stringify({ onlineShop: true, manageWordPress: true, isAllStepViewed: true }),
      );
    });
    await signInThroughApp(page, baseUrl, { firstRun: true });
    const sheet = page.getByTestId('whatNewContainer');
    await sheet.waitFor({ timeout: 30_000 });
    assert.match(await sheet.innerText(), /Improved statistics in your dashboard/);
    await untilStill(sheet); // the sheet slides in
    await keepScreenshot(page, 'dashboard-whats-new');
    await page.getByRole('button', { name: /Got it!/ }).click();
    // The hidden state is met by a sheet that is invisible as well as by one removed from the
    // page.
    await sheet.waitFor({ state: 'hidden', timeout: 10_000 });
    const stored = await page.evaluate(() => localStorage.getItem('tandrel:versionReleaseDate'));
    // Compares the raw stored text, so the expected value is the date including its JSON quotes.
    assert.equal(stored, JSON.stringify('2024-06-12'));
  });
});
