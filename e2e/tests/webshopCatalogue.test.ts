/*
 * Drives the webshop's catalogue in a browser and checks each save twice over, on the screen and
 * in what the shop's API then returns. A test walks the new user's road, opens My products and
 * finds its product by searching. The tests that save work on different products, so the values
 * one expects are not overwritten by another's save. The last test saves nothing: it listens to
 * the page's requests to see which search text each list load carries.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { inBrowser, keepScreenshot } from '../harness';
import { api, walkNewUserRoad, withDemoAccount } from '../security';
import { openWebshopList, pullDownWithFinger } from '../webshop';

withDemoAccount();

/**
 * Part of both the API paths read here and the request paths the last test waits for, so it has to
 * be the shop the app itself opens; with another, those waits would time out.
 */
const SHOP = 'plovano-demo-shop.dk';
/**
 * Reads the product over the API rather than from the page, so an assertion on it shows what was
 * saved, not what a form still holds.
 */
const stored = async (productId: string) =>
  (await api('GET', `/webshop/${SHOP}/product/${productId}`)).body.data;

/**
 * The tote bag's row stands for a loaded list: callers may search or switch tabs as soon as this
 * returns.
 */
async function openMyProducts(page: Page) {
  await openWebshopList(page, 'Products');
  await page.getByRole('button', { name: 'Linen tote bag' }).waitFor({ timeout: 30_000 });
}

/** Opens a product of My products by searching for it. */
async function openProduct(page: Page, name: string) {
  // Playwright refuses to act on a locator that matches several elements, hence the first match
  // here and below. Filling replaces the old text, so a test can call this again without clearing
  // the field.
  const search = page.getByRole('textbox', { name: 'Search products' }).first();
  await search.fill(name);
  await page.getByRole('button', { name }).first().click({ timeout: 30_000 });
}

test('a variant’s price, sale price and stock are saved and shown again; a stored script runs nothing', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await openMyProducts(page);
    await keepScreenshot(page, 'catalogue-my-products');

    await openProduct(page, 'Leather wallet');
    await page.getByRole('textbox', { name: 'Regular price (DKK)' }).waitFor({ timeout: 30_000 });
    // The stored description holds a script and an onerror picture: neither ran.
    assert.equal(
      await page.evaluate(() => (window as never as Record<string, unknown>).__descriptionRan),
      undefined,
    );
    await page.getByText('Full-grain leather, six card slots.').waitFor();
    await keepScreenshot(page, 'catalogue-variant-form');

    await page.getByRole('textbox', { name: 'Regular price (DKK)' }).fill('320');
    await page.getByRole('switch', { name: 'On sale' }).click();
    // A decimal comma is typed on purpose: "279,5" has to reach the shop as the number 279.5 and
    // come back in the field as "279.50".
    await page.getByRole('textbox', { name: 'On sale price (DKK)' }).fill('279,5');
    await page.getByRole('textbox', { name: 'Quantity' }).fill('12');
    await page.getByRole('button', { name: 'Save' }).click();
    // The list's return marks the end of the save; reading the product any earlier could still
    // find the old values.
    await page.getByText('My products').waitFor({ timeout: 30_000 });

    // With a sale on, the sale price is stored as the price and the regular one moves to oldPrice:
    // 279.5 and 320 here.
    const [variant] = (await stored('p-108')).variants;
    assert.deepEqual(
      { price: variant.price, oldPrice: variant.oldPrice, quantity: variant.quantity },
      { price: 279.5, oldPrice: 320, quantity: 12 },
    );
    await openProduct(page, 'Leather wallet');
    await page.getByRole('textbox', { name: 'On sale price (DKK)' }).waitFor({ timeout: 30_000 });
    assert.equal(
      await page.getByRole('textbox', { name: 'Regular price (DKK)' }).inputValue(),
      '320.00',
    );
    assert.equal(
      await page.getByRole('textbox', { name: 'On sale price (DKK)' }).inputValue(),
      '279.50',
    );
    assert.equal(await page.getByRole('textbox', { name: 'Quantity' }).inputValue(), '12');
    // Asked again because saving and reopening gave the stored description another chance to run.
    assert.equal(
      await page.evaluate(() => (window as never as Record<string, unknown>).__descriptionRan),
      undefined,
    );
  });
});

test('a description edited with bold text is saved and shown again', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await openMyProducts(page);
    await openProduct(page, 'Cotton T-shirt');
    await page.getByTestId('variantsCountLabel').waitFor({ timeout: 30_000 });
    await keepScreenshot(page, 'catalogue-product-screen');

    await page.getByRole('button', { name: 'Add category' }).click();
    await page.getByRole('checkbox', { name: 'Bags' }).waitFor({ timeout: 30_000 });
    await keepScreenshot(page, 'catalogue-category-picker');
    // Leaves the picker with nothing ticked, so the later save is about the description alone.
    await page.getByRole('link', { name: 'Back' }).last().click();

    await page.getByRole('button', { name: 'Edit description' }).click();
    const editor = page.getByRole('textbox', { name: 'Product description' });
    await editor.waitFor({ timeout: 30_000 });
    await editor.click();
    // The click may land anywhere in the text, even in the table. Going to the end and starting a
    // new paragraph keeps the typed words apart from what was there, and bold is switched on
    // before typing so that it covers exactly those words.
    await page.keyboard.press('Control+End');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Control+b');
    await page.keyboard.type('Soft and bold');
    await keepScreenshot(page, 'catalogue-description-editor');
    await page.getByRole('button', { name: 'Done' }).click();
    // Save comes only after the edited text shows, so that it cannot send the description from
    // before the edit.
    await page.getByText('Soft and bold', { exact: false }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('My products').waitFor({ timeout: 30_000 });

    const description: string = (await stored('p-126')).description;
    assert.match(description, /<strong>Soft and bold<\/strong>/);
    // The size table it held survives the edit.
    assert.match(description, /<table>.*<td><p>M<\/p><\/td>.*<\/table>/s);
    await openProduct(page, 'Cotton T-shirt');
    await page.getByText('Soft and bold', { exact: false }).waitFor({ timeout: 30_000 });
  });
});

test('a save the shop refuses shows the error and keeps the edit', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await openMyProducts(page);
    await page.getByRole('tab', { name: 'Categories' }).click();
    await page.getByRole('button', { name: 'Bags' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Canvas backpack' }).waitFor({ timeout: 30_000 });
    await keepScreenshot(page, 'catalogue-category-products');
    await page.getByRole('link', { name: 'Back' }).last().click();
    await page.getByRole('tab', { name: 'Product list' }).click();

    // Set up just before the one save it is meant for. The status is asserted because without the
    // refusal the save would go through and the wait for the error would only time out.
    assert.equal((await api('POST', '/dev/webshop/fail-next-product-save')).status, 200);
    await openProduct(page, 'Linen tote bag');
    const quantity = page.getByRole('textbox', { name: 'Quantity' });
    await quantity.waitFor({ timeout: 30_000 });
    await quantity.fill('3');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('The product could not be saved').waitFor({ timeout: 30_000 });
    await page.getByText('The shop is not taking changes right now').waitFor();
    assert.equal(await quantity.inputValue(), '3');
    await keepScreenshot(page, 'catalogue-save-refused');
    // The form still holds 3 while the shop keeps its 14: the refused save changed nothing there.
    assert.equal((await stored('p-101')).variants[0].quantity, 14);
  });
});

test('switching a sale on waits for a typed sale price: an error under the field, no Save until then', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await openMyProducts(page);
    await openProduct(page, 'Cast iron pan');
    await page.getByRole('textbox', { name: 'Regular price (DKK)' }).waitFor({ timeout: 30_000 });

    await page.getByRole('switch', { name: 'On sale' }).click();
    const salePrice = page.getByRole('textbox', { name: 'On sale price (DKK)' });
    await salePrice.waitFor();
    assert.equal(await salePrice.inputValue(), '');
    await page.getByText('Enter the sale price').waitFor();
    // This reads the button once, without retrying, so it relies on the error above having been
    // waited for.
    assert.equal(await page.getByRole('button', { name: 'Save' }).isDisabled(), true);
    await keepScreenshot(page, 'catalogue-variant-form-sale-price-missing');

    await salePrice.fill('499');
    assert.equal(await page.getByText('Enter the sale price').count(), 0);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('My products').waitFor({ timeout: 30_000 });
    // The regular price was never typed: the pan's own 599 becomes oldPrice once 499 is saved as
    // the price.
    const [variant] = (await stored('p-112')).variants;
    assert.deepEqual(
      { price: variant.price, oldPrice: variant.oldPrice },
      { price: 499, oldPrice: 599 },
    );
  });
});

test('the catalogue lists refresh by a finger’s pull and by the Refresh control, with the text their field shows', async (t) => {
  await inBrowser(t, async (page) => {
    // Collects the query of every category list request in the order sent, for the check on search
    // texts at the end.
    const asked: URLSearchParams[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith(`/webshop/${SHOP}/categories`)) asked.push(url.searchParams);
    });
    // Call this before the action that causes the request and await it afterwards: a request
    // already sent when the wait begins is not seen.
    const nextAsk = (check: (query: URLSearchParams) => boolean) =>
      page.waitForRequest((request) => {
        const url = new URL(request.url());
        return url.pathname.endsWith(`/webshop/${SHOP}/categories`) && check(url.searchParams);
      });
    await walkNewUserRoad(page);
    await openMyProducts(page);

    const productsLoad = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith(`/webshop/${SHOP}/products`),
    );
    await pullDownWithFinger(page, page.getByTestId('inventoryList').first());
    await productsLoad;
    await page.getByRole('button', { name: 'Linen tote bag' }).waitFor({ timeout: 30_000 });

    await page.getByRole('tab', { name: 'Categories' }).click();
    await page.getByRole('button', { name: 'Bags' }).waitFor({ timeout: 30_000 });
    const search = page.getByRole('textbox', { name: 'Search categories' });
    const searched = nextAsk((query) => query.get('search') === 'Bag');
    await search.fill('Bag');
    await searched;
    await page.getByRole('tab', { name: 'Product list' }).click();
    await page.getByRole('tab', { name: 'Categories' }).click();
    // "Kitchen" does not match the search for "Bag", so its row shows that the unfiltered list is
    // back.
    await page.getByRole('button', { name: 'Kitchen' }).waitFor({ timeout: 30_000 });
    assert.equal(await search.inputValue(), '');

    // Every later load asks with the emptied field's text, never with the old search.
    const since = asked.length;
    const refreshed = nextAsk((query) => query.get('page') === '1');
    await page.getByTestId('categoryListRefresh').click();
    await refreshed;
    // Begun only after the Refresh control's request was seen, so that one request cannot count
    // for both ways of refreshing.
    const pulled = nextAsk((query) => query.get('page') === '1');
    await pullDownWithFinger(page, page.getByTestId('categoryList'));
    await pulled;
    const paged = nextAsk((query) => query.get('page') === '2');
    // The wheel scrolls whatever lies under the mouse, so the pointer is first put over the list.
    await page.getByRole('button', { name: 'Kitchen' }).hover();
    await page.mouse.wheel(0, 3000);
    await paged;
    await page.getByRole('button', { name: 'Coming soon' }).waitFor({ timeout: 30_000 });
    // Compares with as many empty strings as there were loads, so extra loads do no harm. Three
    // loads must give three times ''; a request without the search parameter would give null and
    // fail.
    assert.deepEqual(
      asked.slice(since).map((query) => query.get('search')),
      asked.slice(since).map(() => ''),
    );
    await page.getByRole('button', { name: 'Coming soon' }).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, -5000);
    await page.getByTestId('categoryListRefresh').waitFor();
    await keepScreenshot(page, 'catalogue-category-list-refresh');
  });
});
