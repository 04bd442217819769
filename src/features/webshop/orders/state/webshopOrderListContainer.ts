/*
 * Keeps two independent order lists, current and draft, in one state. A load first marks its list
 * as busy through the request action, then ends it with success or failure. Each of these actions
 * names its list in the payload, and the shared update helper copies only that list's slice, so
 * the other keeps its object identity. The clear action resets both lists together.
 */
import type { Action } from '@/core/state/action';
import {
  CLEAR_WEBSHOP_ORDER_LIST,
  GET_WEBSHOP_ORDER_LIST_FAILED,
  GET_WEBSHOP_ORDER_LIST_REQUEST,
  GET_WEBSHOP_ORDER_LIST_SUCCESS,
} from '@/core/state/actionTypes';

import { OrderType } from './enums';
import type { WebshopOrder } from './types';

export interface OrderListState {
  data: WebshopOrder[];
  isLoading: boolean;
  page: number;
  /** NaN when the reply's count could not be read. */
  totalCount: number;
  isViewed: boolean;
  isRefreshing: boolean;
}

export interface WebshopOrderListContainerState {
  current: OrderListState;
  draft: OrderListState;
}

export const orderListInitialState: OrderListState = Object.freeze({
  data: [],
  isLoading: false,
  page: 1,
  totalCount: 0,
  isViewed: false,
  isRefreshing: false,
});

export const webshopOrderListContainerInitialState: WebshopOrderListContainerState = Object.freeze({
  [OrderType.CURRENT]: orderListInitialState,
  [OrderType.DRAFT]: orderListInitialState,
});

const isOrderType = (value: unknown): value is OrderType =>
  value === OrderType.CURRENT || value === OrderType.DRAFT;

export function webshopOrderListContainerReducer(
  state: WebshopOrderListContainerState = webshopOrderListContainerInitialState,
  action: Action,
): WebshopOrderListContainerState {
  // Handled before the payload is read, because clearing concerns both lists and needs no order
  // type.
  if (action.type === CLEAR_WEBSHOP_ORDER_LIST) return webshopOrderListContainerInitialState;

  const orderType = action.payload?.orderType;
  const update = (change: Partial<OrderListState>): WebshopOrderListContainerState =>
    // A record for an unknown list would create a stray key; leave the state alone.
    isOrderType(orderType) ? { ...state, [orderType]: { ...state[orderType], ...change } } : state;

  switch (action.type) {
    case GET_WEBSHOP_ORDER_LIST_REQUEST:
      return update({
        page: action.payload?.page,
        isLoading: true,
        isViewed: true,
        isRefreshing: action.payload?.isRefreshing === true,
      });
    case GET_WEBSHOP_ORDER_LIST_SUCCESS:
      // Rows replace the held ones here. Joining a later page to earlier rows is done by the load
      // before it dispatches success.
      return update({
        data: action.payload?.data ?? [],
        totalCount: action.payload?.totalCount,
        isLoading: false,
        isRefreshing: false,
      });
    case GET_WEBSHOP_ORDER_LIST_FAILED:
      // Rows, count and page stay: after a failed page 2, the rows of page 1 remain while page is
      // already 2.
      return update({ isLoading: false, isRefreshing: false });
    default:
      return state;
  }
}

export default webshopOrderListContainerReducer;
