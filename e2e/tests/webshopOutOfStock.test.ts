/*
 * Checks the warning that appears when a draft order is to be marked as paid while some of its
 * items are out of stock. One helper leads from an open draft to the alert and another reads the
 * alert's buttons; the single test uses both on two drafts in turn, on the same page. The first
 * alert is cancelled, which frees the way back to the order list, and the second is continued as
 * far as the payment form, which is not submitted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { inBrowser, keepScreenshot, untilStill } from '../harness';
import { walkNewUserRoad, withDemoAccount } from '../security';
import { openDraft, openWebshopList } from '../webshop';

withDemoAccount();

/** "Update", then the action list's "Mark as paid": the stock check answers with its alert. */
async function stockAlertOf(page: Page) {
  await page.getByRole('button', { name: 'Update' }).last().click({ timeout: 30_000 });
  const row = page.getByTestId('orderActionItem').filter({ hasText: 'Mark as paid' });
  await row.click({ timeout: 15_000 });
  const alert = page.getByRole('alertdialog');
  await untilStill(alert); // the sheet slides in
  return alert;
}

/**
 * Labels come in page order, so the comparisons also check that "Continue anyway" stands before
 * "Cancel".
 */
const buttonsOf = async (alert: ReturnType<Page['getByRole']>) =>
  (await alert.getByRole('button').allTextContents()).map((text) => text.trim());

test('a draft short of three variants names them; one short of seven asks for all missing items', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await openWebshopList(page, 'Orders');

    await openDraft(page, 'D6');
    let alert = await stockAlertOf(page);
    await alert.getByText('Items out of stock').waitFor();
    const listed = (await alert.getByTestId('alertSheet.message').textContent()) ?? '';
    // The whole text is compared, so the order of the variants and the line breaks count too.
    assert.equal(
      listed,
      [
        'Before you accept the payment, make sure you have these items in stock:',
        '• Wool beanie, Navy, Small',
        '• Wool beanie, Grey, Large',
        '• Scented candle, Cedar',
      ].join('\n'),
    );
    assert.deepEqual(await buttonsOf(alert), ['Continue anyway', 'Cancel']);
    await keepScreenshot(page, 'order-out-of-stock-alert-3');
    // "Cancel" closes the sheet and leaves the draft as it was.
    await alert.getByRole('button', { name: 'Cancel', exact: true }).click();
    // Waits until the action rows have left the page, so the sheet is gone before "Back" is
    // pressed.
    await page.getByTestId('orderActionItem').first().waitFor({ state: 'detached' });
    await page.getByTestId('selectedProductList').waitFor();

    await page.getByRole('link', { name: 'Back' }).last().click();
    await openDraft(page, 'D1');
    alert = await stockAlertOf(page);
    await alert.getByText('Items out of stock').waitFor();
    assert.equal(
      await alert.getByTestId('alertSheet.message').textContent(),
      'Before you accept the payment, make sure you have all missing items in stock.',
    );
    assert.deepEqual(await buttonsOf(alert), ['Continue anyway', 'Cancel']);
    await keepScreenshot(page, 'order-out-of-stock-alert-7');
    // Missing stock never blocks the action: "Continue anyway" opens its form.
    await alert.getByRole('button', { name: 'Continue anyway' }).click();
    // The form is only awaited; its button is not pressed, so D1 is not marked as paid here.
    await page.getByTestId('actionButton').waitFor({ timeout: 15_000 });
    await page.getByTestId('paymentMethodDropDown').waitFor({ timeout: 15_000 });
  });
});
