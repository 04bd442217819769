import type { RootWatcher } from '@/core/tasks/rootWatcherSlot';
import { learningListener } from '@/features/learning/tasks';
import {
  addCategorySagas,
  webshopCategoryListContainerSagas,
  webshopVariantListSagas,
} from '@/features/webshop/catalogue/tasks';
import {
  webshopCreateOrderSagas,
  webshopShippingOptionsSagas,
} from '@/features/webshop/editor/tasks';
import {
  webshopOrderDetailsSagas,
  webshopOrderListContainerSagas,
} from '@/features/webshop/orders/tasks';
import { webshopOrderUpdateActionListSagas } from '@/features/webshop/orders/actions/tasks/updateOrderStatus';

/**
 * The watchers of requests that only the signed-in frame's screens make: the learning
 * articles' list and search, and the webshop's lists, an order's details and status and
 * the order editor, in the order they start. They come with the frame's code, which starts
 * them as it loads, before any of its screens can ask; a signed-out start never fetches nor
 * runs them. Requests that the start-up, a push or a return to the app can make stay with
 * the root watcher's own table.
 */
export const signedInWatchers: readonly RootWatcher[] = [
  learningListener,
  webshopOrderListContainerSagas,
  webshopOrderDetailsSagas,
  webshopVariantListSagas,
  webshopCategoryListContainerSagas,
  webshopOrderUpdateActionListSagas,
  webshopShippingOptionsSagas,
  webshopCreateOrderSagas,
  addCategorySagas,
];
