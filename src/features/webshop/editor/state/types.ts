import type { SelectedProductMap } from '@/features/webshop/catalogue/state/types';
import type { OrderType } from '@/features/webshop/orders/state/enums';

// The editor's reply records; their schemas are in ./schemas, imported only where a reply
// is parsed.
export type { OrderCost, ShippingOption } from './schemas';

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
