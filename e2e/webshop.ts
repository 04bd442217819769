import type { Page } from 'playwright-core';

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
