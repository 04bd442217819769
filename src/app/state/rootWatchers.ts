import watchConnectionStateChange from '@/core/tasks/connection';
import genericMessageListener from '@/core/tasks/genericMessages';
import initApplicationRequests from '@/core/tasks/initApplicationRequests';
import getProfileListener from '@/core/tasks/profile';
import type { RootWatcher } from '@/core/tasks/rootWatcherSlot';
import { getDomainListener, wordPressWatchers } from '@/features/dashboard/tasks';
import {
  addCategorySagas,
  webshopCategoryListContainerSagas,
  webshopVariantListSagas,
} from '@/features/webshop/catalogue/tasks';
import {
  webshopCreateOrderSagas,
  webshopShippingOptionsSagas,
} from '@/features/webshop/editor/tasks';
import { learningListener } from '@/features/learning/tasks';
import { manageNotificationSagas } from '@/features/settings/tasks';
import {
  webshopOrderDetailsSagas,
  webshopOrderListContainerSagas,
  webshopSettingsDataListener,
} from '@/features/webshop/orders/tasks';
import { webshopOrderUpdateActionListSagas } from '@/features/webshop/orders/actions/tasks/updateOrderStatus';
import {
  clearNotifications,
  getOrdersListener,
  getQuequeListener,
} from '@/features/webshop/orders/overlay/tasks/overlayWatchers';
import { twoFactorAuthListener, verificationWatchers } from '@/features/security/tasks';

/**
 * Every long-lived watcher of the app, core's and the features', in the order they start.
 * Features export their watchers and take their place in this one list, so the order
 * stays visible here; core's root watcher runs the table the app installs.
 */
export const rootWatchers: readonly RootWatcher[] = [
  getProfileListener,
  getDomainListener,
  getOrdersListener,
  getQuequeListener,
  clearNotifications,
  webshopSettingsDataListener,
  genericMessageListener,
  watchConnectionStateChange,
  learningListener,
  twoFactorAuthListener,
  initApplicationRequests,
  verificationWatchers,
  webshopOrderListContainerSagas,
  webshopOrderDetailsSagas,
  webshopVariantListSagas,
  webshopCategoryListContainerSagas,
  webshopOrderUpdateActionListSagas,
  webshopShippingOptionsSagas,
  webshopCreateOrderSagas,
  manageNotificationSagas,
  wordPressWatchers,
  addCategorySagas,
];
