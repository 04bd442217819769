import type { SelectedProductMap } from '@/features/webshop/catalogue/state/types';
import { translate } from '@/i18n';

import { CUSTOM_SHIPPING, DIGITAL_SHIPPING } from './enums';
import type { ChosenShippingOption, OrderProductParam, ShippingOption } from './types';

/** Translation key of the custom option's name. */
export const CUSTOM_SHIPPING_NAME_KEY = 'webshop.order.customShipping';

/** The app's own option, appended to every loaded list; it has no price until one is typed. */
export const makeCustomShipping = (name: string): ShippingOption => ({
  id: CUSTOM_SHIPPING,
  name,
  cost: '',
  destinations: [],
});

let customShippingOption: ShippingOption | undefined;

/**
 * The custom option named in the app's language. The name is looked up on first use, once
 * the language is chosen, and kept for the rest of the run.
 */
export function getCustomShipping(): ShippingOption {
  customShippingOption ??= makeCustomShipping(translate(CUSTOM_SHIPPING_NAME_KEY));
  return customShippingOption;
}

/**
 * Two decimals, halves away from zero, on the exact value of the double: toFixed rounds
 * the exact binary value, which is what the backend's figures are compared against.
 */
const roundTo2 = (value: number) => Number(value.toFixed(2));

/** Whole percent of the discount on the subtotal; 0 when there is no subtotal. */
export function calculateDiscountPercentage(
  amount: number | undefined,
  subtotal: number | undefined,
): number {
  if (!subtotal || !amount) return 0;
  return roundTo2(roundTo2(amount / subtotal) * 100);
}

/** The cheapest loaded option (the first among equals), else the custom one. */
export function getCheapestShippingOption(
  options: readonly ShippingOption[],
  current: ChosenShippingOption | undefined,
  customShipping: ShippingOption = getCustomShipping(),
): ShippingOption | ChosenShippingOption {
  if (options.length > 0) {
    return options.reduce((cheapest, option) =>
      Number(option.cost) < Number(cheapest.cost) ? option : cheapest,
    );
  }
  if (current?.id === CUSTOM_SHIPPING) return current;
  return customShipping;
}

export type SelectedShippingParam = { custom: { cost: string; name: 'custom' } } | { id: string };

/** The shipping choice as the cost calculation sends it; nothing for digital-only orders. */
export function getSelectedOption(
  option: Pick<ChosenShippingOption, 'id' | 'cost'>,
): SelectedShippingParam | undefined {
  if (option.id === CUSTOM_SHIPPING) {
    const cost = option.cost === '' || Number(option.cost) === 0 ? '0' : String(option.cost);
    return { custom: { cost, name: CUSTOM_SHIPPING } };
  }
  if (option.id === DIGITAL_SHIPPING) return undefined;
  return { id: option.id };
}

/** The product lines of an order request, in the map's key order. */
export function formProductsList(products: SelectedProductMap): OrderProductParam[] {
  return Object.values(products).map((product) => ({
    variantId: product.id,
    quantity: product.currentQuantity ?? 1,
    productId: product.productId,
    name: product.name,
  }));
}
