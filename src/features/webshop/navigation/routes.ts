/*
 * Names the webshop stack's routes once and derives the types of the stack from them, so that the
 * navigator, the screen table and the callers of navigation agree. The constants feed an ordered
 * list, the list yields the union of names, and the union keys the parameter types.
 */
import type { OrderType } from '@/features/webshop/orders/state/enums';

// The routes of the webshop stack, in the order the stack declares them.
export const CREATE_ORDER_ROUTE = 'CreateOrder';
export const WEBSHOP_ORDER_LIST_ROUTE = 'WebshopOrderList';
export const WEBSHOP_ORDER_DETAILS_ROUTE = 'WebshopOrderDetails';
export const WEBSHOP_CATEGORY_LIST_CONTAINER_ROUTE = 'WebshopCategoryListContainer';
export const WEBSHOP_INVENTORY_LIST_ROUTE = 'WebshopInventoryList';
export const WEBSHOP_VARIANT_LIST_ROUTE = 'WebshopVariantList';
export const VARIANTS_FORM_ROUTE = 'VariantsForm';
export const ADD_PRODUCT_DESCRIPTION_ROUTE = 'AddProductDescription';
export const WEBSHOP_ORDER_DISCOUNT_ROUTE = 'WebshopOrderDiscount';
export const CUSTOMER_DETAILS_FORM_ROUTE = 'CustomerDetailsForm';
export const WEBSHOP_SHIPPING_OPTIONS_ROUTE = 'WebshopShippingOptions';
export const PAYMENT_METHOD_ROUTE = 'PaymentMethod';
export const ADD_CATEGORY_ROUTE = 'AddCategory';
export const UPDATE_ORDER_ROUTE = 'UpdateOrder';

/**
 * The order matters: the navigator declares its screens by walking this list, and the first entry
 * becomes the initial route. The const assertion keeps the literal names, without which the union
 * below would widen to string.
 */
export const WEBSHOP_STACK_ROUTES = [
  CREATE_ORDER_ROUTE,
  WEBSHOP_ORDER_LIST_ROUTE,
  WEBSHOP_ORDER_DETAILS_ROUTE,
  WEBSHOP_CATEGORY_LIST_CONTAINER_ROUTE,
  WEBSHOP_INVENTORY_LIST_ROUTE,
  WEBSHOP_VARIANT_LIST_ROUTE,
  VARIANTS_FORM_ROUTE,
  ADD_PRODUCT_DESCRIPTION_ROUTE,
  WEBSHOP_ORDER_DISCOUNT_ROUTE,
  CUSTOMER_DETAILS_FORM_ROUTE,
  WEBSHOP_SHIPPING_OPTIONS_ROUTE,
  PAYMENT_METHOD_ROUTE,
  ADD_CATEGORY_ROUTE,
  UPDATE_ORDER_ROUTE,
] as const;

/**
 * Grows with the list, so a route added there must also get an entry in the screen table, which is
 * keyed by this type.
 */
export type WebshopStackRoute = (typeof WEBSHOP_STACK_ROUTES)[number];

/** Parameters of the order screens, as the webshop's screens send them. */
export interface WebshopOrderListParams {
  shouldResetSearchQuery?: boolean;
  selectedTabIndex?: 0 | 1;
}

export interface WebshopOrderDetailsParams {
  orderId: string;
  orderType: OrderType;
  isNotificationPress?: boolean;
}

/** Parameters of the editor's routes as the order screens open them. */
export interface EditOrderParams {
  orderId: string;
  orderType: OrderType;
}

/**
 * Four routes state their parameters exactly; the details route alone cannot be opened without
 * them. The remaining names take any object or none, so a new route lands in that group until it
 * is given a type here.
 */
export type WebshopStackParamList = {
  [CREATE_ORDER_ROUTE]: EditOrderParams | undefined;
  [WEBSHOP_ORDER_LIST_ROUTE]: WebshopOrderListParams | undefined;
  [WEBSHOP_ORDER_DETAILS_ROUTE]: WebshopOrderDetailsParams;
  [UPDATE_ORDER_ROUTE]: EditOrderParams | undefined;
} & Record<
  Exclude<
    WebshopStackRoute,
    'CreateOrder' | 'WebshopOrderList' | 'WebshopOrderDetails' | 'UpdateOrder'
  >,
  object | undefined
>;
