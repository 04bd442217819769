import { z } from 'zod';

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

export const shippingOptionSchema = z
  .object({
    id: z.string(),
    name: z.string(),
    cost: z.union([z.number(), z.string()]),
    destinations: z.unknown().optional(),
    rule: z.object({ type: z.string() }).passthrough().nullish(),
  })
  .passthrough();
export type ShippingOption = z.infer<typeof shippingOptionSchema>;

/** The answer of the cost calculation as the slice reads it. */
export const orderCostSchema = z
  .object({
    discount: z.number().default(0),
    subtotal: z.number().default(0),
    total: z.number().default(0),
    vatIncluded: z.number().default(0),
    vat: z.number().default(0),
    shippingCost: z.union([z.number(), z.string()]).default(0),
  })
  .passthrough();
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
