import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { inBrowser, keepScreenshot } from '../harness';
import { signInThroughApp } from '../signIn';

/**
 * The weekday labels under a chart, in the order drawn: its axis texts that are not
 * numbers (the others are the scale's).
 */
async function dayLabels(page: Page, chart: string) {
  const texts = await page.getByTestId(chart).first().locator('text').allTextContents();
  return texts.map((text) => text.trim()).filter((text) => text !== '' && !/\d/.test(text));
}

const sorted = (labels: readonly string[]) => [...new Set(labels)].sort();

// The orders chart writes each day's short name, first letter upper case; the visits chart
// the first two letters of the full name, as they are.
const WEEKDAYS: Record<string, { orders: string[]; visits: string[] }> = {
  'de-DE': {
    orders: ['Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.', 'So.'],
    visits: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
  },
  'fi-FI': {
    orders: ['Ma', 'Ti', 'Ke', 'To', 'Pe', 'La', 'Su'],
    visits: ['ma', 'ti', 'ke', 'to', 'pe', 'la', 'su'],
  },
  'pt-PT': {
    orders: ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab', 'Dom'],
    visits: ['se', 'te', 'qu', 'sá', 'do'],
  },
  'nb-NO': {
    orders: ['Ma.', 'Ti.', 'On.', 'To.', 'Fr.', 'Lø.', 'Sø.'],
    visits: ['ma', 'ti', 'on', 'to', 'fr', 'lø', 'sø'],
  },
};

for (const [language, expected] of Object.entries(WEEKDAYS)) {
  test(`in ${language} the dashboard's charts name the weekdays in that language`, async (t) => {
    await inBrowser(
      t,
      async (page) => {
        await signInThroughApp(page);
        const orders = page.getByTestId('barChart').first();
        await orders.waitFor({ timeout: 30_000 });
        await page.getByTestId('visitGraph').getByTestId('lineChart').waitFor({ timeout: 30_000 });
        // The axes are drawn once their room is measured.
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="barChart"] text').length > 7,
        );
        assert.deepEqual(sorted(await dayLabels(page, 'barChart')), sorted(expected.orders));
        const visits = await dayLabels(page, 'lineChart');
        assert.ok(visits.length > 0, 'the visits chart has day labels');
        assert.deepEqual(sorted(visits), sorted(expected.visits));
        if (language === 'de-DE') {
          await orders.scrollIntoViewIfNeeded();
          await keepScreenshot(page, 'dashboard-weekdays-german');
        }
      },
      { locale: language },
    );
  });
}
