import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { runSaga } from '@/core/state/store';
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

import watchConnectionStateChange from './connection';
import genericMessageListener from './genericMessages';
import initApplicationRequests from './initApplicationRequests';
import getProfileListener from './profile';

/**
 * Every long-lived watcher of the app, in the order they start. Features add theirs at
 * their place in this one list, so the order stays visible here.
 */
export const rootWatchers: readonly (() => SagaIterator)[] = [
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

/**
 * Starts each watcher once, as a child of its own (starting one does not wait for the
 * previous), and lives as long as they do. Each declares its bindings as it starts, so all
 * are in place before the next action. Handlers catch their own failures; nothing here
 * restarts a watcher.
 */
export default function* root(): SagaIterator {
  for (const watcher of rootWatchers) yield fork(watcher);
}

let started: ReturnType<typeof runSaga> | undefined;

/** Starts the root watcher on the store, once for the life of the process. */
export function startRootWatcher() {
  started ??= runSaga(root);
  return started;
}
