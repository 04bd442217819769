import * as z from 'zod/mini';

import type { SelectedProductMap } from '@/features/webshop/catalogue/state/types';
import type { OrderType } from '@/features/webshop/orders/state/enums';

/** An address as the editor keeps it; every field is optional text. */
export interface OrderAddress {
  firstName?: string;
  lastName?: string;
  company?: string;
  address?: string;
  zip?: string;
  city?: string;
  countryId?: string;
  displayCountry?: string;
  state?: string;
  displayState?: string;
  phoneNumber?: string;
  /** Fields a draft's address brought along, carried unchanged. */
  [field: string]: unknown;
}

export interface CustomerDetails {
  email: string;
  shippingAddress: OrderAddress;
  billingAddress: OrderAddress;
}

export interface OrderDiscount {
  amount: number;
  discountPercentage: number;
}

/** The chosen shipping option; a typed custom price is held as text. */
export interface ChosenShippingOption {
  id: string;
  name: string;
  cost: number | string;
}

/** One product line of a request; the order requests add the product name. */
export interface OrderProductParam {
  variantId: string | number;
  quantity: number;
  productId?: string | number;
  name?: string;
}

export const shippingOptionSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  cost: z.union([z.number(), z.string()]),
  destinations: z.optional(z.unknown()),
  rule: z.nullish(z.looseObject({ type: z.string() })),
});
export type ShippingOption = z.infer<typeof shippingOptionSchema>;

/** The answer of the cost calculation as the slice reads it. */
export const orderCostSchema = z.looseObject({
  discount: z._default(z.number(), 0),
  subtotal: z._default(z.number(), 0),
  total: z._default(z.number(), 0),
  vatIncluded: z._default(z.number(), 0),
  vat: z._default(z.number(), 0),
  shippingCost: z._default(z.union([z.number(), z.string()]), 0),
});
export type OrderCost = z.infer<typeof orderCostSchema>;

export interface UpdateOrderPreSelectedValues {
  orderId: string;
  orderType: OrderType;
  products: SelectedProductMap;
  shippingAddress: OrderAddress;
  billingAddress: OrderAddress;
  email?: string | null;
  discount: number;
  discountPercentage: number;
  shippingName: string;
  shippingId: string;
  shippingCost: number | string;
  subtotal: number;
  total: number;
  vat: number;
  vatIncluded: number;
}
