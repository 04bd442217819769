/*
 * Holds the one order whose details are open. A request only raises the loading flag, so an
 * earlier order stays readable until success replaces it; clearing returns to the shared initial
 * record.
 */
import type { Action } from '@/core/state/action';
import {
  CLEAR_WEBSHOP_ORDER_DETAIL,
  GET_WEBSHOP_ORDER_DETAIL_FAILED,
  GET_WEBSHOP_ORDER_DETAIL_REQUEST,
  GET_WEBSHOP_ORDER_DETAIL_SUCCESS,
} from '@/core/state/actionTypes';

import type { WebshopOrder } from './types';

export interface WebshopOrderDetailsState {
  /** An empty record while no order is loaded. */
  orderData: WebshopOrder | Record<string, never>;
  isLoading: boolean;
}

/**
 * The freeze is shallow: the fields cannot be reassigned, but the inner orderData object is not
 * frozen.
 */
export const webshopOrderDetailsInitialState: WebshopOrderDetailsState = Object.freeze({
  orderData: {},
  isLoading: false,
});

export function webshopOrderDetailsReducer(
  state: WebshopOrderDetailsState = webshopOrderDetailsInitialState,
  action: Action,
): WebshopOrderDetailsState {
  switch (action.type) {
    case GET_WEBSHOP_ORDER_DETAIL_REQUEST:
      return { ...state, isLoading: true };
    case GET_WEBSHOP_ORDER_DETAIL_SUCCESS:
      // A null or undefined payload becomes the shared empty record, so orderData is not null.
      return {
        ...state,
        orderData: action.payload ?? webshopOrderDetailsInitialState.orderData,
        isLoading: false,
      };
    case GET_WEBSHOP_ORDER_DETAIL_FAILED:
      // The order already on screen stays.
      return { ...state, isLoading: false };
    case CLEAR_WEBSHOP_ORDER_DETAIL:
      return webshopOrderDetailsInitialState;
    default:
      return state;
  }
}
