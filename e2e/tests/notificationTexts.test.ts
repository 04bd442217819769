/*
 * Signs in with a German browser locale, opens the notification list from the settings button and
 * checks the cards' wording. Five German titles must show, and a few known English phrases must
 * match no card. A screenshot of the suspension card closes the run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inBrowser, keepScreenshot } from '../harness';
import { signInThroughApp } from '../signIn';

test('in German the notification centre shows the company’s own cards in German', async (t) => {
  await inBrowser(
    t,
    async (page) => {
      await signInThroughApp(page);
      await page.getByTestId('settingsButton').click();
      await page.getByTestId('notificationMessageList').waitFor({ timeout: 30_000 });
      const cards = page.getByTestId('notificationMessageContainer');
      for (const title of [
        'Ihre Domain ist gesperrt',
        'Ihre Rechnung ist in fünf Tagen fällig',
        'Neue Anmeldung aus einem anderen Land',
        'Anmeldung von einer verdächtigen Adresse',
        'Administrator-E-Mail geändert',
      ]) {
        // The wait is strict: a title found in two cards fails just as one that never appears.
        await cards.filter({ hasText: title }).waitFor({ timeout: 30_000 });
      }
      const suspension = cards.filter({ hasText: 'Ihre Domain ist gesperrt' });
      assert.match(await suspension.innerText(), /suspended-site\.net wurde gesperrt/);
      assert.match(await suspension.innerText(), /Zum Support/);
      // Nothing left in English.
      assert.equal(
        await cards
          .filter({ hasText: /Your domain is suspended|Your invoice is due|Sign-in from|changed$/ })
          .count(),
        0,
      );
      await suspension.scrollIntoViewIfNeeded();
      // Scrolling may still be moving the card sideways. Its left edge is compared across two
      // animation frames: 40 then 32 gives false and the check runs again, 32 twice lets the
      // screenshot go ahead.
      await page.waitForFunction(
        (card) =>
          new Promise<boolean>((resolve) => {
            const left = card!.getBoundingClientRect().left;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(card!.getBoundingClientRect().left === left)),
            );
          }),
        await suspension.elementHandle(),
      );
      await keepScreenshot(page, 'settings-notification-centre-german');
    },
    { locale: 'de-DE' },
  );
});
