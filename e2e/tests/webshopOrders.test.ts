import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { inBrowser, keepScreenshot, untilPageStill } from '../harness';
import { api, walkNewUserRoad, withDemoAccount } from '../security';
import { openWebshopList, orderCard, orderCards, pullDownWithFinger } from '../webshop';

withDemoAccount();

/** The rows each answered page of the placed-order list brought, by page number. */
function watchOrderPages(page: Page): Map<number, number> {
  const pages = new Map<number, number>();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    // Search answers are left out, as they would overwrite the plain list's pages under the same
    // numbers. Draft lists end in another path and don't get this far.
    if (!url.pathname.endsWith('/orders') || url.searchParams.get('search')) return;
    const body = (await response.json().catch(() => undefined)) as
      { data?: { result?: unknown[] } } | undefined;
    // An answer without a readable result is stored as -1, which can't be confused with an empty
    // page of 0 rows. A Map keeps the order of first insertion, so comparing its entries also
    // checks the order in which pages came in.
    pages.set(Number(url.searchParams.get('page')), body?.data?.result?.length ?? -1);
  });
  return pages;
}

/** Scrolls the list down (the list only draws the rows in view) until `last` shows. */
async function scrollToOrder(page: Page, last: RegExp) {
  const deadline = Date.now() + 30_000;
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await orderCards(page, 'current').first().hover();
  while (!last.test((await orderCards(page, 'current').last().textContent()) ?? '')) {
    if (Date.now() > deadline) throw new Error('the list never reached its last order');
    await page.mouse.wheel(0, 1500);
    // the list has scrolled and drawn the rows now in view
    await untilPageStill(page);
  }
}

test('the webshop tab lists the orders page by page, searches them, shows the drafts and an order', async (t) => {
  await inBrowser(t, async (page) => {
    const pages = watchOrderPages(page);
    await walkNewUserRoad(page);
    await openWebshopList(page, 'Orders', { sheetShot: 'webshop-list-sheet' });

    // Browser tests before this one may have placed orders of their own: the newest comes
    // first, and the pages hold what the stand-in lists, twenty rows a page.
    const placed = (await api('GET', '/webshop/plovano-demo-shop.dk/orders?page=1')).body.data;
    const newest = placed.result[0].number as number;
    const total = Number(placed.totalCount);
    assert.ok(newest >= 1057 && total >= 57, `${newest} of ${total}`);
    // With 57 orders this gives pages 1 and 2 with 20 rows and page 3 with 57 - 40 = 17.
    const rowsByPage = Array.from({ length: Math.ceil(total / 20) }, (_, i) => [
      i + 1,
      Math.min(20, total - i * 20),
    ]);
    await orderCards(page, 'current').first().waitFor({ timeout: 30_000 });
    assert.match(
      (await orderCards(page, 'current').first().textContent()) ?? '',
      new RegExp(`^${newest} - `),
    );
    // Before any scrolling just the first page may have been fetched.
    assert.deepEqual([...pages], [[1, 20]]);
    await keepScreenshot(page, 'webshop-order-list');
    await scrollToOrder(page, /^1001 - /);
    // Reaching the oldest order must have loaded every page once in order, with the row counts
    // worked out above.
    assert.deepEqual([...pages], rowsByPage);

    const search = page.getByRole('textbox', { name: 'Search current orders' });
    await search.fill('Lindqvist');
    // Waits for the exact number of matches, since rows of the unfiltered list stay on screen
    // until the search is answered.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="orderList-current"] [data-testid="orderItemCard"]')
          .length === 4,
    );
    assert.match((await orderCards(page, 'current').first().textContent()) ?? '', /Anna Lindqvist/);
    await search.fill('qqqzzz');
    await page.getByText('No order found').waitFor();
    await page.getByText('Check if the spelling is correct', { exact: false }).waitFor();
    await keepScreenshot(page, 'webshop-order-search-empty');

    await page.getByRole('tab', { name: 'Drafts' }).click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="orderList-draft"] [data-testid="orderItemCard"]')
          .length >= 6,
    );
    // Browser tests before this one may have saved drafts of their own; the demo's are there.
    const drafts = await orderCards(page, 'draft').allTextContents();
    assert.ok(
      drafts.some((text) => /^D6 - /.test(text)),
      drafts.join(' | '),
    );
    await keepScreenshot(page, 'webshop-drafts');

    await page.getByRole('tab', { name: 'Current' }).click();
    await orderCards(page, 'current').first().waitFor();
    const first = orderCards(page, 'current').first();
    // Read before the press, while the card is still in view, to be compared with the customer
    // shown in the details.
    const name = (await first.getByTestId('userName').textContent()) ?? '';
    await first.click();
    const details = page.getByTestId('webshopOrderDetails');
    await details.getByTestId('productList').waitFor({ timeout: 30_000 });
    // The newest order opening here also shows that the earlier search without results no longer
    // narrows the list after the change of tabs.
    await details.getByRole('heading', { name: String(newest), exact: true }).waitFor();
    assert.ok((await details.getByTestId('productItem').count()) >= 1);
    await details.getByRole('heading', { name: 'Customer details' }).waitFor();
    await details.getByText(name, { exact: false }).first().waitFor();
    await keepScreenshot(page, 'webshop-order-details');
    await details.getByRole('heading', { name: 'Payment', exact: true }).scrollIntoViewIfNeeded();
    await details.getByText('Subtotal').waitFor();
    // Without exact, "Total" would also match "Subtotal".
    await details.getByText('Total', { exact: true }).last().waitFor();
    await keepScreenshot(page, 'webshop-order-details-payment');

    await page.getByRole('link', { name: 'Back' }).last().click();
    await page.getByText('My orders').waitFor();
    await orderCards(page, 'current').first().waitFor();
  });
});

test('a new order shows in the list after a finger pulls it down, and after the Refresh control', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await openWebshopList(page, 'Orders');
    await orderCards(page, 'current').first().waitFor({ timeout: 30_000 });
    const arrive = async () => {
      assert.equal((await api('POST', '/dev/new-orders', { count: 1 })).status, 200);
      const placed = await api('GET', '/webshop/plovano-demo-shop.dk/orders?page=1');
      return placed.body.data.result[0].number as number;
    };

    const pulledIn = await arrive();
    // The order must be absent before the gesture; otherwise its appearance afterwards would prove
    // nothing about the pull.
    assert.equal(await orderCard(page, 'current', pulledIn).count(), 0);
    await pullDownWithFinger(page, page.getByTestId('orderList-current'));
    await orderCard(page, 'current', pulledIn).waitFor({ timeout: 30_000 });

    // A second order is needed, as the first is already in the list and couldn't show that the
    // control loads anything.
    const pressedIn = await arrive();
    await page.getByTestId('orderListRefresh-current').click();
    await orderCard(page, 'current', pressedIn).waitFor({ timeout: 30_000 });
    await page.getByTestId('orderListRefresh-current').waitFor();
    await keepScreenshot(page, 'webshop-order-list-refreshed');
  });
});
