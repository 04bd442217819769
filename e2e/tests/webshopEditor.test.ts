// Orders and drafts made here stay in the shared stand-in: later files (the order lists)
// find theirs through the stand-in's lists instead of counting on the demo data alone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { inBrowser, keepScreenshot } from '../harness';
import { api, DASHBOARD, enterPin, PIN, walkNewUserRoad, withDemoAccount } from '../security';
import { openDraft, openWebshopList, orderCard, orderCards } from '../webshop';

withDemoAccount();

/**
 * Every webshop route called in these tests carries this domain in its path, so orders, drafts,
 * products and cost answers all come from one shop.
 */
const SHOP = 'plovano-demo-shop.dk';
const TOTE = { productId: 'p-101', name: 'Linen tote bag' };
/**
 * Here the variant matters: the same word is the checkbox on the product screen and the option
 * value variantOf searches for, so both sides speak of the same variant.
 */
const TEA_TOWEL = { productId: 'p-113', name: 'Linen tea towel', variant: 'Natural' };

interface StoredOrder {
  id: string;
  number: number;
  draftNumber: string | null;
  email: string | null;
  paymentStatus: string;
  transactionType: string;
  /**
   * Amounts are in kroner with decimals, not in øre: kroner() formats them without dividing.
   */
  subTotal: number;
  discount: number;
  shippingCost: number;
  total: number;
  vat: number;
  vatIncluded: number;
  orderItems: { productId: string; variantId: string; productName: string; quantity: number }[];
}

/** The demo shop's Danish amounts as the app writes them (the stand-in's locale and currency). */
const kroner = (amount: number) =>
  new Intl.NumberFormat('da-DK', {
    style: 'currency',
    currency: 'DKK',
    minimumFractionDigits: 2,
  }).format(amount);
/** Amounts compared without caring which kind of blank the browser put in them. */
const blanksOff = (text: string | null) => (text ?? '').replace(/\s/g, '');

/**
 * Reads one order or draft by its id, not by its number. The status is asserted first, so an
 * unknown id fails with that id in the message instead of on an undefined body.
 */
async function storedOrder(id: string): Promise<StoredOrder> {
  const { status, body } = await api('GET', `/webshop/${SHOP}/order/${encodeURIComponent(id)}`);
  assert.equal(status, 200, `order ${id} is stored`);
  return body.data as StoredOrder;
}

/** One page of the shop's placed orders or drafts, as the stand-in lists them (newest first). */
async function listed(kind: 'orders' | 'draft-order', search = ''): Promise<StoredOrder[]> {
  // An empty search leaves the parameter out altogether. A search for D9 on drafts asks for page 1
  // with search=D9. Further pages are never read, so a lookup by number relies on the search to
  // bring an older entry onto the first page.
  const query = search ? `&search=${encodeURIComponent(search)}` : '';
  const { body } = await api('GET', `/webshop/${SHOP}/${kind}?page=1${query}`);
  return body.data.result as StoredOrder[];
}

/** The stand-in's draft of this number ("D9"), if it lists one. */
const listedDraft = async (draftNumber: string) =>
  (await listed('draft-order', draftNumber)).find((draft) => draft.draftNumber === draftNumber);

/** The stand-in's placed order of this number, if it lists one. */
const listedOrder = async (number: number) =>
  (await listed('orders', String(number))).find((order) => order.number === number);

/**
 * Finds a variant by one of its option values, whatever the option itself is called, or takes the
 * first variant when no option is given. The ids and prices used in expectations come from here,
 * so no price is written into the tests.
 */
async function variantOf(productId: string, option?: string) {
  const { body } = await api('GET', `/webshop/${SHOP}/product/${productId}`);
  const variants = body.data.variants as {
    id: string;
    price: number;
    optionsValues: Record<string, string> | null;
  }[];
  // A variant whose optionsValues is null counts as having no values, so it can't match an option
  // and doesn't throw.
  const found = option
    ? variants.find((variant) => Object.values(variant.optionsValues ?? {}).includes(option))
    : variants[0];
  // Stops here with the product and option named, and also narrows the type, so callers get a
  // variant and never undefined.
  assert.ok(found, `${productId} sells ${option ?? 'a variant'}`);
  return found;
}

/** A draft made at the stand-in, as another device of the shop would have saved it. */
async function draftAtStandIn(lines: { productId: string; quantity: number }[]) {
  // Lines are resolved one after another, which keeps the products in the order given. Each gets
  // its product's first variant, as no option is passed.
  const products = [];
  for (const line of lines) {
    const variant = await variantOf(line.productId);
    products.push({ productId: line.productId, variantId: variant.id, quantity: line.quantity });
  }
  // The draft carries flat shipping and no discount. Tests that change a quantity depend on this:
  // the total then moves by the unit price alone.
  const { status, body } = await api('POST', `/webshop/${SHOP}/draft-order`, {
    order: {
      email: 'karen@example.dk',
      shippingAddress: {
        firstName: 'Karen',
        lastName: 'Holm',
        address: 'Nørregade 4',
        zip: '8000',
        city: 'Aarhus',
        country: 'DK',
      },
      billingAddress: {},
      discountPercentage: 0,
      products,
    },
    shippingOptionId: 's-flat',
  });
  assert.equal(status, 200, JSON.stringify(body));
  return body.data as StoredOrder;
}

async function openNewOrder(page: Page) {
  await page.getByRole('button', { name: 'New order' }).click({ timeout: 30_000 });
  // The button just pressed bears the same words as the new screen, and a Playwright wait refuses
  // a locator with several matches, so one of them has to be picked.
  await page.getByText('New order', { exact: true }).last().waitFor({ timeout: 30_000 });
}

/** The amount a payment row of the editor shows, found by the row's title. */
const paymentValue = (page: Page, title: string) =>
  page
    .getByTestId('paymentInfo')
    .filter({ has: page.getByTestId('paymentTitle').getByText(title, { exact: true }) })
    .getByTestId('paymentValue');

/** Waits until a payment row shows this amount (the cost answer comes a moment after a change). */
async function waitForAmount(page: Page, title: string, amount: string) {
  // The row is looked up again on each use, so an editor that redraws its rows while the cost
  // loads doesn't leave this pointing at an old element.
  const row = paymentValue(page, title).first();
  // The amount's characters with any blanks between them, as the row lays them out.
  const chars = [...blanksOff(amount)].map((char) => char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  // An amount such as "1.250,00 kr." becomes a pattern with optional blanks between all its
  // characters. The dots are escaped, so they match only dots, and the anchors keep "250,00 kr."
  // from matching inside the longer amount.
  const showing = new RegExp(`^\\s*${chars.join('\\s*')}\\s*$`);
  // A timeout becomes false instead of an error, so that the assertion below can report the amount
  // found beside the one expected.
  const shown = await row
    .filter({ hasText: showing })
    .waitFor({ timeout: 30_000 })
    .then(() => true)
    .catch(() => false);
  // The text is read once more after the timeout: a wrong amount fails with both values in the
  // message, while one that arrived at the last moment still passes.
  if (!shown) {
    assert.equal(blanksOff(await row.textContent()), blanksOff(amount), `the ${title} row`);
  }
}

/** What the stand-in's cost route answers for these lines, discount and option, sent to DK. */
async function costAtStandIn(
  items: { variantId: string; quantity: number }[],
  discountPercentage: number,
  shippingOptionId: string,
) {
  // Asks for the cost of lines that need not be stored anywhere, so a test can know the right
  // amounts before it saves. Lines are named by variant id alone, and the percentage goes in as
  // 10, not 0.1.
  const { status, body } = await api('POST', `/webshop/${SHOP}/draft-order/calculate`, {
    items,
    shipping: { countryId: 'DK' },
    discount: { discountPercentage },
    shippingOption: { id: shippingOptionId },
  });
  assert.equal(status, 200, JSON.stringify(body));
  return body.data as Record<
    'subtotal' | 'discount' | 'shippingCost' | 'total' | 'vatIncluded',
    number
  >;
}

/** The editor's row of one product. */
const productRow = (page: Page, name: string) =>
  page
    .getByTestId('selectedProductList')
    .getByTestId(/^product row\d+$/)
    .filter({ hasText: name });

/**
 * Fits a product that is ticked directly in the picker. One with several variants opens its own
 * screen first and needs the longer road taken in the first test. Returns once the row is in the
 * editor, so callers can go on from there.
 */
async function pickFromPicker(page: Page, name: string) {
  await page.getByRole('button', { name: 'Add products' }).click();
  await page.getByRole('checkbox', { name }).click({ timeout: 30_000 });
  // Names match on part of the text unless exact is set, and "Add" alone would also find "Add
  // products" and "Add information".
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await productRow(page, name).waitFor({ timeout: 30_000 });
}

/**
 * Leaves the customer screen open, so a test can take a picture of it. The caller has to press
 * Done before it touches the editor again.
 */
async function fillCustomer(page: Page, customer: { email: string; first: string; last: string }) {
  await page.getByRole('button', { name: 'Add information' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(customer.email);
  await page.getByRole('textbox', { name: 'Email' }).blur();
  await page.getByRole('textbox', { name: 'First name' }).first().fill(customer.first);
  await page.getByRole('textbox', { name: 'Last name' }).first().fill(customer.last);
}

/**
 * The text under a success banner with this title, once it shows; then closes the banner,
 * which stays until its cross is pressed and covers the header meanwhile.
 */
async function successBanner(page: Page, title: string): Promise<string> {
  const banner = page.getByTestId('inAppNotification');
  // The title must match in full. It goes into the pattern as it stands, so callers should pass
  // plain words without characters that mean something in a regular expression.
  await banner
    .getByTestId('inAppNotificationTitle')
    .filter({ hasText: new RegExp(`^${title}$`) })
    .waitFor({ timeout: 30_000 });
  // The text has to be read before the cross is pressed, since the banner leaves the page with it.
  const text = (await banner.getByTestId('inAppNotificationSubTitle').textContent()) ?? '';
  await banner.getByRole('button').click();
  // Waiting until it is gone frees the header for the next press, and keeps a later call from
  // reading this banner's text as its own.
  await banner.waitFor({ state: 'detached', timeout: 15_000 });
  return text;
}

test('a new order of two products (one from its product screen), a customer, 10 % off and standard delivery shows the shop’s totals and stays a draft after a reload', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await openWebshopList(page, 'Orders');
    await openNewOrder(page);
    await keepScreenshot(page, 'editor-new-order-empty');

    await page.getByRole('button', { name: 'Add products' }).click();
    await page.getByRole('checkbox', { name: TOTE.name }).click({ timeout: 30_000 });
    await keepScreenshot(page, 'catalogue-product-picker');
    // A product with several variants opens its own screen, where one is picked.
    await page.getByRole('textbox', { name: 'Search products' }).first().fill('tea towel');
    await page.getByRole('button', { name: TEA_TOWEL.name }).click({ timeout: 30_000 });
    await page.getByRole('checkbox', { name: TEA_TOWEL.variant }).click({ timeout: 30_000 });
    await keepScreenshot(page, 'order-editor-product-screen');
    // One press brings back both choices, the tote ticked earlier and the variant ticked here,
    // which is why both rows are awaited straight after it.
    await page.getByRole('button', { name: 'Add', exact: true }).last().click();
    await productRow(page, TOTE.name).waitFor({ timeout: 30_000 });
    await productRow(page, TEA_TOWEL.name).waitFor({ timeout: 30_000 });

    await fillCustomer(page, { email: 'ida@example.dk', first: 'Ida', last: 'Berg' });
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
    // The shipping row takes the chosen option's name as its title, so its appearance shows that
    // the choice has reached the editor.
    await paymentValue(page, 'Standard delivery').waitFor({ timeout: 30_000 });

    const tote = await variantOf(TOTE.productId);
    const towel = await variantOf(TEA_TOWEL.productId, TEA_TOWEL.variant);
    // The same two variants, percentage and shipping option as picked on screen. Changing one of
    // the steps above means changing this call too.
    const cost = await costAtStandIn(
      [
        { variantId: tote.id, quantity: 1 },
        { variantId: towel.id, quantity: 1 },
      ],
      10,
      's-flat',
    );
    // The stand-in's own prices: DKK with 25 % VAT included, a fifth of the total.
    assert.equal(cost.subtotal, tote.price + towel.price);
    // With 25 % on top of the net price, 125 kr. holds 25 kr. of VAT, a fifth. Multiplying by 20
    // and dividing by 100 after rounding gives that fifth to the nearest øre: 99.99 gives 1999.8,
    // then 2000, then 20.
    assert.equal(cost.vatIncluded, Math.round(cost.total * 20) / 100);
    // Each pair is a row's title and its text. The discount row is titled by its percentage and
    // shows a minus sign, although the cost answer gives the discount as a positive number.
    const expected: [string, string][] = [
      ['Subtotal', kroner(cost.subtotal)],
      ['10%', `-${kroner(cost.discount)}`],
      ['Standard delivery', kroner(cost.shippingCost)],
      ['Total', kroner(cost.total)],
      ['Included VAT', kroner(cost.vatIncluded)],
    ];
    // The total is the one amount waited for. The rows below are read once without waiting, so
    // this must come before them, or they could still hold figures from before the last change.
    await waitForAmount(page, 'Total', kroner(cost.total));
    const shown = [];
    for (const [title] of expected) {
      shown.push([title, blanksOff(await paymentValue(page, title).first().textContent())]);
    }
    // All rows are collected first and compared together, so a failure shows the whole payment
    // section and not just the first row that differs.
    assert.deepEqual(
      shown,
      expected.map(([title, amount]) => [title, blanksOff(amount)]),
    );
    await keepScreenshot(page, 'editor-new-order-filled');

    const before = new Set((await listed('draft-order')).map((draft) => draft.draftNumber));
    await page.getByRole('button', { name: 'Save' }).first().click();
    await page.getByText('Save draft?').waitFor();
    // The dialog's button has the same name as the one in the editor that opened it; the last
    // match is the dialog's.
    await page.getByRole('button', { name: 'Save' }).last().click();
    const saved = await successBanner(page, 'Draft created');
    // "Draft D12 was created successfully." yields D12. Any other wording yields undefined, and
    // the assertion below then fails with the banner's text as its message.
    const draftNumber = /^Draft (D\d+) was created successfully\.$/.exec(saved)?.[1];
    assert.ok(draftNumber && !before.has(draftNumber), saved);

    const draft = await listedDraft(draftNumber);
    assert.ok(draft, `${draftNumber} is stored`);
    assert.deepEqual(
      draft.orderItems.map((item) => [item.variantId, item.quantity]).sort(),
      [
        [tote.id, 1],
        [towel.id, 1],
      ].sort(),
    );
    assert.equal(draft.email, 'ida@example.dk');
    assert.deepEqual(
      [draft.subTotal, draft.discount, draft.shippingCost, draft.total, draft.vatIncluded],
      [cost.subtotal, cost.discount, cost.shippingCost, cost.total, cost.vatIncluded],
    );

    // The list opens on its drafts tab, the new draft first.
    await orderCard(page, 'draft', draftNumber).waitFor({ timeout: 30_000 });
    assert.equal(
      await page.getByRole('tab', { name: 'Drafts' }).getAttribute('aria-selected'),
      'true',
    );
    await keepScreenshot(page, 'editor-draft-in-list');

    // A reload drops what the page held in memory, so the draft seen afterwards must have been
    // loaded again. It also brings back the PIN screen.
    await page.reload();
    await enterPin(page, PIN);
    // Back on the dashboard, its figures loaded, before the webshop tab is asked for.
    await page.getByTestId(DASHBOARD).filter({ visible: true }).waitFor({ timeout: 30_000 });
    await page.getByTestId('visitGraph').waitFor({ timeout: 30_000 });
    await openWebshopList(page, 'Orders');
    await page.getByRole('tab', { name: 'Drafts' }).click();
    await orderCard(page, 'draft', draftNumber).waitFor({ timeout: 30_000 });
  });
});

test('a new order marked as paid is among the current orders, paid the chosen way', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await openWebshopList(page, 'Orders');
    await openNewOrder(page);
    await pickFromPicker(page, TOTE.name);
    await fillCustomer(page, { email: 'mads@example.dk', first: 'Mads', last: 'Lund' });
    await page.getByRole('button', { name: 'Done' }).click();
    // The cheapest option is chosen for a new order: pick-up in store.
    const tote = await variantOf(TOTE.productId);
    const cost = await costAtStandIn([{ variantId: tote.id, quantity: 1 }], 0, 's-pickup');
    // The payment screen is handed the total the editor holds, so the cost has to be in before
    // Mark as paid is pressed.
    await waitForAmount(page, 'Total', kroner(cost.total));

    await page.getByRole('button', { name: 'Mark as paid' }).click();
    await page.getByRole('heading', { name: 'Mark as paid' }).waitFor({ timeout: 30_000 });
    // The shop's first manual method is chosen at first; the list offers "Other" last.
    const picker = page.getByTestId('paymentMethodDropDown');
    // The preselected method is awaited before the list is opened, so the later change to "Other"
    // is a real change and not the starting value.
    await picker.getByText('Bank transfer').waitFor({ timeout: 30_000 });
    await picker.click();
    await page.getByRole('button', { name: 'Other' }).waitFor();
    await keepScreenshot(page, 'order-editor-payment');
    await page.getByRole('button', { name: 'Other' }).click();
    await picker.getByText('Other').waitFor();

    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('This will create an order').waitFor({ timeout: 15_000 });
    // The total as a plain number, as the new-order screen hands it on.
    await page
      .getByText(`Mark this order as paid if you received ${cost.total} outside of Online Shop.`)
      .waitFor();
    await page.getByRole('button', { name: 'Mark as paid' }).last().click();
    const saved = await successBanner(page, 'Marked as paid');
    // When the wording differs, the match is undefined and Number makes it NaN. NaN > 0 is false,
    // so the next line fails and shows the text.
    const number = Number(/^Order (\d+) was marked as paid\.$/.exec(saved)?.[1]);
    assert.ok(number > 0, saved);

    const order = await listedOrder(number);
    assert.ok(order, `${number} is stored`);
    assert.equal(order.paymentStatus, 'PAID');
    assert.equal(order.transactionType, 'other');
    assert.equal(order.email, 'mads@example.dk');
    assert.equal(order.total, cost.total);

    // The list opens on its current orders, the new one among them.
    await orderCard(page, 'current', number).waitFor({ timeout: 30_000 });
    assert.equal(
      await page.getByRole('tab', { name: 'Current' }).getAttribute('aria-selected'),
      'true',
    );
  });
});

test('a payment link for a new order without an e-mail goes to the address typed on the payment screen', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await openWebshopList(page, 'Orders');
    await openNewOrder(page);
    await pickFromPicker(page, TOTE.name);
    // This row shows that the preselected shipping option is in place before the editor is left
    // for the payment screen.
    await paymentValue(page, 'Pick up in store').waitFor({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Send payment link' }).click();
    await page.getByRole('heading', { name: 'Send payment link' }).waitFor({ timeout: 30_000 });
    const confirm = page.getByRole('button', { name: 'Confirm' });
    const email = page.getByRole('textbox', { name: 'Email' });
    // No e-mail in the order: Confirm waits for one.
    assert.equal(await confirm.isDisabled(), true);
    await email.fill('ole@example.dk');
    await email.blur();
    const message = 'Tak for din ordre. Betal med linket, så sender vi i morgen.';
    await page.getByRole('textbox', { name: 'Message (optional)' }).fill(message);
    // The counter follows the string's length in JavaScript: this message gives 59/3000.
    await page.getByText(`${message.length}/3000`).waitFor();
    await keepScreenshot(page, 'order-editor-payment-link');

    // The list of sent links is shared and grows, so its length is taken just before sending. One
    // more afterwards means that a single link went out and that the last entry is the one from
    // this test.
    const sentBefore = (await api('GET', '/dev/payment-links')).body.links.length as number;
    await confirm.click();
    await page.getByText('This will create a draft').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Send payment link' }).last().click();
    const saved = await successBanner(page, 'Payment link sent successfully');
    const draftNumber = /^The draft (D\d+) was created\.$/.exec(saved)?.[1];
    assert.ok(draftNumber, saved);

    const { status, body } = await api('GET', '/dev/payment-links');
    assert.equal(status, 200);
    assert.equal(body.links.length, sentBefore + 1);
    const sent = body.links.at(-1);
    const draft = await listedDraft(draftNumber);
    assert.ok(draft, `${draftNumber} is stored`);
    assert.deepEqual(
      {
        to: sent.to,
        draftId: sent.draftId,
        draftNumber: sent.draftNumber,
        message: sent.message,
        total: sent.total,
      },
      { to: 'ole@example.dk', draftId: draft.id, draftNumber, message, total: draft.total },
    );
    assert.match(sent.link, new RegExp(`/pay/${encodeURIComponent(draft.id)}$`));
    await orderCard(page, 'draft', draftNumber).waitFor({ timeout: 30_000 });
  });
});

test('after a creation the editor’s screens leave the stack and the order list beneath them shows the new draft', async (t) => {
  await inBrowser(t, async (page) => {
    await walkNewUserRoad(page);
    await openWebshopList(page, 'Orders');
    await openNewOrder(page);
    await pickFromPicker(page, TOTE.name);
    await fillCustomer(page, { email: 'lis@example.dk', first: 'Lis', last: 'Dam' });
    await page.getByRole('button', { name: 'Done' }).click();
    await paymentValue(page, 'Pick up in store').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Save' }).first().click();
    await page.getByText('Save draft?').waitFor();
    await page.getByRole('button', { name: 'Save' }).last().click();
    const saved = await successBanner(page, 'Draft created');
    const draftNumber = /^Draft (D\d+) was created successfully\.$/.exec(saved)?.[1];
    assert.ok(draftNumber, saved);
    await orderCard(page, 'draft', draftNumber).waitFor({ timeout: 30_000 });
    // Screens below the top one stay drawn (hidden) in the web build: none is the editor's.
    await page.getByTestId('editorHeader').waitFor({ state: 'detached', timeout: 15_000 });
    // A single draft list shows that the creation went back to the list already open and did not
    // put a second one on top.
    assert.equal(await page.getByTestId('orderList-draft').count(), 1);
  });
});

test('a draft marked as paid through Update leaves the drafts tab for the current orders', async (t) => {
  await inBrowser(t, async (page) => {
    // Made before the app is opened, so the list's first load already includes it.
    const made = await draftAtStandIn([{ productId: TOTE.productId, quantity: 2 }]);
    const draftNumber = String(made.draftNumber);
    await walkNewUserRoad(page);
    await openWebshopList(page, 'Orders');
    await openDraft(page, draftNumber);

    await page.getByRole('button', { name: 'Update' }).last().click();
    await page.getByTestId('orderActionItem').first().waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Mark as paid' }).first().click();
    await page.getByTestId('paymentMethodDropDown').waitFor({ timeout: 30_000 });
    await page.getByTestId('actionButton').click();
    const saved = await successBanner(page, 'Marked as paid');
    // On this road the banner writes the number with a hash sign; the road from a new order,
    // tested above, writes it without one. The two patterns can't be shared.
    const number = Number(/^Order #(\d+) was marked as paid\.$/.exec(saved)?.[1]);
    assert.ok(number > 0, saved);
    // The draft's editor gives way to the order's details.
    await page
      .getByTestId('webshopOrderDetails')
      .getByRole('heading', { name: String(number), exact: true })
      .waitFor({ timeout: 30_000 });

    assert.equal(await listedDraft(draftNumber), undefined);
    const order = await listedOrder(number);
    // The id stays the same while the number changes: the draft itself becomes the order and is
    // not copied into a new one.
    assert.equal(order?.id, made.id);
    assert.equal(order.paymentStatus, 'PAID');

    // Back on the drafts tab it was opened from, the draft has gone; the order is current.
    await page.getByRole('link', { name: 'Back' }).last().click();
    await page.getByText('My orders').waitFor({ timeout: 30_000 });
    // Some other draft has to be showing first. Without this wait, the check that the paid draft
    // is gone would also pass on a list that hasn't loaded.
    await orderCards(page, 'draft').first().waitFor({ timeout: 30_000 });
    await orderCard(page, 'draft', draftNumber).waitFor({ state: 'hidden', timeout: 30_000 });
    await page.getByRole('tab', { name: 'Current' }).click();
    await orderCard(page, 'current', number).waitFor({ timeout: 30_000 });
  });
});

test('a draft’s changed quantity is saved and shows again when the draft is reopened', async (t) => {
  await inBrowser(t, async (page) => {
    // The second product is left untouched, so the test also shows that saving one changed line
    // keeps the others as they were.
    const made = await draftAtStandIn([
      { productId: TOTE.productId, quantity: 1 },
      { productId: 'p-103', quantity: 2 },
    ]);
    const draftNumber = String(made.draftNumber);
    await walkNewUserRoad(page);
    await openWebshopList(page, 'Orders');
    await openDraft(page, draftNumber);
    const tote = productRow(page, TOTE.name);
    await keepScreenshot(page, 'order-editor-draft');

    const unit = (await variantOf(TOTE.productId)).price;
    await tote.getByRole('button', { name: 'Increase quantity' }).click();
    await tote.getByTestId('currentQuantity').filter({ hasText: /^2$/ }).waitFor();
    // Cancel takes its place in the header once the draft has unsaved changes.
    await page.getByRole('button', { name: 'Cancel' }).first().waitFor();
    // One more tote, same delivery: the total grows by its unit price once the cost is back.
    await waitForAmount(page, 'Total', kroner(made.total + unit));
    await page.getByRole('button', { name: 'Save' }).first().click();
    const saved = await successBanner(page, 'Changes saved');
    assert.equal(saved, `Draft ${draftNumber} was edited successfully.`);
    // Reloaded from the stored draft: the header returns to Back and Update.
    await page.getByRole('button', { name: 'Update' }).last().waitFor({ timeout: 30_000 });

    const stored = await storedOrder(made.id);
    const quantities = Object.fromEntries(
      stored.orderItems.map((item) => [item.productId, item.quantity]),
    );
    assert.deepEqual(quantities, { [TOTE.productId]: 2, 'p-103': 2 });
    // Adding decimals can leave a tiny remainder, as 0.1 + 0.2 does, so the sum is rounded to
    // whole øre before the strict comparison. The on-screen check above needs no such step,
    // because formatting rounds.
    assert.equal(stored.subTotal, Math.round((made.subTotal + unit) * 100) / 100);
    assert.equal(stored.total, Math.round((made.total + unit) * 100) / 100);

    await page.getByRole('link', { name: 'Back' }).last().click();
    await page.getByText('My orders').waitFor({ timeout: 30_000 });
    await openDraft(page, draftNumber);
    await productRow(page, TOTE.name)
      .getByTestId('currentQuantity')
      .filter({ hasText: /^2$/ })
      .waitFor({ timeout: 30_000 });
  });
});

test('leaving a draft right after a quantity step asks for nothing more and shows no error', async (t) => {
  await inBrowser(t, async (page) => {
    const made = await draftAtStandIn([{ productId: TOTE.productId, quantity: 1 }]);
    const draftNumber = String(made.draftNumber);
    await walkNewUserRoad(page);
    await openWebshopList(page, 'Orders');
    await openDraft(page, draftNumber);
    // Keeps the bodies of the shipping and cost requests made from here on, both to check them and
    // to show them if an assertion fails.
    const requests: string[] = [];
    page.on('request', (request) => {
      if (/\/calculate-shipping$|\/draft-order\/calculate$/.test(request.url())) {
        requests.push(request.postData() ?? '');
      }
    });
    // Set up before the tap, so the request can't slip past. It is awaited only after the editor
    // has been left.
    const optionsAsked = page.waitForRequest(/\/calculate-shipping$/, { timeout: 5_000 });

    const tote = productRow(page, TOTE.name);
    await tote.getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByRole('button', { name: 'Cancel' }).first().click();
    await page.getByText('Discard changes?').waitFor();
    await page.getByRole('button', { name: 'Discard' }).click();
    await page.getByText('My orders').waitFor({ timeout: 30_000 });
    // The step's delayed load comes 800 ms after the tap, the editor gone by then.
    await optionsAsked.catch(() => undefined);
    // Gives an error banner two seconds to appear; running into the timeout is the expected
    // course.
    await page
      .getByTestId('inAppNotification')
      .waitFor({ timeout: 2_000 })
      .catch(() => undefined);
    assert.equal(await page.getByTestId('inAppNotification').count(), 0, requests.join(' | '));
    assert.ok(
      requests.every((body) => !body.includes('"items":[]')),
      requests.join(' | '),
    );
  });
});

test('a draft line whose variant left the catalogue is named and left out, and the draft saves without it', async (t) => {
  await inBrowser(t, async (page) => {
    const gone = 'Linen tote bag (first print)';
    // Confirms that the demo draft still holds the line this test is about, so a change in the
    // demo data fails here and not at the notice.
    assert.ok((await storedOrder('d-6')).orderItems.some((item) => item.productName === gone));
    await walkNewUserRoad(page);
    await openWebshopList(page, 'Orders');
    await openDraft(page, 'D6');

    const notice = page.getByTestId('leftOutNotice');
    await notice.getByText('No longer in your catalogue').waitFor();
    await notice
      .getByText('This product was left out of the draft. Saving the draft removes it.')
      .waitFor();
    await notice.getByText(gone, { exact: true }).waitFor();
    assert.equal(await productRow(page, gone).count(), 0);
    await keepScreenshot(page, 'order-editor-draft-left-out');

    const rows = page.getByTestId('selectedProductList').getByTestId(/^product row\d+$/);
    const kept = await rows.count();
    assert.ok(kept >= 1);
    // The draft needs a change of its own before it can be saved; a step on a remaining line
    // provides it without altering the number of lines.
    await rows.first().getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByRole('button', { name: 'Cancel' }).first().waitFor();
    await page.getByRole('button', { name: 'Save' }).first().click();
    await successBanner(page, 'Changes saved');
    const stored = await storedOrder('d-6');
    // Counting against the rows seen on screen shows that the save removed the one line and none
    // of the others.
    assert.equal(stored.orderItems.length, kept);
    assert.ok(stored.orderItems.every((item) => item.productName !== gone));
  });
});
