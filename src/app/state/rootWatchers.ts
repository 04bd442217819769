import watchConnectionStateChange from '@/core/tasks/connection';
import genericMessageListener from '@/core/tasks/genericMessages';
import initApplicationRequests from '@/core/tasks/initApplicationRequests';
import getProfileListener from '@/core/tasks/profile';
import type { RootWatcher } from '@/core/tasks/rootWatcherSlot';
import { getDomainListener, wordPressWatchers } from '@/features/dashboard/tasks';
import { manageNotificationSagas } from '@/features/settings/tasks';
import { webshopSettingsDataListener } from '@/features/webshop/orders/tasks';
import {
  clearNotifications,
  getOrdersListener,
  getQuequeListener,
} from '@/features/webshop/orders/overlay/tasks/overlayWatchers';
import { twoFactorAuthListener, verificationWatchers } from '@/features/security/tasks';

/**
 * The long-lived watchers of the app that run from the start, core's and the features', in
 * the order they start. Features export their watchers and take their place in this list,
 * so the order stays visible here; core's root watcher runs the table the app installs.
 * Those of the webshop's and the learning articles' own requests start after these, with
 * the signed-in frame (signedInWatchers.ts).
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
  twoFactorAuthListener,
  initApplicationRequests,
  verificationWatchers,
  manageNotificationSagas,
  wordPressWatchers,
];
