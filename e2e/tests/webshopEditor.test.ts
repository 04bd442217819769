import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inBrowser, keepScreenshot } from '../harness';
import { walkNewUserRoad, withDemoAccount } from '../security';

withDemoAccount();

test('a new order from a picked product, a customer, a discount and shipping is saved as a draft', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await page.getByTestId('tab-WebshopStack').click({ timeout: 30_000 });
    await page.getByTestId('navigationOptions').getByRole('button', { name: 'Orders' }).click();
    await page.getByText('My orders').waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: 'New order' }).click();
    await page.getByText('New order', { exact: true }).last().waitFor({ timeout: 30_000 });
    await keepScreenshot(page, 'editor-new-order-empty');

    await page.getByRole('button', { name: 'Add products' }).click();
    await page.getByRole('checkbox', { name: 'Linen tote bag' }).click({ timeout: 30_000 });
    await keepScreenshot(page, 'catalogue-product-picker');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByTestId('selectedProductList').waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Add information' }).click();
    await page.getByRole('textbox', { name: 'Email' }).fill('ida@example.dk');
    await page.getByRole('textbox', { name: 'Email' }).blur();
    await page.getByRole('textbox', { name: 'First name' }).first().fill('Ida');
    await keepScreenshot(page, 'editor-customer-details');
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByRole('button', { name: 'Add discount' }).click();
    await page.getByRole('textbox', { name: 'Percentage (%)' }).fill('10');
    await keepScreenshot(page, 'editor-discount');
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByRole('button', { name: 'Edit shipping' }).click({ timeout: 30_000 });
    await page.getByTestId('labeledDropdownValue').click({ timeout: 30_000 });
    await page
      .getByTestId('labeledDropdownChoices')
      .getByRole('button', { name: 'Standard delivery' })
      .click();
    await keepScreenshot(page, 'editor-shipping-options');
    await page.getByRole('button', { name: 'Done' }).click();

    // 149,50 less 10 % (14,95) plus 49,00 of standard delivery, VAT included.
    await page
      .getByText(/183,55/)
      .first()
      .waitFor({ timeout: 30_000 });
    await keepScreenshot(page, 'editor-new-order-filled');

    await page.getByRole('button', { name: 'Save' }).first().click();
    await page.getByText('Save draft?').waitFor();
    await page.getByRole('button', { name: 'Save' }).last().click();
    await page.getByText('Draft created').waitFor({ timeout: 30_000 });
    await page.getByText('Draft D7 was created successfully.').waitFor();
    // The list opens on its drafts tab, the new draft first.
    await page.waitForFunction(() =>
      Array.from(
        document.querySelectorAll('[data-testid="orderList-draft"] [data-testid="orderItemCard"]'),
      ).some((card) => card.getAttribute('aria-label')?.startsWith('D7 - ')),
    );
    assert.equal(
      await page.getByRole('tab', { name: 'Drafts' }).getAttribute('aria-selected'),
      'true',
    );
    await keepScreenshot(page, 'editor-draft-in-list');
  });
});
