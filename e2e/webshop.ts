import type { Locator, Page } from 'playwright-core';

import { keepScreenshot } from './harness';

/** The webshop tab's sheet offers these lists, each under its heading. */
const LIST_HEADINGS = { Orders: 'My orders', Products: 'My products' } as const;

/**
 * From any tab to one of the webshop's lists, through the webshop tab's sheet; `sheetShot`
 * keeps a screenshot of the open sheet under that name.
 */
export async function openWebshopList(
  page: Page,
  list: keyof typeof LIST_HEADINGS,
  { sheetShot }: { sheetShot?: string } = {},
) {
  await page.getByTestId('tab-WebshopStack').click({ timeout: 30_000 });
  const sheet = page.getByTestId('navigationOptions');
  await sheet.waitFor();
  if (sheetShot) await keepScreenshot(page, sheetShot);
  await sheet.getByRole('button', { name: list }).click();
  await page.getByText(LIST_HEADINGS[list]).waitFor({ timeout: 30_000 });
}

/** The cards of the order list's current or drafts tab. */
export const orderCards = (page: Page, list: 'current' | 'draft') =>
  page.getByTestId(`orderList-${list}`).getByTestId('orderItemCard');

/** The shown card of the list that begins with this number ("1058 - …", "D9 - …"). */
export const orderCard = (page: Page, list: 'current' | 'draft', number: string | number) =>
  orderCards(page, list).filter({ hasText: new RegExp(`^${number} - `), visible: true });

/** From the order list to a draft's editor, once its heading and its lines are in. */
export async function openDraft(page: Page, draftNumber: string) {
  await page.getByRole('tab', { name: 'Drafts' }).click();
  await orderCard(page, 'draft', draftNumber).click({ timeout: 30_000 });
  await page.getByRole('heading', { name: draftNumber, exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('selectedProductList').waitFor({ timeout: 30_000 });
}

/**
 * Pulls a list's top down with one finger through the browser's touch events, by
 * `distance` pixels, then lifts the finger. The finger lands beside the list's refresh
 * control, on no row and no button.
 */
export async function pullDownWithFinger(page: Page, list: Locator, distance = 160) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on the screen');
  const x = box.x + 24;
  const from = box.y + 16;
  const point = (y: number) => [{ x, y, radiusX: 4, radiusY: 4, force: 1, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  const steps = 10;
  for (let i = 1; i <= steps; i += 1) {
    const y = from + (distance * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
