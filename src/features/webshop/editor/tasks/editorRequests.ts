import type { SelectedProductMap } from '@/features/webshop/catalogue/state/types';

import type { OrderAddress, OrderProductParam } from '../state/types';

/** The items of the shipping and cost requests: the product lines without their names. */
export const orderItems = (products: SelectedProductMap): OrderProductParam[] =>
  Object.values(products).map((product) => ({
    variantId: product.id,
    quantity: product.currentQuantity ?? 1,
    productId: product.productId,
  }));

/** {countryId, state} of an address, without the fields that hold no value. */
export function destinationOf(address: OrderAddress | undefined): {
  countryId?: string;
  state?: string;
} {
  const destination: { countryId?: string; state?: string } = {};
  if (address?.countryId) destination.countryId = address.countryId;
  if (address?.state) destination.state = address.state;
  return destination;
}

export const SUCCESS = 'Success';

/** The body of a whole reply, or nothing when it has none. */
export const replyBody = (reply: unknown): unknown =>
  reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
