/*
 * Builds the action objects through which the editor's screens and background tasks reach its
 * state. The setters, the clear action and the Request, Success and Failed reports are handled by
 * the editor's two reducers. A quantity step, a product removal, a cost calculation and a load of
 * shipping options have no case there: they ask the background tasks to work, and those report
 * back through the other actions.
 */
import { action } from '@/core/state/action';
import {
  CALCULATE_ORDER_COST,
  CALCULATE_ORDER_COST_FAILED,
  CALCULATE_ORDER_COST_REQUEST,
  CALCULATE_ORDER_COST_SUCCESS,
  CLEAR_CREATE_ORDER_STATE,
  CREATE_ORDER_REQUEST,
  GET_SHIPPING_OPTIONS,
  GET_SHIPPING_OPTIONS_FAILED,
  GET_SHIPPING_OPTIONS_REQUEST,
  GET_SHIPPING_OPTIONS_SUCCESS,
  REMOVE_PRODUCT,
  SET_CREATE_ORDER_PRE_SELECTED_STATE,
  SET_CUSTOMER_DETAILS,
  SET_DISCOUNT,
  SET_SELECTED_PRODUCTS,
  SET_SHIPPING_OPTION,
  SET_UPDATE_ORDER_PRE_SELECTED_STATE,
  UPDATE_PRODUCT_QUANTITY,
} from '@/core/state/actionTypes';
import type { SelectedProductMap, VariantId } from '@/features/webshop/catalogue/state/types';
import type { OrderType } from '@/features/webshop/orders/state/enums';

import type { ButtonType, CreateOrderRouteTo } from './enums';
import type {
  ChosenShippingOption,
  CustomerDetails,
  OrderAddress,
  OrderCost,
  ShippingOption,
  UpdateOrderPreSelectedValues,
} from './types';

export interface CreateOrderPreSelectedValues {
  email?: string;
  shippingAddress: OrderAddress;
  billingAddress: OrderAddress;
  orderId?: string;
  orderType?: OrderType;
}

/**
 * The route decides which optional fields are sent: message goes with SendPaymentLink, and
 * paymentMethod goes with MarkAsPaid as paymentType. The email serves only when the customer
 * details hold none.
 */
export interface CreateOrderValues {
  routeTo: CreateOrderRouteTo;
  email?: string;
  message?: string;
  paymentMethod?: unknown;
}

export const setCreateOrderPreSelectedState = (values: CreateOrderPreSelectedValues) =>
  action(SET_CREATE_ORDER_PRE_SELECTED_STATE, values);
export const setUpdateOrderPreSelectedState = (values: UpdateOrderPreSelectedValues) =>
  action(SET_UPDATE_ORDER_PRE_SELECTED_STATE, values);
/**
 * Picking the three fields keeps anything else on the passed object out of the payload.
 */
export const setCustomerDetails = ({ email, shippingAddress, billingAddress }: CustomerDetails) =>
  action(SET_CUSTOMER_DETAILS, { email, shippingAddress, billingAddress });
/**
 * Leaving isShippingOptionChanged out counts as false, and the next load of options may then
 * replace the choice. Pass true for a choice that should last.
 */
export const setShippingOption = (values: {
  shippingOption: ChosenShippingOption;
  isShippingOptionChanged?: boolean;
}) => action(SET_SHIPPING_OPTION, values);
export const setSelectedProducts = (products: SelectedProductMap) =>
  action(SET_SELECTED_PRODUCTS, { products });
export const setDiscount = (discountPercentage: number) =>
  action(SET_DISCOUNT, { discountPercentage });
export const updateProductQuantity = (variantId: VariantId, type: ButtonType) =>
  action(UPDATE_PRODUCT_QUANTITY, { variantId, type });
export const removeProduct = (variantId: VariantId) => action(REMOVE_PRODUCT, { variantId });
/**
 * No payload is needed, as the order to price is the one in the store.
 */
export const calculateOrderCost = () => action(CALCULATE_ORDER_COST);
export const calculateOrderCostRequest = () => action(CALCULATE_ORDER_COST_REQUEST);
export const calculateOrderCostSuccess = (data: OrderCost) =>
  action(CALCULATE_ORDER_COST_SUCCESS, { data });
export const calculateOrderCostFailed = () => action(CALCULATE_ORDER_COST_FAILED);
export const clearCreateOrderState = () => action(CLEAR_CREATE_ORDER_STATE);
export const createOrder = (values: CreateOrderValues) => action(CREATE_ORDER_REQUEST, values);

// Shipping options
export const getShippingOptions = (isCountryChanged?: boolean) =>
  action(GET_SHIPPING_OPTIONS, isCountryChanged === undefined ? undefined : { isCountryChanged });
export const getShippingOptionsRequest = () => action(GET_SHIPPING_OPTIONS_REQUEST);
/**
 * The reducer stores this list as it is, so the custom option must already be at its end.
 */
export const getShippingOptionsSuccess = (shippingOptions: ShippingOption[]) =>
  action(GET_SHIPPING_OPTIONS_SUCCESS, { shippingOptions });
export const getShippingOptionsFailed = () => action(GET_SHIPPING_OPTIONS_FAILED);
