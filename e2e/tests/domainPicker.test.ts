import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, inBrowser, keepScreenshot } from '../harness';
import { passGuidedTour } from '../security';
import { PIN, signInThroughApp } from '../signIn';

const DOMAINS = [
  'plovano-demo-shop.dk',
  'tandrel-stats.com',
  'suspended-site.net',
  'fresh-start.dk',
];
const WEBSHOP_TAB = 'tab-WebshopStack';

/** The top bar's domain button, by the domain it names. */
const domainButton = (page: Page, name: string) =>
  page.getByRole('button', { name: `Select domain: ${name}`, exact: true });

/** Opens the picker and gives the domains it lists and the one it highlights. */
async function openPicker(page: Page) {
  await page.getByRole('button', { name: /^Select domain: / }).click();
  const highlighted = page.locator('[data-testid="domain_item"][aria-selected="true"]');
  await highlighted.waitFor();
  return {
    listed: await page.getByTestId('domain_item').allInnerTexts(),
    current: await highlighted.innerText(),
  };
}

/** Picks the domain in the open picker and waits for the top bar to name it. */
async function pick(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByTestId('domains_scroll').waitFor({ state: 'detached' });
  await domainButton(page, name).waitFor({ timeout: 30_000 });
}

test('the picker lists every domain each time, the current one highlighted, also after a reload; the webshop tab follows the shop', async (t) => {
  await inBrowser(t, async (page) => {
    await signInThroughApp(page);
    await page.getByTestId(WEBSHOP_TAB).waitFor({ timeout: 30_000 });
    for (const [from, to] of [
      ['plovano-demo-shop.dk', 'tandrel-stats.com'],
      ['tandrel-stats.com', 'fresh-start.dk'],
    ]) {
      assert.deepEqual(await openPicker(page), { listed: DOMAINS, current: from });
      await pick(page, to);
    }
    // No shop on the last domain: no webshop tab.
    await page.getByTestId('domain_unpublished').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId(WEBSHOP_TAB).count(), 0);

    await page.reload();
    const entry = page.getByTestId('dots_pincode');
    await entry.waitFor({ timeout: 30_000 });
    await entry.pressSequentially(PIN, { delay: 60 });
    await domainButton(page, 'fresh-start.dk').waitFor({ timeout: 30_000 });
    assert.deepEqual(await openPicker(page), { listed: DOMAINS, current: 'fresh-start.dk' });
    // The sheet, 90 % of the window high, has slid all the way in.
    await page.waitForFunction(
      (scroller) => scroller!.getBoundingClientRect().top < window.innerHeight * 0.25,
      await page.getByTestId('domains_scroll').elementHandle(),
    );
    await keepScreenshot(page, 'dashboard-domain-picker-last-current');
    await pick(page, 'plovano-demo-shop.dk');
    await page.getByTestId(WEBSHOP_TAB).waitFor({ timeout: 30_000 });
  });
});

test('in a low window the picker opens scrolled to the current domain and scrolls up to the first', async (t) => {
  await inBrowser(t, async (page) => {
    await signInThroughApp(page);
    await page.getByRole('button', { name: /^Select domain: / }).click();
    await pick(page, 'fresh-start.dk');
    await page.setViewportSize({ width: 390, height: 330 });
    await page.getByRole('button', { name: /^Select domain: / }).click();
    const list = page.getByTestId('domains_scroll');
    const first = page.getByRole('button', { name: DOMAINS[0], exact: true });
    const last = page.getByRole('button', { name: 'fresh-start.dk', exact: true });
    await last.waitFor();
    // Opened at the current domain, the first one above the sheet's fold.
    await page.waitForFunction(
      ([lastItem, scroller]) => {
        const box = lastItem!.getBoundingClientRect();
        const frame = scroller!.getBoundingClientRect();
        return box.top >= frame.top && box.bottom <= frame.bottom + 1 && scroller!.scrollTop > 0;
      },
      [await last.elementHandle(), await list.elementHandle()] as const,
    );
    await list.hover();
    await page.mouse.wheel(0, -600);
    await page.waitForFunction((scroller) => scroller!.scrollTop === 0, await list.elementHandle());
    await first.click();
    await domainButton(page, DOMAINS[0]).waitFor({ timeout: 30_000 });
  });
});

test('after the first-run tour, a domain that brings a new tour step shows it once the picker has gone, and the dashboard takes taps again', async (t) => {
  await inBrowser(t, async (page) => {
    await signInThroughApp(page, baseUrl, { firstRun: true });
    // The first domain's shop joins the first-run tour; the WordPress step is still to come.
    await passGuidedTour(page);
    await openPicker(page);
    // The tour, full screen, hides the top bar that pick() waits for.
    await page.getByRole('button', { name: 'tandrel-stats.com', exact: true }).click();
    const tour = page.getByTestId('guidedTour');
    await tour.waitFor({ timeout: 30_000 });
    assert.match(await tour.innerText(), /Keep track of your WordPress site/);
    assert.equal(await page.getByTestId('domains_scroll').count(), 0);
    await page.getByTestId('singleSlideButton').click();
    await tour.waitFor({ state: 'detached' });
    await domainButton(page, 'tandrel-stats.com').waitFor();
    // Nothing dims the dashboard: the picker opens and a pick goes through.
    assert.deepEqual(await openPicker(page), { listed: DOMAINS, current: 'tandrel-stats.com' });
    await pick(page, 'plovano-demo-shop.dk');
  });
});
