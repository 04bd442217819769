import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, devBaseUrl, inBrowser, keepScreenshot } from '../harness';
import { api, walkNewUserRoad, watchPushToken, withDemoAccount } from '../security';

withDemoAccount();

/** Lets new orders arrive in the demo shop and sends their push to the page. */
async function pushNewOrders(page: Page, pushToken: () => string | undefined, count: number) {
  const deadline = Date.now() + 15_000;
  // The token exists only once the page has registered, so it is polled every 100 ms for up to 15
  // seconds.
  while (!pushToken() && Date.now() < deadline) await page.waitForTimeout(100);
  assert.ok(pushToken(), 'the page listens for pushes');
  const made = await api('POST', '/dev/new-orders', { count });
  assert.equal(made.status, 200);
  const pushed = await fetch(`${baseUrl}/dev/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: pushToken(), message: made.body.message }),
  });
  // One delivery means the push found the page under its token; a count of 0 would otherwise show
  // up only as an overlay that never opens.
  assert.deepEqual(await pushed.json(), { delivered: 1 });
  return made.body.orders as string[];
}

test('a push of three new orders walks through them in the overlay', async (t) => {
  await inBrowser(t, async (page) => {
    // Watching starts before the app is walked through, or the registration could pass unseen.
    const pushToken = watchPushToken(page);
    await walkNewUserRoad(page);
    const orders = await pushNewOrders(page, pushToken, 3);
    assert.equal(orders.length, 3);

    // The guided tour of a first start waits behind the overlay with a "Next" of its own.
    const overlay = page.getByTestId('orderModal');
    const counter = overlay.getByTestId('orderModalCounter');
    const next = overlay.getByRole('button', { name: 'Next' });
    await counter.waitFor({ timeout: 15_000 });
    assert.equal(await counter.textContent(), '1 of 3');
    await page.getByTestId('snackAverage_value').waitFor();
    await page.waitForTimeout(600); // the sheet slides in
    await keepScreenshot(page, 'new-order-overlay');

    await next.click();
    await overlay.getByText('2 of 3').waitFor();
    await next.click();
    await overlay.getByText('3 of 3').waitFor();
    const done = overlay.getByRole('button', { name: 'Done' });
    // On the last order Done takes the place of Next, so there is no way to step past the third.
    assert.equal(await next.count(), 0);
    await done.click();
    await page.getByTestId('orderModal').waitFor({ state: 'detached', timeout: 15_000 });
  });
});

test('each order-action sheet, drawn with a demo order in a development build', async (t) => {
  await inBrowser(t, async (page) => {
    for (const [sheet, shot] of [
      ['list', 'order-action-list'],
      ['draft-list', 'order-action-list-draft'],
      ['markAsPaid', 'order-action-form-mark-as-paid'],
      ['markAsShipped', 'order-action-form-mark-as-shipped'],
      ['capturePayment', 'order-action-form-capture'],
      ['readyForPickUp', 'order-action-form-ready-for-pickup'],
      ['cancel', 'order-action-form-cancel'],
      ['draft', 'order-action-form-draft-mark-as-paid'],
    ] as const) {
      // Each sheet is loaded as a page of its own, so nothing typed or switched in one carries
      // over to the next.
      await page.goto(`${devBaseUrl}/order-actions?sheet=${sheet}`);
      await page.getByTestId('closeSheet').waitFor({ timeout: 30_000 });
      if (sheet === 'markAsShipped') {
        await page.getByLabel('Tracking number (optional)').fill('GLS-0042AB');
      }
      if (sheet === 'capturePayment') {
        // Chosen to exceed the demo order's value, so that the picture includes the message about
        // the limit.
        await page.getByLabel(/^Up to:/).fill('1300');
        await page.getByText('Amount cannot be higher than order value').waitFor();
      }
      if (sheet === 'cancel') {
        await page.getByRole('switch', { name: 'Restock all items' }).click();
      }
      if (sheet === 'draft') {
        await page.getByTestId('paymentMethodDropDown').click();
      }
      await page.waitForTimeout(400);
      await keepScreenshot(page, shot);
    }
  });
});
