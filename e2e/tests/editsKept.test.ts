// What a user typed survives what happens around the editor: a banner over it, a connection
// blip, the browser's Back, a session that ends during the save.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import { inBrowser, keepScreenshot, untilStill } from '../harness';
import { api, touchScreen, walkNewUserRoad, withDemoAccount } from '../security';
import { openWebshopList } from '../webshop';

withDemoAccount();

const SHOP = 'plovano-demo-shop.dk';
const BOTTLE = { productId: 'p-128', name: 'Water bottle' };
/**
 * The price test saves a new price for this product, and the Back test relies on its stored
 * quantity being 2, so no test here should save another quantity for it.
 */
const CUPS = { productId: 'p-111', name: 'Espresso cups, set of 4' };
const CARDS = { productId: 'p-116', name: 'Greeting cards' };

/**
 * Reads the product from the backend, so a check made with it tells what was saved and not what a
 * form still shows.
 */
const stored = async (productId: string) =>
  (await api('GET', `/webshop/${SHOP}/product/${productId}`)).body.data;

/** From the dashboard to the price and stock form of a product with one variant. */
async function openVariantForm(page: Page, name: string) {
  await openWebshopList(page, 'Products');
  const search = page.getByRole('textbox', { name: 'Search products' }).first();
  await search.fill(name);
  // A string name matches any button whose name contains it, whatever the case, and the first
  // match is taken. The search above narrows the list, so a long name is best given in full.
  await page.getByRole('button', { name }).first().click({ timeout: 30_000 });
  await page.getByRole('textbox', { name: 'Quantity' }).waitFor({ timeout: 30_000 });
}

/**
 * One finger's tap where the element lies on screen (moved by dx, dy from its middle): it
 * lands on whatever is on top there, as a finger's would.
 */
async function fingerTap(cdp: CDPSession, target: Locator, dx = 0, dy = 0) {
  // The box is measured in the window's CSS pixels, the unit the touch event takes. Nothing here
  // scrolls, so the target must already be in view. A 30 by 30 box at x 340, y 20 with dx -18 and
  // dy 18 is touched at 337, 53.
  const box = await target.boundingBox();
  assert.ok(box, 'the element is on screen');
  const touchPoints = [
    {
      x: box.x + box.width / 2 + dx,
      y: box.y + box.height / 2 + dy,
      radiusX: 2,
      radiusY: 2,
      force: 1,
      id: 1,
    },
  ];
  // Raw touch input skips the checks that click() makes. click() would wait until nothing covers
  // the target, which would hide the very case tested here: a banner lying over the form and
  // taking its taps.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  // The list is empty because no finger is left on the screen; the protocol accepts no points with
  // touchEnd.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const banner = (page: Page) => page.getByTestId('inAppNotification');

/** Waits until what slides in (a banner, a sheet) has come to rest on screen. */
async function settled(target: Locator) {
  // Standing still is not enough on its own: something that waits above the window's edge is still
  // too, but its y is negative. Hence the position is checked after the movement has ended.
  await untilStill(target);
  const box = await target.boundingBox();
  assert.ok(box && box.y >= 0, 'it came to rest on screen');
}

const alertSheet = (page: Page) => page.getByTestId('alertSheet');

test('a banner leaves the screen below it usable, and its cross takes a finger beside the drawing', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    const cdp = await touchScreen(page);
    await openVariantForm(page, BOTTLE.name);
    const quantity = page.getByRole('textbox', { name: 'Quantity' });

    // Arms the failure before Save is pressed. Only the next save is meant to fail, so the first
    // one brings up the banner and the one at the end goes through. The status check keeps a
    // failure that was never armed from showing up later as a puzzling timeout.
    assert.equal((await api('POST', '/dev/webshop/fail-next-product-save')).status, 200);
    await quantity.fill('16');
    await fingerTap(cdp, page.getByRole('button', { name: 'Save' }));
    await banner(page).getByText('The product could not be saved').waitFor({ timeout: 30_000 });
    await settled(banner(page));
    await keepScreenshot(page, 'banner-over-variant-form');

    // The form below the banner takes taps while it shows.
    await fingerTap(cdp, page.getByTestId('increaseCounter'));
    // A raw tap gives nothing to wait for, so the field is polled until 16 has become 17. The
    // undefined fills the place of the function's argument; without it the options would be taken
    // for that argument and the timeout lost.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Quantity"]') as HTMLInputElement | null)
          ?.value === '17',
      undefined,
      { timeout: 10_000 },
    );
    // The banner has to be there still. Had it gone before the tap, the 17 would say nothing about
    // using the form beneath it.
    assert.equal(await banner(page).count(), 1);

    // A finger 18 px beside the middle of the 13 px cross still closes the banner.
    await fingerTap(cdp, page.getByTestId('inAppNotificationClose'), -18, 18);
    await banner(page).waitFor({ state: 'detached', timeout: 15_000 });
    await fingerTap(cdp, page.getByRole('button', { name: 'Save' }));
    // The list coming back is the sign that the save is over; asking the backend before that could
    // still give the old quantity.
    await page.getByText('My products').waitFor({ timeout: 30_000 });
    // 16 was typed and refused, then one tap added 1. A stored 17 therefore shows that the failed
    // save left the form's value alone and that the second save sent it.
    assert.equal((await stored(BOTTLE.productId)).variants[0].quantity, 17);
  });
});

test('a connection blip in the price form returns to the form with what was typed', async (t) => {
  await inBrowser(t, async (page, context) => {
    await walkNewUserRoad(page);
    await openVariantForm(page, CUPS.name);
    const price = page.getByRole('textbox', { name: 'Regular price (DKK)' });
    await price.fill('172');

    await context.setOffline(true);
    await page.getByTestId('offlineScreen').waitFor({ timeout: 15_000 });
    await keepScreenshot(page, 'offline-over-editor');
    await context.setOffline(false);
    await page.getByTestId('offlineScreen').waitFor({ state: 'detached', timeout: 15_000 });

    // The locator looks the field up anew, so the form may have been drawn again during the blip,
    // as long as it holds the typed 172. This is checked before saving, to tell a lost input from
    // a failed save.
    assert.equal(await price.inputValue(), '172');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('My products').waitFor({ timeout: 30_000 });
    assert.equal((await stored(CUPS.productId)).variants[0].price, 172);
  });
});

test('a draft save cut off by a connection drop can be sent again from the editor', async (t) => {
  await inBrowser(t, async (page, context) => {
    await walkNewUserRoad(page);
    await openWebshopList(page, 'Orders');
    await page.getByRole('button', { name: 'New order' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Add products' }).click({ timeout: 30_000 });
    await page.getByRole('checkbox', { name: CARDS.name }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // Used three times: after the product is added, after the customer's details are entered, and
    // after the blip. A locator is resolved at each use, so it still works if the editor has been
    // drawn again in between.
    const row = page.getByTestId('selectedProductList').getByText(CARDS.name);
    await row.waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Add information' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill('blip@example.dk');
    await page.getByRole('textbox', { name: 'Email' }).blur();
    await page.getByRole('button', { name: 'Done' }).click();
    await row.waitFor({ timeout: 30_000 });

    // The save goes out, and the connection drops before its answer.
    const creation = (url: URL) => url.pathname.endsWith(`/webshop/${SHOP}/draft-order`);
    // The route has to be in place before Save is pressed, or the request could get through to the
    // backend.
    await page.route(creation, async (route) => {
      // Requests to the same address with another method pass on untouched; only the POST that
      // creates the draft is cut off.
      if (route.request().method() !== 'POST') return route.fallback();
      // Offline first, then the abort: when the app hears that its request failed, the browser
      // already counts as offline, as it would in a real drop.
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await page.getByRole('button', { name: 'Save' }).first().click();
    await page.getByRole('button', { name: 'Save' }).last().click();
    await page.getByTestId('offlineScreen').waitFor({ timeout: 15_000 });
    // Removed before the connection returns, because the second save posts to the same address and
    // would otherwise be cut off and put the browser offline again.
    await page.unroute(creation);
    await context.setOffline(false);
    await page.getByTestId('offlineScreen').waitFor({ state: 'detached', timeout: 15_000 });

    // Still the editor, its product and customer in, the failure told over it.
    await banner(page).getByText('Draft creation failed').waitFor({ timeout: 30_000 });
    await row.waitFor();
    await keepScreenshot(page, 'editor-after-blip');
    // Closes the failure banner before the second attempt. The click fails if more than one button
    // matches, so this banner must have exactly one.
    await banner(page).getByRole('button').click();
    await page.getByRole('button', { name: 'Save' }).first().click();
    await page.getByRole('button', { name: 'Save' }).last().click();
    await banner(page).getByText('Draft created').waitFor({ timeout: 30_000 });
  });
});

test('the browser’s Back asks before an editor with changes is left', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await openVariantForm(page, CUPS.name);
    const quantity = page.getByRole('textbox', { name: 'Quantity' });
    await quantity.fill('5');

    await page.goBack();
    await alertSheet(page).getByText('Discard changes?').waitFor({ timeout: 15_000 });
    await settled(alertSheet(page));
    await keepScreenshot(page, 'variant-form-browser-back');
    await alertSheet(page).getByRole('button', { name: 'Cancel' }).click();
    await alertSheet(page).waitFor({ state: 'detached' });
    // Cancel has to keep both the editor and the typed 5. The question is then put again by a tab
    // change and by a second Back, so a cancelled question must not use up the protection.
    assert.equal(await quantity.inputValue(), '5');
    // Another tab would take the webshop's screens with it: it asks the same.
    await page.getByTestId('tab-YourDataScreen').click();
    await alertSheet(page).getByText('Discard changes?').waitFor({ timeout: 15_000 });
    await alertSheet(page).getByRole('button', { name: 'Cancel' }).click();
    await alertSheet(page).waitFor({ state: 'detached' });
    assert.equal(await quantity.inputValue(), '5');

    await page.goBack();
    await alertSheet(page).getByRole('button', { name: 'Discard' }).click({ timeout: 15_000 });
    await page.getByText('My products').waitFor({ timeout: 30_000 });
    // The backend still has 2 and not the typed 5: leaving with Discard wrote nothing.
    assert.equal((await stored(CUPS.productId)).variants[0].quantity, 2);

    // The new order with a product in it asks the same.
    await openWebshopList(page, 'Orders');
    await page.getByRole('button', { name: 'New order' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Add products' }).click({ timeout: 30_000 });
    await page.getByRole('checkbox', { name: CARDS.name }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByTestId('selectedProductList').getByText(CARDS.name).waitFor();
    await page.goBack();
    await alertSheet(page).getByText('Discard changes?').waitFor({ timeout: 15_000 });
    await alertSheet(page).getByRole('button', { name: 'Cancel' }).click();
    await alertSheet(page).waitFor({ state: 'detached' });
    // The product row stands for the whole draft here: if Cancel had left the editor or emptied
    // it, the row would not be found.
    await page.getByTestId('selectedProductList').getByText(CARDS.name).waitFor();
  });
});

test('a session that ends during an editor’s save says so', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await openVariantForm(page, BOTTLE.name);
    await page.getByRole('textbox', { name: 'Quantity' }).fill('30');
    // The backend no longer takes this session's token.
    await page.route(
      (url) => url.pathname.endsWith(`/webshop/${SHOP}/product/${BOTTLE.productId}`),
      (route) =>
        route.request().method() === 'PUT'
          ? route.fulfill({ status: 401, json: { message: 'Unauthorized' } })
          : route.fallback(),
    );
    // Of the requests for this product only the PUT meets the 401; reads still reach the backend.
    // The form was also loaded before the route was set, so it is the save that runs into the
    // ended session.
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Your account information has expired').waitFor({ timeout: 30_000 });
    await keepScreenshot(page, 'account-expired-after-editor-save');
    await page.getByRole('button', { name: 'Ok. Go to login' }).click();
    await page.getByTestId('login_button').waitFor({ timeout: 30_000 });
  });
});
