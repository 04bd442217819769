// Runs after the order-list test (file order): new orders it lets arrive would change that list.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { devBaseUrl, inBrowser, keepScreenshot, untilPageStill, untilStill } from '../harness';
import {
  api,
  enterPin,
  PIN,
  relayPush,
  walkNewUserRoad,
  pushTokenReady,
  watchPushToken,
  withDemoAccount,
} from '../security';
import { openWebshopList } from '../webshop';

withDemoAccount();

/**
 * Holds the fields the tests filter on or print. API answers are cast to it without a check, so a
 * missing field reads as undefined: a comparison with 'PENDING' then fails, while !o.cancelled
 * passes.
 */
interface Order {
  id: string;
  number: number;
  paymentStatus: string;
  shippingStatus: string;
  cancelled: boolean;
  shouldCapturePaymentManually: boolean;
  transactionType: string;
  shippingOption: { rule: { type: string } };
}

/** The first placed order of the demo shop that fits. */
async function anOrder(fits: (order: Order) => boolean): Promise<Order> {
  // Pages are asked for one after the other and the search ends at the first fit, so a match on
  // page 1 costs one request. An order beyond page 3 is not found.
  for (const page of [1, 2, 3]) {
    const list = await api('GET', `/webshop/plovano-demo-shop.dk/orders?page=${page}`);
    const found = (list.body.data.result as Order[]).find(fits);
    if (found) return found;
  }
  // Throwing keeps undefined out of the return type, so callers use the order's number and id
  // without a check.
  throw new Error('the demo shop has no such order');
}

/** From the webshop tab to one order's details, found by its number. */
async function openOrder(page: Page, number: number) {
  await openWebshopList(page, 'Orders');
  await page.getByRole('textbox', { name: 'Search current orders' }).fill(String(number));
  // The pattern is anchored and ends in " - ", so 105 matches "105 - …" but not "1058 - …", which
  // the search may list as well.
  const card = page
    .getByTestId('orderList-current')
    .getByTestId('orderItemCard')
    .filter({ hasText: new RegExp(`^${number} - `) });
  await card.first().click({ timeout: 30_000 });
  const details = page.getByTestId('webshopOrderDetails');
  // The exact heading proves that the details belong to the order asked for before the caller acts
  // on them.
  await details
    .getByRole('heading', { name: String(number), exact: true })
    .waitFor({ timeout: 30_000 });
  // A locator looks its element up again at each use, so callers can keep this one while the
  // order's status changes on the page.
  return details;
}

/** "Update", then the action's row; the stock check opens its form. */
async function chooseAction(page: Page, action: string) {
  await page.getByRole('button', { name: 'Update' }).last().click();
  await page.getByTestId('orderActionItem').first().waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: action }).first().click();
  // The action button marks the form as open. It is not pressed here: callers first fill in fields
  // or take a screenshot, then press it themselves.
  await page.getByTestId('actionButton').waitFor({ timeout: 15_000 });
}

/** Lets new orders arrive in the demo shop and sends their push to the page. */
async function pushNewOrders(page: Page, pushToken: () => string | undefined, count: number) {
  await pushTokenReady(page, pushToken);
  // Checked before the POST, so a page without a token fails here and no orders are made in the
  // shop.
  assert.ok(pushToken(), 'the page listens for pushes');
  const made = await api('POST', '/dev/new-orders', { count });
  assert.equal(made.status, 200);
  const pushed = await relayPush(pushToken(), made.body.message);
  // One message covers the whole batch: for a count of 3 the relay still reports a single
  // delivery.
  assert.deepEqual(pushed.body, { delivered: 1 });
  return made.body.orders as string[];
}

test('a push of three new orders walks through them in the overlay', async (t) => {
  await inBrowser(t, async (page) => {
    const pushToken = watchPushToken(page);
    await walkNewUserRoad(page);
    const orders = await pushNewOrders(page, pushToken, 3);
    assert.equal(orders.length, 3);

    // The guided tour of a first start waits behind the overlay with a "Next" of its own.
    const overlay = page.getByTestId('orderModal');
    const counter = overlay.getByTestId('orderModalCounter');
    const next = overlay.getByRole('button', { name: 'Next' });
    await counter.waitFor({ timeout: 15_000 });
    // textContent reads the value once and does not wait for it to change, hence the wait for the
    // counter above.
    assert.equal(await counter.textContent(), '1 of 3');
    await untilStill(page.getByTestId('snackAverage_value')); // the sheet slides in
    await keepScreenshot(page, 'new-order-overlay');

    await next.click();
    await overlay.getByText('2 of 3').waitFor();
    await next.click();
    await overlay.getByText('3 of 3').waitFor();
    const done = overlay.getByRole('button', { name: 'Done' });
    // count() answers for the present moment without waiting, so it must follow the wait for "3 of
    // 3"; asked earlier, it would still find the button of step 2.
    assert.equal(await next.count(), 0);
    await done.click();
    await page.getByTestId('orderModal').waitFor({ state: 'detached', timeout: 15_000 });
  });
});

test('each order-action sheet, drawn with a demo order in a development build', async (t) => {
  await inBrowser(t, async (page) => {
    // Each pair is the sheet's query value and its screenshot name. "as const" keeps the literal
    // types, so a mistyped sheet name in the comparisons below fails to compile.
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
      // Each sheet gets its own page load, so text typed or a menu opened for one does not carry
      // over into the next.
      await page.goto(`${devBaseUrl}/order-actions?sheet=${sheet}`);
      await page.getByTestId('closeSheet').waitFor({ timeout: 30_000 });
      if (sheet === 'markAsShipped') {
        await page.getByLabel('Tracking number (optional)').fill('GLS-0042AB');
      }
      if (sheet === 'capturePayment') {
        // 1300 has to lie above the drawn order's value, as the error message is what the
        // screenshot should show. Nothing is submitted.
        await page.getByLabel(/^Up to:/).fill('1300');
        await page.getByText('Amount cannot be higher than order value').waitFor();
      }
      if (sheet === 'cancel') {
        await page.getByRole('switch', { name: 'Restock all items' }).click();
      }
      if (sheet === 'draft') {
        await page.getByTestId('paymentMethodDropDown').click();
      }
      await untilPageStill(page);
      await keepScreenshot(page, shot);
    }
  });
});

test('an unpaid order marked as paid shows "Paid", also after a reload; an order shipped keeps its tracking', async (t) => {
  await inBrowser(t, async (page) => {
    // Leaving out manually captured orders keeps this test away from the one that the capture test
    // below needs, since that test requires the flag to be set.
    const unpaid = await anOrder(
      (o) =>
        o.paymentStatus === 'PENDING' &&
        !o.cancelled &&
        !o.shouldCapturePaymentManually &&
        o.transactionType !== 'paypal',
    );
    await walkNewUserRoad(page);
    let details = await openOrder(page, unpaid.number);
    await chooseAction(page, 'Mark as paid');
    await keepScreenshot(page, 'order-action-form-mark-as-paid-in-app');
    await page.getByTestId('actionButton').click();
    const banner = page.getByTestId('inAppNotificationTitle');
    // The title is awaited first because the subtitle is then read only once.
    await banner.filter({ hasText: /^Marked as paid$/ }).waitFor({ timeout: 15_000 });
    assert.equal(
      await page.getByTestId('inAppNotificationSubTitle').textContent(),
      `Order #${unpaid.number} was marked as paid.`,
    );
    // Without "exact", text matching ignores case and accepts substrings, so "Unpaid" would
    // already satisfy a wait for "Paid".
    await details.getByText('Paid', { exact: true }).first().waitFor({ timeout: 15_000 });
    await keepScreenshot(page, 'order-details-after-mark-as-paid');

    // The reload drops what the page held in memory, so "Paid" has to be shown afresh. The app
    // asks for the PIN again before it goes on.
    await page.reload();
    await enterPin(page, PIN);
    // The dashboard's figures first, as a user sees them before going on to the webshop tab.
    await page.getByTestId('visitGraph').waitFor({ timeout: 30_000 });
    details = await openOrder(page, unpaid.number);
    await details.getByText('Paid', { exact: true }).first().waitFor({ timeout: 15_000 });

    // Looked up only now, so the answer reflects the payment made above. The filter ignores
    // payment, so this may even be the same order.
    const unshipped = await anOrder(
      (o) =>
        o.shippingStatus === 'NOTSHIPPED' &&
        !o.cancelled &&
        ['flat', 'weight'].includes(o.shippingOption.rule.type),
    );
    await page.getByRole('link', { name: 'Back' }).last().click();
    details = await openOrder(page, unshipped.number);
    await chooseAction(page, 'Mark as shipped');
    await page.getByLabel('Tracking number (optional)').fill('GLS-0042AB');
    await page.getByLabel('Delivery service (optional)').fill('GLS');
    await page.getByTestId('actionButton').click();
    await page
      .getByTestId('inAppNotificationTitle')
      .filter({ hasText: /^Marked as shipped$/ })
      .waitFor({ timeout: 15_000 });
    await details.getByText('Shipped', { exact: true }).first().waitFor({ timeout: 15_000 });
    const stored = await api('GET', `/webshop/plovano-demo-shop.dk/order/${unshipped.id}`);
    // Read from the API rather than the screen. The strict comparison also fails on any further
    // key in shippingDetails.
    assert.deepEqual(stored.body.data.shippingDetails, {
      trackingNumber: 'GLS-0042AB',
      courier: 'GLS',
    });
  });
});

test('an unpaid card order reserved by the shop is captured from the app and then shows "Paid"', async (t) => {
  await inBrowser(t, async (page) => {
    const reserved = await anOrder(
      (o) => o.shouldCapturePaymentManually && o.paymentStatus === 'PENDING' && !o.cancelled,
    );
    await walkNewUserRoad(page);
    const details = await openOrder(page, reserved.number);
    // Seeing "Unpaid" first makes the later "Paid" a real change and not a state the order began
    // with.
    await details.getByText('Unpaid', { exact: true }).first().waitFor();
    await chooseAction(page, 'Capture payment');
    // The whole reserved amount, which is the most a capture may take.
    const { total } = (await api('GET', `/webshop/plovano-demo-shop.dk/order/${reserved.id}`)).body
      .data as { total: number };
    // The label is matched by its beginning only, so the test need not know what follows "Up to:".
    // The number is turned into text for the field, 1300 becoming "1300".
    await page.getByLabel(/^Up to:/).fill(String(total));
    await keepScreenshot(page, 'order-action-form-capture-in-app');
    await page.getByTestId('actionButton').click();
    await page
      .getByTestId('inAppNotificationTitle')
      .filter({ hasText: /^Payment captured$/ })
      .waitFor({ timeout: 15_000 });
    await details.getByText('Paid', { exact: true }).first().waitFor({ timeout: 15_000 });
    const stored = await api('GET', `/webshop/plovano-demo-shop.dk/order/${reserved.id}`);
    // Both fields are compared at once, so a failure shows the two statuses side by side.
    assert.deepEqual(
      [stored.body.data.captureStatus, stored.body.data.paymentStatus],
      ['CAPTURED', 'PAID'],
    );
  });
});
