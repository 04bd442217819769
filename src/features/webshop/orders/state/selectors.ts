import {
  orderListInitialState,
  type OrderListState,
  type WebshopOrderListContainerState,
} from './webshopOrderListContainer';
import {
  webshopOrderDetailsInitialState,
  type WebshopOrderDetailsState,
} from './webshopOrderDetails';
import type { WebshopOrderUpdateActionListState } from './webshopOrderUpdateActionList';

// Each selector falls back to the default for a missing slice or list, so a screen never
// reads through undefined (for example in a test store built without these slices).
interface OrdersRoot {
  webshopOrderListContainer?: Partial<WebshopOrderListContainerState>;
  webshopOrderDetails?: Partial<WebshopOrderDetailsState>;
  webshopOrderUpdateActionList: WebshopOrderUpdateActionListState;
}

// Built from the slice once per slice record, so the result is stable while it is unchanged.
const listCache = new WeakMap<object, WebshopOrderListContainerState>();
const detailsCache = new WeakMap<object, WebshopOrderDetailsState>();
const defaultLists = { current: orderListInitialState, draft: orderListInitialState };

export const webshopOrderListContainerSelector = (
  state: OrdersRoot,
): { current: OrderListState; draft: OrderListState } => {
  const slice = state.webshopOrderListContainer;
  if (!slice) return defaultLists;
  let lists = listCache.get(slice);
  if (!lists) {
    lists = {
      current: slice.current ?? orderListInitialState,
      draft: slice.draft ?? orderListInitialState,
    };
    listCache.set(slice, lists);
  }
  return lists;
};

export const webshopOrderDetailsSelector = (state: OrdersRoot): WebshopOrderDetailsState => {
  const slice = state.webshopOrderDetails;
  if (!slice) return webshopOrderDetailsInitialState;
  let details = detailsCache.get(slice);
  if (!details) {
    details = {
      isLoading: slice.isLoading ?? false,
      orderData: slice.orderData ?? {},
    };
    detailsCache.set(slice, details);
  }
  return details;
};

export const webshopOrderUpdateActionListSelector = (state: OrdersRoot) =>
  state.webshopOrderUpdateActionList;
