/*
 * Checks the logic behind the order action form without rendering it: the stock comparison, the
 * warning text built from its result, the reading and checking of the capture amount, the request
 * values and the text keys. The amount cases chain the functions as the form's state needs them:
 * typed text goes into the reducer, the error found for it follows, and the button state and the
 * values to send are read from the outcome.
 */
import {
  actionReducer,
  getErrorMessage,
  getPrimaryButtonStatus,
  getValues,
  initialValues,
  readAmount,
} from '../actionForm';
import { getActionTitle, getHeaderTextKey } from '../actionTable';
import {
  getOutOfStockAlertDetails,
  getOutOfStockProducts,
  type OutOfStockItem,
} from '../outOfStock';

/**
 * Every variant belongs to product p1, matching the outer key of the ordered quantities used
 * below.
 */
const variant = (id: string, quantity: number, unlimited = false, optionsValues = {}) => ({
  id,
  productId: 'p1',
  quantity,
  unlimited,
  optionsValues,
});

describe('getOutOfStockProducts', () => {
  // Stock equal to the order is enough, so 3 against 3 reports nothing while 2 against 3 does. An
  // unlimited variant is skipped whatever its stock, and so is one that was not ordered. A
  // quantity sent as the text "2" still counts as 2 against a stock of 1.
  it.each([
    ['stock 3, ordered 3', variant('v1', 3), 3, []],
    ['unlimited at stock 0', variant('v1', 0, true), 3, []],
    ['stock 2, ordered 3', variant('v1', 2), 3, [{ name: 'Shirt', variant: {} }]],
    ['a variant the order lacks', variant('v9', 0), 3, []],
    ['the quantity sent as text', variant('v1', 1), '2', [{ name: 'Shirt', variant: {} }]],
  ])('%s', (_name, stockVariant, ordered, expected) => {
    const products = [{ name: 'Shirt', variants: [stockVariant] }];
    // Ordered quantities are looked up by product id and then by variant id.
    expect(getOutOfStockProducts(products, { p1: { v1: ordered } })).toEqual(expected);
  });

  it('finds nothing for a placed order, whose map is false', () => {
    // Even a stock of 0 is not reported when there is no map to compare with.
    expect(getOutOfStockProducts([{ name: 'Shirt', variants: [variant('v1', 0)] }], false)).toEqual(
      [],
    );
  });
});

/**
 * Numbers the names from 1, so that the expected messages can list them in order.
 */
const items = (count: number): OutOfStockItem[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Item ${i + 1}`, variant: {} }));

describe('getOutOfStockAlertDetails', () => {
  // Only the option values follow the name, without Size or Colour, and the singular wording is
  // used.
  it('names one item with its option values', () => {
    expect(
      getOutOfStockAlertDetails([{ name: 'Shirt', variant: { Size: 'M', Colour: 'Red' } }]),
    ).toEqual({
      title: 'Item out of stock',
      message:
        'Before you accept the payment, make sure you have this item in stock:\n• Shirt, M, Red',
      actionButtonText: 'Cancel',
      actionButtonStyle: 'default',
      dismissButtonText: 'Continue anyway',
      dismissButtonStyle: 'cancel',
    });
  });

  // Five items are still listed one by one; from six on the message names none of them.
  it.each([
    [
      2,
      'Items out of stock',
      'Before you accept the payment, make sure you have these items in stock:\n• Item 1\n• Item 2',
    ],
    [
      5,
      'Items out of stock',
      'Before you accept the payment, make sure you have these items in stock:\n• Item 1\n• Item 2\n• Item 3\n• Item 4\n• Item 5',
    ],
    [
      6,
      'Items out of stock',
      'Before you accept the payment, make sure you have all missing items in stock.',
    ],
  ])('with %i items', (count, title, message) => {
    expect(getOutOfStockAlertDetails(items(count))).toMatchObject({ title, message });
  });
});

describe('the capture amount', () => {
  const TOTAL = 99.5;
  const HIGHER = { amount: 'Amount cannot be higher than order value' };
  const ABOVE_ZERO = { amount: 'Enter an amount above 0.' };

  it('starts at the total with two decimals', () => {
    expect(initialValues(TOTAL).amount).toBe('99.50');
  });

  // Text that is only partly a number, such as 1.2.3 or 12abc, gives NaN instead of its leading
  // digits. Reading does not clamp either: 100 stays 100 above a total of 99.5, and the disabled
  // button is what holds it back.
  it.each([
    ['99.50', {}, false, 99.5],
    ['99,50', {}, false, 99.5],
    ['100', HIGHER, true, 100],
    ['', {}, true, Number.NaN],
    ['0', ABOVE_ZERO, true, 0],
    ['-3', ABOVE_ZERO, true, -3],
    ['abc', ABOVE_ZERO, true, Number.NaN],
    ['1.2.3', ABOVE_ZERO, true, Number.NaN],
    ['12abc', ABOVE_ZERO, true, Number.NaN],
  ])('"%s": error %j, button disabled %s, sends %d', (typed, errors, disabled, sent) => {
    expect(getErrorMessage('amount', typed, TOTAL)).toEqual(errors);
    // The reducer stores the text and the errors through separate actions, so the check's result
    // has to be fed in after the input.
    const form = actionReducer(
      actionReducer(initialValues(TOTAL), { type: 'input', field: 'amount', value: typed }),
      { type: 'errors', value: getErrorMessage('amount', typed, TOTAL) },
    );
    expect(getPrimaryButtonStatus(form, 'capturePayment')).toBe(disabled);
    expect(getValues(form, 'capturePayment')).toEqual({ amount: sent });
    // Jest's toBe compares with Object.is, so the NaN rows match as well.
    expect(readAmount(typed)).toBe(sent);
  });

  it('holds the button while the amount reads as no number above 0, even without an error', () => {
    // No error has been stored here, which shows that the button reads the amount itself and does
    // not rely on the message.
    const form = { ...initialValues(TOTAL), amount: '0' };
    expect(getPrimaryButtonStatus(form, 'capturePayment')).toBe(true);
  });

  it.each(['markAsPaid', 'markAsShipped', 'readyForPickUp', 'cancel'] as const)(
    'never disables %s',
    (actionType) => {
      // The blank amount would block a capture; the other actions must ignore it.
      expect(getPrimaryButtonStatus({ ...initialValues(0), amount: '' }, actionType)).toBe(false);
    },
  );
});

describe('getValues', () => {
  // Fields that were never filled in still reach the request: texts as empty strings and the
  // restock choice as false.
  it.each([
    ['markAsPaid', {}, {}],
    [
      'markAsShipped',
      { trackingNumber: 'AB12', courier: 'GLS' },
      { shippingDetails: { trackingNumber: 'AB12', courier: 'GLS' } },
    ],
    ['markAsShipped', {}, { shippingDetails: { trackingNumber: '', courier: '' } }],
    ['readyForPickUp', {}, { status: 'READYFORPICKUP' }],
    ['cancel', {}, { restockItems: false }],
    ['cancel', { shouldRestockItems: true }, { restockItems: true }],
  ] as const)('%s %j → %j', (actionType, values, expected) => {
    expect(getValues(values, actionType)).toEqual(expected);
  });
});

describe('the form tables', () => {
  it.each([
    [
      'markAsPaid',
      'webshop.order.markAsPaid',
      'webshop.order.markAsPaid.subTitle2',
      'webshop.order.markAsPaid',
    ],
    [
      'markAsShipped',
      'webshop.orderDetails.shipmentStatus.markAsShipped.title',
      'webshop.orderDetails.shipmentStatus.markAsShipped.subTitle',
      'webshop.orderDetails.shipmentStatus.markAsShipped.title',
    ],
    [
      'capturePayment',
      'webshop.orderDetails.capturePayment',
      'webshop.order.capturePayment.subTitle2',
      'webshop.orderDetails.markAsCaptured',
    ],
    [
      'readyForPickUp',
      'webshop.orderDetails.shipmentStatus.readyForPickup',
      'webshop.order.markAsReady.subTitle2',
      'webshop.order.markAsReady.title',
    ],
    [
      'cancel',
      'webshop.order.cancel.title',
      'webshop.order.cancel.subTitle2',
      'webshop.order.cancel.title',
    ],
    // A draft's form is the mark-as-paid one.
    [
      'draftOrderMarkAsPaid',
      'webshop.order.markAsPaid',
      'webshop.order.markAsPaid.subTitle2',
      'webshop.order.markAsPaid',
    ],
  ] as const)('%s: header %s / %s, button %s', (actionType, title, subTitle, button) => {
    // The header title and the button text come from separate lookups and can differ, as they do
    // for capturing a payment and ready for pickup.
    expect(getHeaderTextKey(actionType)).toEqual({ title, subTitle });
    expect(getActionTitle(actionType)).toBe(button);
  });
});
