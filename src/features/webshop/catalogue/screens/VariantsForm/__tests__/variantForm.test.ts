/*
 * Checks the pure rules behind the variant form, without rendering anything: reading a loaded
 * variant into form values, validating them, turning them into the entry that is saved, and
 * filtering a typed quantity. The cases are tables, so a new rule usually means a new row.
 */
import {
  ERROR_LOWER_VALUE,
  ERROR_QUANTITY_REQUIRED,
  ERROR_SALE_PRICE_REQUIRED,
  ERROR_VALUE_RANGE,
  formatQuantity,
  getInitialValues,
  validateForm,
  variantUpdateOf,
  type VariantFormValues,
} from '../variantForm';

/**
 * A valid starting point for a physical product: price 100, no sale, 3 in stock. Each case
 * overrides just the fields it is about, so an expected error comes from that change alone.
 */
const values = (change: Partial<VariantFormValues> = {}): VariantFormValues => ({
  regularPrice: '100.00',
  onSale: false,
  onSalePrice: '0.00',
  quantity: 3,
  unlimitedStock: false,
  status: 'visible',
  ...change,
});

describe('getInitialValues', () => {
  // A set oldPrice marks a sale and swaps the roles of the two prices: 120 and 99.5 give a regular
  // price of 120.00 and a sale price of 99.50. Without it, price itself is the regular price.
  it.each([
    [
      'a variant on sale',
      { oldPrice: 120, price: 99.5, quantity: 4, unlimited: false },
      {
        regularPrice: '120.00',
        onSale: true,
        onSalePrice: '99.50',
        quantity: 4,
        unlimitedStock: false,
      },
    ],
    [
      'a variant at its regular price',
      { oldPrice: null, price: 12.3, quantity: 0, unlimited: true },
      {
        regularPrice: '12.30',
        onSale: false,
        onSalePrice: '',
        quantity: 0,
        unlimitedStock: true,
      },
    ],
    [
      'an old price of 0, which is no sale',
      { oldPrice: 0, price: 10 },
      {
        regularPrice: '10.00',
        onSale: false,
        onSalePrice: '',
        quantity: 0,
        unlimitedStock: false,
      },
    ],
    [
      'no variant yet',
      undefined,
      {
        regularPrice: '0.00',
        onSale: false,
        onSalePrice: '',
        quantity: 0,
        unlimitedStock: false,
      },
    ],
  ])('reads %s', (_case, variant, expected) => {
    // The status is passed separately from the variant and must come through unchanged in each
    // row.
    expect(getInitialValues(variant, 'hidden')).toEqual({ ...expected, status: 'hidden' });
  });
});

describe('validateForm', () => {
  // The edges matter here: 100000 passes and 100000.01 fails, because the limit itself is allowed,
  // while a sale price equal to the regular one is refused. The text 1.2.3 needs its own rule,
  // since it converts to NaN and every size comparison with NaN is false.
  it.each<[string, Partial<VariantFormValues>, string | undefined, object]>([
    [
      'a gift card at 0.00',
      { regularPrice: '0.00' },
      'GIFTCARD',
      { regularPrice: ERROR_VALUE_RANGE },
    ],
    ['another product at 0.00', { regularPrice: '0.00' }, 'Physical', {}],
    ['100000', { regularPrice: '100000' }, 'Physical', {}],
    ['100000.01', { regularPrice: '100000.01' }, 'Physical', { regularPrice: ERROR_VALUE_RANGE }],
    [
      'an empty regular price',
      { regularPrice: '' },
      'Physical',
      { regularPrice: ERROR_VALUE_RANGE },
    ],
    [
      'a regular price that is no number',
      { regularPrice: '1.2.3' },
      'Physical',
      { regularPrice: ERROR_VALUE_RANGE },
    ],
    [
      'a sale price equal to the regular one',
      { onSale: true, onSalePrice: '100.00' },
      'Physical',
      { onSalePrice: ERROR_LOWER_VALUE },
    ],
    ['a sale price of 0.00', { onSale: true, onSalePrice: '0.00' }, 'Physical', {}],
    [
      'a sale switched on without a typed sale price',
      { onSale: true, onSalePrice: '' },
      'Physical',
      { onSalePrice: ERROR_SALE_PRICE_REQUIRED },
    ],
    [
      'an empty counted quantity',
      { quantity: '' },
      'Physical',
      { quantity: ERROR_QUANTITY_REQUIRED },
    ],
    ['an empty quantity while unlimited', { quantity: '', unlimitedStock: true }, 'Physical', {}],
  ])('%s', (_case, change, type, expected) => {
    // Comparing the whole error object also proves that no other field reports an error.
    expect(validateForm(values(change), type)).toEqual(expected);
  });
});

describe('the variant entry of a save', () => {
  // On sale, the regular price 100 is sent as oldPrice and 80 as price. With the sale off, the
  // leftover 80.00 is ignored and oldPrice is null.
  it.each([
    [
      'on sale',
      { onSale: true, onSalePrice: '80.00', quantity: '12' },
      { oldPrice: 100, price: 80, quantity: 12 },
    ],
    ['at its regular price', { onSalePrice: '80.00' }, { oldPrice: null, price: 100, quantity: 3 }],
    [
      'on sale at 0',
      { onSale: true, onSalePrice: '0.00' },
      { oldPrice: 100, price: 0, quantity: 3 },
    ],
    ['unlimited', { unlimitedStock: true, quantity: 0 }, { unlimited: true, quantity: 0 }],
  ])('sends numbers %s', (_case, change, expected) => {
    // The match is strict about types, so a quantity sent as the text 12 would fail against the
    // number 12.
    expect(variantUpdateOf('v-1', values(change))).toMatchObject({
      id: 'v-1',
      status: 'UPDATE',
      ...expected,
    });
  });
});

// Signs and decimal points are dropped, not interpreted: 4.5 becomes 45, and -3 becomes 3.
it.each([
  ['12', '12'],
  ['1a2', '12'],
  ['-3', '3'],
  ['4.5', '45'],
  ['', ''],
])('formatQuantity keeps the digits of %p', (typed, expected) => {
  expect(formatQuantity(typed)).toBe(expected);
});
