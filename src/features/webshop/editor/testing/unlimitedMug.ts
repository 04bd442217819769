import type { SelectedProduct } from '@/features/webshop/catalogue/state/types';

/** The editor tests' product: a mug the shop never runs out of, one of it in the order. */
export const unlimitedMug = (overrides: Partial<SelectedProduct> = {}): SelectedProduct => ({
  id: 7,
  productId: 70,
  name: 'Mug',
  price: 89,
  oldPrice: null,
  unlimited: true,
  optionsValues: {},
  currentQuantity: 1,
  ...overrides,
});
