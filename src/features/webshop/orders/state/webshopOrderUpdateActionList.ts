/*
 * Tracks whether an order status update is running and what its failure was. A request raises the
 * flag, and success or failure lowers it, with failure also storing its payload as the error.
 */
import type { Action } from '@/core/state/action';
import {
  CLEAR_UPDATE_ORDER_DATA,
  UPDATE_ORDER_STATUS_FAILED,
  UPDATE_ORDER_STATUS_REQUEST,
  UPDATE_ORDER_STATUS_SUCCESS,
} from '@/core/state/actionTypes';

export interface WebshopOrderUpdateActionListState {
  isUpdatingOrder: boolean;
  /** False, or the failure of the last status action. */
  error: unknown;
}

export const webshopOrderUpdateActionListInitialState: WebshopOrderUpdateActionListState =
  Object.freeze({ isUpdatingOrder: false, error: false });

export function webshopOrderUpdateActionListReducer(
  state: WebshopOrderUpdateActionListState = webshopOrderUpdateActionListInitialState,
  action: Action,
): WebshopOrderUpdateActionListState {
  switch (action.type) {
    case UPDATE_ORDER_STATUS_REQUEST:
      return { ...state, isUpdatingOrder: true };
    case UPDATE_ORDER_STATUS_SUCCESS:
      return { ...state, isUpdatingOrder: false };
    case UPDATE_ORDER_STATUS_FAILED:
      return { ...state, error: action.payload, isUpdatingOrder: false };
    case CLEAR_UPDATE_ORDER_DATA:
      // Brings error back to false; the request and success cases change only isUpdatingOrder.
      // Returning the shared initial object means clearing twice yields the same reference.
      return webshopOrderUpdateActionListInitialState;
    default:
      return state;
  }
}

export default webshopOrderUpdateActionListReducer;
