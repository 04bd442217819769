/*
 * Keeps the shipping options last loaded for the order, with a flag for a load in progress. A
 * request only raises the flag, so the old list stays usable until a success replaces it whole.
 */
import type { Action } from '@/core/state/action';
import {
  GET_SHIPPING_OPTIONS_FAILED,
  GET_SHIPPING_OPTIONS_REQUEST,
  GET_SHIPPING_OPTIONS_SUCCESS,
} from '@/core/state/actionTypes';

import type { ShippingOption } from './types';

export interface ShippingOptionsState {
  /** The last loaded list, the custom option at its end. */
  data: ShippingOption[];
  loading: boolean;
  error: boolean;
}

export const shippingOptionsInitialState: ShippingOptionsState = Object.freeze({
  data: [],
  loading: false,
  error: false,
});

export function shippingOptionsReducer(
  state: ShippingOptionsState = shippingOptionsInitialState,
  action: Action,
): ShippingOptionsState {
  switch (action.type) {
    case GET_SHIPPING_OPTIONS_REQUEST:
      return { ...state, loading: true };
    case GET_SHIPPING_OPTIONS_SUCCESS:
      // A success without a list empties the data instead of keeping the old options.
      return { ...state, data: action.payload?.shippingOptions ?? [], loading: false };
    case GET_SHIPPING_OPTIONS_FAILED:
      // The previous list stays on screen.
      return { ...state, loading: false };
    default:
      return state;
  }
}

export default shippingOptionsReducer;
