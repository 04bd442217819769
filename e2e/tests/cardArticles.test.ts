import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inBrowser, keepScreenshot } from '../harness';
import { signInThroughApp } from '../signIn';

// Tiles of the first demo domain whose card's main button opens a learning article, with
// the title that article has in English.
const tiles = [
  ['widget_bestsellers', 'Sell more of your bestsellers'],
  ['latest_orders_text', 'Bring more customers to your shop with ads'],
  ['newVisitor', 'Be found on Google'],
] as const;

test('a detail card’s main button opens its article, and the article’s back returns to the dashboard', async (t) => {
  await inBrowser(t, async (page) => {
    await signInThroughApp(page);
    await page.getByTestId('visitGraph').waitFor({ timeout: 30_000 });
    for (const [tile, title] of tiles) {
      await page.getByTestId(tile).first().click({ timeout: 30_000 });
      // A swiped card's button, or a card of one page's.
      await page
        .getByTestId(/^(modalWithHorizontalSwipeButton|snackCardActionButton)$/)
        .click({ timeout: 30_000 });
      await page.getByTestId('h1').filter({ hasText: title }).waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('We couldn’t load this article').count(), 0);
      if (tile === 'widget_bestsellers') await keepScreenshot(page, 'learn-article-from-card');
      await page.getByRole('link', { name: 'Back' }).first().click();
      await page.getByTestId('visitGraph').waitFor({ timeout: 30_000 });
    }
  });
});
