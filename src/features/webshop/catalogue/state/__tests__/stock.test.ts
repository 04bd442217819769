/*
 * Pins down how a product's variants are summed up into a stock status, a count, a price range and
 * a number on sale, and how single variants, pictures and picker selections are handled. The
 * tables read as precedence rules: stock at 0 outweighs low stock, which outweighs in stock. The
 * meaning of the count changes with the status, so both are checked together.
 */
import { InventoryType } from '../enums';
import type { ProductVariant } from '../types';
import {
  formSelectedProductList,
  getInventoryImageUrl,
  getInventoryItemData,
  getVariantStockStatus,
  placeholderImage,
} from '../stock';

/**
 * The id comes from the quantity, so two variants of equal quantity share one unless extra
 * overrides it; extra is spread last and wins.
 */
const variant = (quantity: number, extra: Partial<ProductVariant> = {}): ProductVariant =>
  ({
    id: `v${quantity}`,
    price: 10,
    oldPrice: null,
    quantity,
    unlimited: false,
    optionsValues: {},
    ...extra,
  }) as never;

describe('getInventoryItemData', () => {
  // For partial stock the count is the number of variants at 0; for in stock it is the summed
  // quantity, 6 + 7 = 13, or null once a variant is unlimited. The threshold is inclusive: 5 under
  // threshold 5 is low. Without a threshold even a variant at 0 reports in stock with no count.
  it.each([
    ['every variant at 0', [variant(0), variant(0)], 5, 'outOfStock', null],
    ['one of three at 0', [variant(0), variant(9), variant(8)], 5, 'partiallyOutOfStock', 1],
    ['one at the threshold, none at 0', [variant(5), variant(9)], 5, 'lowStock', null],
    ['3 and 4 under threshold 5', [variant(3), variant(4)], 5, 'lowStock', null],
    ['6 and 7 over threshold 5', [variant(6), variant(7)], 5, 'inStock', 13],
    [
      'one unlimited, others in stock',
      [variant(9, { unlimited: true }), variant(8)],
      5,
      'inStock',
      null,
    ],
    [
      'unlimited with one at 0',
      [variant(9, { unlimited: true }), variant(0)],
      5,
      'partiallyOutOfStock',
      1,
    ],
    ['no threshold known', [variant(0), variant(1)], undefined, 'inStock', null],
  ])('%s', (_name, variants, threshold, stockStatus, count) => {
    expect(getInventoryItemData(variants, InventoryType.PHYSICAL, threshold)).toMatchObject({
      stockStatus,
      count,
    });
  });

  // A maximum of 0 means there is no range: three prices of 10 give 10 and 0, while 12, 8 and 15
  // give 8 and 15.
  it.each([
    [[10, 10, 10], 10, 0],
    [[12, 8, 15], 8, 15],
  ])('prices %p give %d to %d', (prices, minimumPrice, maximumPrice) => {
    const variants = prices.map((price) => variant(1, { price }));
    expect(getInventoryItemData(variants, InventoryType.PHYSICAL, 5)).toMatchObject({
      minimumPrice,
      maximumPrice,
    });
  });

  it.each([
    [InventoryType.GIFTCARD, 0],
    [InventoryType.PHYSICAL, 2],
  ])('counts variants on sale for a %s product as %d', (type, onSaleCount) => {
    // Both old prices exceed the price of 10, so only the product type can bring the gift card's
    // count to 0.
    const onSale = [variant(1, { oldPrice: 20 }), variant(2, { oldPrice: 30 })];
    expect(getInventoryItemData(onSale, type, 5).onSaleCount).toBe(onSaleCount);
  });
});

describe('variant and selection helpers', () => {
  it.each([
    [0, true, 'outOfStock'],
    [0, false, 'partiallyOutOfStock'],
  ])('a variant at %d shown alone=%p is %s', (quantity, alone, status) => {
    expect(getVariantStockStatus(quantity, false, 5, alone)).toBe(status);
  });

  it('uses the placeholder without images', () => {
    expect(getInventoryImageUrl([], 'placeholder')).toBe('placeholder');
    expect(getInventoryImageUrl(undefined, 'placeholder')).toBe('placeholder');
    expect(getInventoryImageUrl([{ id: 1, url: 'https://x/1.png' }], 'placeholder')).toEqual({
      uri: 'https://x/1.png',
    });
  });

  it.each([[[]], [undefined], [null]])('falls back to the product placeholder for %p', (images) => {
    // Guards the next check: were the placeholder undefined, a helper returning undefined would
    // pass it.
    expect(placeholderImage).toBeDefined();
    expect(getInventoryImageUrl(images)).toBe(placeholderImage);
  });

  // The second pick of "a" replaces the first whole, so its quantity of 3 is lost and 0 is raised
  // to 1. "b" has no quantity and also gets 1. The key order stays a, b, because replacing a key
  // keeps its place.
  it('gives every picked variant at least one unit, the last pick winning', () => {
    const map = formSelectedProductList([
      { ...variant(1), id: 'a', name: 'A', currentQuantity: 3 },
      { ...variant(1), id: 'b', name: 'B' },
      { ...variant(1), id: 'a', name: 'A2', currentQuantity: 0 },
    ]);
    expect(Object.keys(map)).toEqual(['a', 'b']);
    expect(map.a).toMatchObject({ name: 'A2', currentQuantity: 1 });
    expect(map.b.currentQuantity).toBe(1);
  });
});
