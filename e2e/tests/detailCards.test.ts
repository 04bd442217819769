/*
 * Goes through the development build's card page one kind of card at a time, then through the
 * widget tutorial, and keeps a screenshot of each. The table drives the first part: a row gives
 * the card to ask for, an optional tip and the screenshot's name. Pictures are taken only once
 * movement has stopped, and the run ends by checking that the build at baseUrl shows no such page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  baseUrl,
  devBaseUrl,
  inBrowser,
  keepScreenshot,
  untilPageStill,
  untilStill,
} from '../harness';

// A representative card of each kind, with the development page's demo figures.
const cards = [
  ['countries', '', 'card-countries'],
  ['devices', '', 'card-devices'],
  ['visits', '', 'card-visits'],
  ['average', '', 'card-average'],
  ['orders', '', 'card-orders'],
  ['revenues', '', 'card-revenue'],
  ['bestsellers', '', 'card-bestsellers'],
  ['ssd', '', 'card-storage'],
  ['seo', '', 'card-plan-feature-seo'],
  ['tips', 'Favicon', 'card-tip-favicon'],
  ['marketgoo', 'brokenLinks', 'card-seo-tip-broken-links'],
  ['marketgoo_info', '', 'card-seo-about'],
] as const;

test('each kind of detail card and the widget tutorial, at phone size', async (t) => {
  await inBrowser(t, async (page) => {
    for (const [card, tip, name] of cards) {
      // An empty tip drops the parameter: "devices" opens /cards?card=devices, "tips" opens
      // /cards?card=tips&tip=Favicon.
      await page.goto(`${devBaseUrl}/cards?card=${card}${tip ? `&tip=${tip}` : ''}`);
      // the sheet has slid in
      await untilStill(page.getByTestId('swipeModalContent'));
      await keepScreenshot(page, name);
    }

    await page.goto(`${devBaseUrl}/cards?card=tutorial`);
    const next = page.getByRole('button', { name: 'Next' });
    await next.waitFor({ timeout: 30_000 });
    await untilPageStill(page);
    await keepScreenshot(page, 'widget-tutorial-first-page');
    await next.click();
    await next.click();
    await untilPageStill(page); // the pages scroll to the last one
    await keepScreenshot(page, 'widget-tutorial-last-page');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('widgetTutorialSheet').waitFor({ state: 'hidden' });

    // The page is for development builds only.
    await page.goto(baseUrl + '/cards');
    // count() does not wait, so without this a zero could just mean that nothing had been drawn
    // yet.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('cardGallery').count(), 0);
  });
});
