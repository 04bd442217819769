import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, inBrowser, keepScreenshot } from '../harness';
import { PIN, signInThroughApp } from '../signIn';

test('a dashboard link that opens the locked app opens its card once the PIN is entered', async (t) => {
  await inBrowser(t, async (page) => {
    await signInThroughApp(page);
    await page.getByTestId('visitGraph').waitFor({ timeout: 30_000 });
    // The link starts the app afresh: locked, behind the PIN.
    await page.goto(baseUrl + '/dashboard?screen=orders');
    const entry = page.getByTestId('dots_pincode');
    await entry.waitFor({ timeout: 30_000 });
    await entry.pressSequentially(PIN, { delay: 60 });
    const card = page.getByTestId('orders_snack_title');
    await card.waitFor({ timeout: 30_000 });
    assert.match(await card.innerText(), /orders/i);
    await page.getByTestId('latest_orders').waitFor();
    // The card has slid all the way up: its title stays put from one frame to the next.
    await page.waitForFunction(
      (title) =>
        new Promise<boolean>((resolve) => {
          const top = title!.getBoundingClientRect().top;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(title!.getBoundingClientRect().top === top)),
          );
        }),
      await card.elementHandle(),
    );
    await keepScreenshot(page, 'dashboard-link-orders-card-after-pin');
  });
});
