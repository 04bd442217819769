/*
 * Holds the order being edited: its products, customer, discount, shipping choice and amounts. An
 * opening action starts from the initial state, edits then replace single parts and mark the order
 * as updated, and a cost calculation fills in the amounts. The reducer does no arithmetic and
 * starts no request, so after an edit the amounts are those of the last calculation until a new
 * answer arrives. Its states are replaced, not changed in place, which the shared initial objects
 * depend on.
 */
import type { Action } from '@/core/state/action';
import {
  CALCULATE_ORDER_COST_FAILED,
  CALCULATE_ORDER_COST_REQUEST,
  CALCULATE_ORDER_COST_SUCCESS,
  CLEAR_CREATE_ORDER_STATE,
  CREATE_ORDER_FAILED,
  CREATE_ORDER_REQUEST,
  CREATE_ORDER_SUCCESS,
  RESET_ORDER_CALCULATION,
  SET_CREATE_ORDER_PRE_SELECTED_STATE,
  SET_CUSTOMER_DETAILS,
  SET_DISCOUNT,
  SET_SELECTED_PRODUCTS,
  SET_SHIPPING_OPTION,
  SET_UPDATE_ORDER_PRE_SELECTED_STATE,
} from '@/core/state/actionTypes';
import type { SelectedProductMap } from '@/features/webshop/catalogue/state/types';
import { OrderType } from '@/features/webshop/orders/state/enums';

import type {
  ChosenShippingOption,
  CustomerDetails,
  OrderCost,
  OrderDiscount,
  UpdateOrderPreSelectedValues,
} from './types';

export interface WebshopCreateOrderState {
  orderId: string;
  orderType: OrderType;
  products: SelectedProductMap;
  customerDetails: CustomerDetails;
  discount: OrderDiscount;
  shippingOption: ChosenShippingOption;
  subtotal: number;
  total: number;
  vat: number;
  vatIncluded: number;
  /**
   * One flag for both the cost calculation and the order creation: either request raises it, and
   * the end of either lowers it.
   */
  isLoading: boolean;
  /**
   * True for a confirmed choice or one brought by a draft. A reload of the options keeps such a
   * choice while it is still offered.
   */
  isShippingOptionChanged: boolean;
  /**
   * Marks edits not yet saved: customer, shipping, product and discount changes set it, and a
   * successful creation clears it.
   */
  isCreateOrderUpdated: boolean;
}

/**
 * Both default addresses point to this one object. The freeze below is shallow and does not cover
 * it, so it must be copied before any change.
 */
const emptyAddress = { displayCountry: '', displayState: '', countryId: '', state: '' };

export const customerDetailsDefault: CustomerDetails = Object.freeze({
  email: '',
  shippingAddress: emptyAddress,
  billingAddress: emptyAddress,
});

export const webshopCreateOrderInitialState: WebshopCreateOrderState = Object.freeze({
  orderId: '',
  orderType: OrderType.CURRENT,
  products: {},
  customerDetails: customerDetailsDefault,
  discount: { amount: 0, discountPercentage: 0 },
  shippingOption: { name: '', id: '', cost: 0 },
  subtotal: 0,
  total: 0,
  vat: 0,
  vatIncluded: 0,
  isLoading: false,
  isShippingOptionChanged: false,
  isCreateOrderUpdated: false,
});

export function webshopCreateOrderReducer(
  state: WebshopCreateOrderState = webshopCreateOrderInitialState,
  action: Action,
): WebshopCreateOrderState {
  switch (action.type) {
    case SET_CREATE_ORDER_PRE_SELECTED_STATE:
      return {
        ...webshopCreateOrderInitialState,
        customerDetails: {
          email: '',
          shippingAddress:
            action.payload?.shippingAddress ?? customerDetailsDefault.shippingAddress,
          billingAddress: action.payload?.billingAddress ?? customerDetailsDefault.billingAddress,
        },
      };
    case SET_UPDATE_ORDER_PRE_SELECTED_STATE: {
      const values: UpdateOrderPreSelectedValues | undefined = action.payload;
      // Without values there is no draft to open, so the editor starts empty.
      if (!values) return webshopCreateOrderInitialState;
      return {
        ...webshopCreateOrderInitialState,
        orderId: values.orderId,
        orderType: values.orderType,
        products: values.products,
        customerDetails: {
          email: values.email || '',
          shippingAddress: values.shippingAddress,
          billingAddress: values.billingAddress,
        },
        discount: { amount: values.discount, discountPercentage: values.discountPercentage },
        shippingOption: {
          name: values.shippingName,
          id: values.shippingId,
          cost: values.shippingCost,
        },
        subtotal: values.subtotal,
        total: values.total,
        vat: values.vat,
        vatIncluded: values.vatIncluded,
        isShippingOptionChanged: true,
      };
    }
    // The customer block is replaced as a whole: a field absent from the payload falls back to its
    // default, not to the value held before.
    case SET_CUSTOMER_DETAILS:
      return {
        ...state,
        customerDetails: {
          email: action.payload?.email ?? customerDetailsDefault.email,
          shippingAddress:
            action.payload?.shippingAddress ?? customerDetailsDefault.shippingAddress,
          billingAddress: action.payload?.billingAddress ?? customerDetailsDefault.billingAddress,
        },
        isCreateOrderUpdated: true,
      };
    case SET_SHIPPING_OPTION:
      return {
        ...state,
        shippingOption:
          action.payload?.shippingOption ?? webshopCreateOrderInitialState.shippingOption,
        isShippingOptionChanged: Boolean(action.payload?.isShippingOptionChanged),
        isCreateOrderUpdated: true,
      };
    // Takes the full new map, not a change to it. The amounts are left alone here, so a
    // calculation has to follow.
    case SET_SELECTED_PRODUCTS:
      return { ...state, products: action.payload?.products ?? {}, isCreateOrderUpdated: true };
    case SET_DISCOUNT:
      // The amount shown stays until the next cost calculation.
      return {
        ...state,
        discount: { ...state.discount, discountPercentage: action.payload?.discountPercentage },
        isCreateOrderUpdated: true,
      };
    case CALCULATE_ORDER_COST_REQUEST:
    case CREATE_ORDER_REQUEST:
      return { ...state, isLoading: true };
    case CALCULATE_ORDER_COST_SUCCESS: {
      const cost: OrderCost | undefined = action.payload?.data;
      // A success without data ends the busy state and leaves the amounts as they were.
      if (!cost) return { ...state, isLoading: false };
      // The percentage the user set stays: the answer gives the amount it comes to.
      return {
        ...state,
        discount: { ...state.discount, amount: cost.discount },
        shippingOption: { ...state.shippingOption, cost: cost.shippingCost },
        subtotal: cost.subtotal,
        total: cost.total,
        vatIncluded: cost.vatIncluded,
        vat: cost.vat,
        isLoading: false,
      };
    }
    case CALCULATE_ORDER_COST_FAILED:
    case CREATE_ORDER_FAILED:
      return { ...state, isLoading: false };
    // The order's contents stay in place; only the busy flag and the mark of unsaved edits go
    // down.
    case CREATE_ORDER_SUCCESS:
      return { ...state, isLoading: false, isCreateOrderUpdated: false };
    // Follows the removal of the last product. Order id, discount and shipping choice go with the
    // amounts, but the customer entered and the mark of unsaved edits survive.
    case RESET_ORDER_CALCULATION:
      return {
        ...webshopCreateOrderInitialState,
        customerDetails: state.customerDetails,
        isCreateOrderUpdated: state.isCreateOrderUpdated,
      };
    case CLEAR_CREATE_ORDER_STATE:
      return webshopCreateOrderInitialState;
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}

export default webshopCreateOrderReducer;
