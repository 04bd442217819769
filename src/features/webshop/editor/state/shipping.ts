import type { SelectedProductMap } from '@/features/webshop/catalogue/state/types';
import { translate } from '@/i18n/translate';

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
 * The percentage a discount amount makes of the subtotal, to two decimals (10 of 80 is 12.5,
 * 1 of 3 is 33.33), halves away from zero; 0 when there is no subtotal. Two decimals, not
 * whole percent, so that a draft saved again asks for the discount it was stored with.
 */
export function calculateDiscountPercentage(
  amount: number | undefined,
  subtotal: number | undefined,
): number {
  if (!subtotal || !amount) return 0;
  const percent = (amount * 100) / subtotal;
  // The amounts are money of two decimals: a tiny nudge keeps 12.345 (a binary 12.34499…)
  // from rounding down.
  const rounded = Math.round(Math.abs(percent) * 100 + 1e-7) / 100;
  return Math.sign(percent) * rounded;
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
