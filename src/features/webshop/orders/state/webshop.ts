/*
 * Keeps the current domain's shop figures and settings, the queue behind the new-order overlay and
 * a pressed order notification in one slice. A status load sets the request flag, then merges its
 * figures into the top level and clears the flag. Opening the overlay fills the queue, each
 * arrival of order data removes its head, and dismissal closes the overlay without emptying what
 * is left. A domain change resets all but the notification; a profile reset drops that too.
 */
import type { Action } from '@/core/state/action';
import {
  CLEAR_ALL_ORDER_IDS,
  CLEAR_WEBSHOP_NOTIFICATION,
  IS_ORDER_MODAL_OPEN,
  ORDER_DATA_RECEIVED,
  REQUEST_NEXT_ORDER_DATA,
  REQUEST_WEBSHOP_DATA,
  REQUEST_WEBSHOP_FAILED,
  RESET_PROFILE,
  SET_CURRENT_DOMAIN_DATA,
  SET_SELECTED_WEBSHOP_LIST,
  SET_WEBSHOP_NOTIFICATION,
  SET_WEBSHOP_SETTINGS_DATA,
  WEBSHOP_DATA_RECEIVED,
  WEBSHOP_ORDER_DISSMISED,
  WEBSHOP_STATUS_RECEIVED,
} from '@/core/state/actionTypes';

import type {
  NewOrderEntry,
  SelectedWebshopList,
  WebshopNotificationData,
  WebshopSettings,
  WebshopStatusData,
} from './types';

export interface WebshopState {
  isShopPublished: boolean;
  shopDataRequested: boolean;
  isOrderModalOpened: boolean;
  /**
   * True by default and again on opening or asking for the next order; false once order data
   * arrives.
   */
  orderDataPending: boolean;
  orderData: unknown;
  /**
   * The head is the entry whose data is awaited; it leaves the queue when that data arrives, not
   * when it is requested.
   */
  ordersIds: NewOrderEntry[];
  /**
   * The queue's length at opening. It does not shrink with the queue: after one of three orders it
   * is still 3 while two entries remain.
   */
  originalIdsAmount: number;
  /**
   * Absent, not null, when no notification waits.
   */
  webshopNotifcationData?: WebshopNotificationData;
  settings: WebshopSettings;
  error: unknown;
  selectedListId: SelectedWebshopList;
  // The shop figures of the last status load, merged in at the top level.
  status?: string;
  orderCount?: WebshopStatusData['orderCount'];
  revenue?: WebshopStatusData['revenue'];
  topSoldProducts?: WebshopStatusData['topSoldProducts'];
  weeklyTrend?: WebshopStatusData['weeklyTrend'];
  lastOrder?: unknown;
  lastOrders?: unknown;
  weeklyOrders?: unknown;
  dailyRevenue?: unknown;
  [field: string]: unknown;
}

/**
 * Serves as the default and as the fallback for a settings action without settings, so the text
 * fields listed here read as '' and not undefined.
 */
const emptySettings: WebshopSettings = {
  id: '',
  domain: '',
  locale: '',
  domainId: '',
  name: '',
  receiverEmail: '',
  senderEmail: '',
  currency: '',
  details: '',
  description: '',
  unit: '',
  timezone: '',
  vatNumber: '',
  address: { countryId: '', state: '' },
};

/**
 * Returned as is on a profile reset, so it must never be changed in place.
 */
const defaultState: WebshopState = {
  isShopPublished: false,
  shopDataRequested: false,
  isOrderModalOpened: false,
  orderDataPending: true,
  orderData: null,
  ordersIds: [],
  originalIdsAmount: 0,
  settings: emptySettings,
  error: null,
  selectedListId: null,
};

/** The latest-orders tile shows one week: keep the first seven days. */
function trimWeek(data: WebshopStatusData): WebshopStatusData {
  const daily = data.orderCount?.daily;
  // Without a daily list the data goes back as the same object.
  if (!Array.isArray(daily)) return data;
  // Copies both levels, so the action's payload keeps its full list.
  return { ...data, orderCount: { ...data.orderCount, daily: daily.slice(0, 7) } };
}

export default function webshop(state: WebshopState = defaultState, action: Action): WebshopState {
  switch (action.type) {
    case REQUEST_WEBSHOP_DATA:
      return { ...state, shopDataRequested: true };
    case WEBSHOP_DATA_RECEIVED:
      // The flag comes after the spread so that no field of the reply can override it. Figures
      // whose keys the reply lacks keep their earlier values.
      return { ...state, ...trimWeek(action.payload?.data ?? {}), shopDataRequested: false };
    case REQUEST_WEBSHOP_FAILED:
      return { ...state, shopDataRequested: false, error: action.payload };
    case WEBSHOP_STATUS_RECEIVED:
      return { ...state, isShopPublished: action.payload };
    case SET_WEBSHOP_SETTINGS_DATA:
      return { ...state, settings: action.payload?.settings ?? emptySettings };
    case IS_ORDER_MODAL_OPEN: {
      const ordersIds: NewOrderEntry[] = action.payload?.data ?? [];
      return {
        ...state,
        isOrderModalOpened: true,
        orderDataPending: true,
        ordersIds,
        originalIdsAmount: ordersIds.length,
      };
    }
    case CLEAR_ALL_ORDER_IDS:
      // Empties the queue and its count but leaves the overlay's open flag alone.
      return { ...state, ordersIds: [], originalIdsAmount: 0 };
    case REQUEST_NEXT_ORDER_DATA:
      // The order shown so far stays in orderData until the next one arrives.
      return { ...state, orderDataPending: true };
    case ORDER_DATA_RECEIVED:
      return {
        ...state,
        orderDataPending: false,
        orderData: action.payload?.data,
        ordersIds: state.ordersIds.slice(1),
      };
    case WEBSHOP_ORDER_DISSMISED:
      return { ...state, isOrderModalOpened: false, orderData: null };
    case SET_CURRENT_DOMAIN_DATA: {
      // A new domain: start over, but a pressed order notification still waits to open.
      const next: WebshopState = { ...defaultState, shopDataRequested: true };
      // Copied only when present, so the new state does not gain a key holding undefined.
      if (state.webshopNotifcationData !== undefined) {
        next.webshopNotifcationData = state.webshopNotifcationData;
      }
      return next;
    }
    case SET_WEBSHOP_NOTIFICATION:
      return { ...state, webshopNotifcationData: action.payload };
    case CLEAR_WEBSHOP_NOTIFICATION: {
      // Leaves the key out of the copy instead of setting it to undefined.
      const { webshopNotifcationData: _dropped, ...rest } = state;
      return rest as WebshopState;
    }
    case SET_SELECTED_WEBSHOP_LIST:
      return { ...state, selectedListId: action.payload };
    case RESET_PROFILE:
      return defaultState;
    default:
      return state;
  }
}
