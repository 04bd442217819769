/*
 * Packs arguments into action records for the order lists, the order details, the pending
 * notification and the status updates. Nothing is fetched or stored here; a creator only fixes the
 * payload's shape, on which the reducers rely. For details, GET_WEBSHOP_ORDER_DETAIL carries the
 * order's id and leaves the details slice as it is, while the request, success, failed and clear
 * types change it.
 */
import { action } from '@/core/state/action';
import {
  CLEAR_UPDATE_ORDER_DATA,
  CLEAR_WEBSHOP_NOTIFICATION,
  CLEAR_WEBSHOP_ORDER_DETAIL,
  CLEAR_WEBSHOP_ORDER_LIST,
  GET_WEBSHOP_ORDER_DETAIL,
  GET_WEBSHOP_ORDER_DETAIL_FAILED,
  GET_WEBSHOP_ORDER_DETAIL_SUCCESS,
  GET_WEBSHOP_ORDER_LIST,
  GET_WEBSHOP_ORDER_LIST_FAILED,
  GET_WEBSHOP_ORDER_LIST_REQUEST,
  GET_WEBSHOP_ORDER_LIST_SUCCESS,
  SET_WEBSHOP_NOTIFICATION,
  UPDATE_ORDER_STATUS,
  UPDATE_ORDER_STATUS_FAILED,
  UPDATE_ORDER_STATUS_SUCCESS,
} from '@/core/state/actionTypes';

import type { OrderType, UpdateOrderActionName } from './enums';
import type { WebshopNotificationData, WebshopOrder } from './types';

/**
 * Only the order type is required; getWebshopOrderList fills in page 1, an empty search and no
 * refresh.
 */
export interface OrderListRequest {
  orderType: OrderType;
  page?: number;
  searchQuery?: string;
  isRefreshing?: boolean;
}

/**
 * Travels unchanged as the payload of UPDATE_ORDER_STATUS.
 */
export interface UpdateOrderRequest {
  actionType: UpdateOrderActionName;
  orderId: string;
  requestParams?: Record<string, unknown>;
  orderNumber?: number | string;
}

// Order lists
export const getWebshopOrderList = ({
  orderType,
  isRefreshing = false,
  searchQuery = '',
  page = 1,
}: OrderListRequest) =>
  action(GET_WEBSHOP_ORDER_LIST, { page, orderType, searchQuery, isRefreshing });
/**
 * Takes positional arguments, unlike getWebshopOrderList. An omitted isRefreshing stays undefined
 * in the payload.
 */
export const getWebshopOrderListRequest = (
  orderType: OrderType,
  page = 1,
  isRefreshing?: boolean,
) => action(GET_WEBSHOP_ORDER_LIST_REQUEST, { page, orderType, isRefreshing });
/**
 * The count must be a number here, although pagedResultSchema also accepts text, so a count taken
 * from a reply needs converting first.
 */
export const getWebshopOrderListSuccess = (
  orderType: OrderType,
  data: WebshopOrder[],
  totalCount: number,
) => action(GET_WEBSHOP_ORDER_LIST_SUCCESS, { orderType, data, totalCount });
/**
 * The order type travels with the error so that the failure reaches the right list.
 */
export const getWebshopOrderListFailed = (orderType: OrderType, error: unknown) =>
  action(GET_WEBSHOP_ORDER_LIST_FAILED, { error, orderType });
export const clearWebshopOrderList = () => action(CLEAR_WEBSHOP_ORDER_LIST);

// Order details and the pending order notification
export const getWebshopOrderDetails = ({ orderId }: { orderId: string }) =>
  action(GET_WEBSHOP_ORDER_DETAIL, { orderId });
/**
 * The order is the payload itself, with no wrapper; the details reducer stores it as it comes.
 */
export const getWebshopOrderDetailsSuccess = (order: WebshopOrder) =>
  action(GET_WEBSHOP_ORDER_DETAIL_SUCCESS, order);
/**
 * The details reducer ends loading on this action but does not read the error.
 */
export const getWebshopOrderDetailsFailed = (error: unknown) =>
  action(GET_WEBSHOP_ORDER_DETAIL_FAILED, error);
export const clearWebshopOrderDetails = () => action(CLEAR_WEBSHOP_ORDER_DETAIL);
/**
 * Kept in the `webshop` slice, not with the order details, and carried over there when the domain
 * changes.
 */
export const setWebshopNotification = (notification: WebshopNotificationData) =>
  action(SET_WEBSHOP_NOTIFICATION, notification);
export const clearWebshopNotification = () => action(CLEAR_WEBSHOP_NOTIFICATION);

// Order status actions; both creators build the same request.
export const getWebshopUpdateOrder = (request: UpdateOrderRequest) =>
  action(UPDATE_ORDER_STATUS, request);
export const updateOrderStatus = getWebshopUpdateOrder;
export const getWebshopUpdateOrderSuccess = (reply?: unknown) =>
  action(UPDATE_ORDER_STATUS_SUCCESS, reply);
export const getWebshopUpdateOrderFailed = (error: unknown) =>
  action(UPDATE_ORDER_STATUS_FAILED, error);
export const clearWebshopUpdateOrder = () => action(CLEAR_UPDATE_ORDER_DATA);
