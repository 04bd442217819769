/*
 * Table-driven checks of the order helpers for status flags, the tax line and the product map of a
 * draft. The tables give an input and the exact result, including null, undefined, NaN and empty
 * inputs, because the helpers accept incomplete order records. The functions are called directly
 * with plain values, so no store or rendering is involved and the cases do not depend on their
 * order.
 */
import { getDraftOrderProductsInfo } from '../getDraftOrderProductsInfo';
import { getOrderStatus, type OrderStatusFlags } from '../getOrderStatus';
import { getVatAmount, getVatLabel } from '../vat';

/**
 * The baseline for the status cases: a row names just the flags it expects to be true. The type
 * annotation makes a flag added to OrderStatusFlags a compile error here until it is listed.
 */
const noFlags: OrderStatusFlags = {
  isOrderLocalPickUp: false,
  isOrderNotReadyForPickUp: false,
  isShippingPending: false,
  isOrderPickUpTypeShipmondo: false,
  isOrderDigital: false,
  isPaymentPending: false,
  isCaptureStatusExpired: false,
  isTransactionTypePayPal: false,
  isTransactionTypeManual: false,
};

describe('getOrderStatus', () => {
  it.each<[string, Parameters<typeof getOrderStatus>[0], Partial<OrderStatusFlags>]>([
    [
      'an unshipped local pickup',
      { shippingStatus: 'NOTSHIPPED', shippingOption: { rule: { type: 'pickup' } } },
      { isShippingPending: true, isOrderLocalPickUp: true, isOrderNotReadyForPickUp: true },
    ],
    [
      'an unshipped flat-rate order',
      { shippingStatus: 'NOTSHIPPED', shippingOption: { rule: { type: 'flat' } } },
      { isShippingPending: true },
    ],
    [
      'a shipped local pickup',
      { shippingStatus: 'SHIPPED', shippingOption: { rule: { type: 'pickup' } } },
      { isOrderLocalPickUp: true },
    ],
    [
      'Shipmondo',
      { shippingOption: { rule: { type: 'shipmondo' } } },
      { isOrderPickUpTypeShipmondo: true },
    ],
    ['digital', { shippingOption: { rule: { type: 'digital' } } }, { isOrderDigital: true }],
    ['a shipping option without rule', { shippingOption: { name: 'Pickup' } }, {}],
    ['a null shipping option', { shippingOption: null }, {}],
    ['pending payment', { paymentStatus: 'PENDING' }, { isPaymentPending: true }],
    ['paid', { paymentStatus: 'PAID' }, {}],
    ['an expired capture', { captureStatus: 'EXPIRED' }, { isCaptureStatusExpired: true }],
    ['PayPal', { transactionType: 'paypal' }, { isTransactionTypePayPal: true }],
    [
      'only a manual transaction type',
      { transactionType: 'manual' },
      { isTransactionTypeManual: true },
    ],
    ['an empty record', {}, {}],
    ['no record', undefined, {}],
  ])('%s', (_case, order, expected) => {
    // Comparing the whole object also catches a flag that is true by mistake. The unshipped
    // flat-rate row, for example, fails if isOrderNotReadyForPickUp is set along with
    // isShippingPending.
    expect(getOrderStatus(order)).toEqual({ ...noFlags, ...expected });
  });
});

describe('getVatLabel', () => {
  // Order of the checks matters in two rows: -1 with 5 included reads as included VAT, not as an
  // exemption, and 0 with -3 matches no branch and gives undefined. NaN counts as absent, so NaN
  // with 0 is not the "both zero" case.
  it.each([
    [0, 0, 'en_us', 'webshop.orderDetails.tax'],
    [0, 0, 'da_dk', 'webshop.orderDetails.vat'],
    [25, 0, 'en_us', 'webshop.orderDetails.tax'],
    [25, 0, 'sv_se', 'webshop.orderDetails.vat'],
    [0, 12.5, 'en_us', 'webshop.orderDetails.vatIncluded'],
    [0, 12.5, 'de_de', 'webshop.orderDetails.vatIncluded'],
    [-1, 0, 'da_dk', 'webshop.orderDetails.vatExemption'],
    [-1, 5, 'da_dk', 'webshop.orderDetails.vatIncluded'],
    [0, -3, 'da_dk', undefined],
    [undefined, undefined, 'da_dk', undefined],
    [Number.NaN, 0, 'da_dk', undefined],
  ])('vat %p, included %p, locale %p → %p', (vat, vatIncluded, locale, key) => {
    expect(getVatLabel(vat, vatIncluded, locale)).toBe(key);
  });
});

describe('getVatAmount', () => {
  // A VAT of 0 hands over to the included amount, so 0 and 7 give 7, while 20 and 7 give 20.
  // Without a usable VAT the result is undefined even when an included amount exists.
  it.each([
    [0, 7, 7],
    [20, 7, 20],
    [-4, 7, -4],
    [0, 0, 0],
    [0, undefined, undefined],
    [undefined, 7, undefined],
    [Number.NaN, 7, undefined],
  ])('vat %p, included %p → %p', (vat, vatIncluded, amount) => {
    expect(getVatAmount(vat, vatIncluded)).toBe(amount);
  });
});

describe('getDraftOrderProductsInfo', () => {
  const item = (productId: string, variantId: string, quantity: number | string) => ({
    productId,
    variantId,
    quantity,
  });

  it.each([
    [
      'groups variants under their product',
      [item('P1', 'V1', 2), item('P1', 'V2', 1), item('P2', 'V3', 5)],
      { P1: { V1: 2, V2: 1 }, P2: { V3: 5 } },
    ],
    [
      'lets a later quantity of the same variant win',
      [item('P1', 'V1', 2), item('P1', 'V1', 4)],
      { P1: { V1: 4 } },
    ],
    ['keeps a quantity sent as text', [item('P1', 'V1', '3')], { P1: { V1: '3' } }],
    ['gives an empty map for no items', [], {}],
    ['gives an empty map for an absent list', undefined, {}],
  ])('%s', (_case, items, expected) => {
    expect(getDraftOrderProductsInfo(items)).toEqual(expected);
  });

  it('keeps an id that names a prototype field as a key of its own', () => {
    // Plain assignment to a "__proto__" key on an object would replace its prototype and leave no
    // key behind. The three checks together show that the id is an own key, that the prototype is
    // unchanged and that the variant map is stored under it.
    const info = getDraftOrderProductsInfo([item('__proto__', 'constructor', 1)]);
    expect(Object.keys(info)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(info)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(info, '__proto__')?.value).toEqual({ constructor: 1 });
  });
});
