import type { WebshopOrderItem } from '../state/types';

type Quantity = WebshopOrderItem['quantity'];

/** Product id → (variant id → quantity), as the stock check and product look-ups take it. */
export type DraftOrderProductsInfo = Record<string, Record<string, Quantity>>;

type ItemIds = Pick<WebshopOrderItem, 'productId' | 'variantId' | 'quantity'>;

/** A later item of the same product and variant replaces the earlier quantity. */
export function getDraftOrderProductsInfo(
  orderItems: readonly ItemIds[] | null | undefined,
): DraftOrderProductsInfo {
  // Collected in maps and turned into records at the end, so that an id such as
  // "__proto__" becomes a key of its own instead of reaching the prototype.
  const products = new Map<string, Map<string, Quantity>>();
  for (const { productId, variantId, quantity } of orderItems ?? []) {
    const variants = products.get(productId) ?? new Map<string, Quantity>();
    variants.set(variantId, quantity);
    products.set(productId, variants);
  }
  return Object.fromEntries(
    [...products].map(([productId, variants]) => [productId, Object.fromEntries(variants)]),
  );
}
