/*
 * Brings the store, the tray and the stored messages in line when the app becomes active. Reloads
 * are dispatched without waiting, while clearing the tray and reading the stored list are awaited
 * in turn. The state can therefore change midway, which is why the sign-in is read a second time
 * before the forced sign-out.
 */
import {
  getNotificationMessages,
  setUnreadMessages,
  toggleAdminUserEmailChangeAlert,
} from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { getCommunicationPreferenceSettings } from '@/features/settings/state/manageNotification';
import { getOrderStatus } from '@/features/webshop/orders/helpers/getOrderStatus';
import { getWebshopOrderDetails } from '@/features/webshop/orders/state/actions';
import type { AppStateStatus } from '@/platform/appState';

import { checkStoredRecord, isForSignedInAddress, isSignedIn } from '../checks';
import { clearAllNotifications } from '../messaging/badgeAndTray';
import { checkStoredMessagesInStorage } from '../storage/messagesStorage';
import * as codes from '../typeCodes';
import { checkPNDeviceSettings } from './checkPNDeviceSettings';
import { forceLogout } from './forcedSignOut';

/**
 * Each return to the foreground: the permission is read again, the centre's list and the
 * preferences reload, the tray and badge empty, an open Shipmondo pick-up order reloads,
 * and the stored list decides between a forced sign-out and the unread count.
 */
export async function handleAppStateChange(state: AppStateStatus | string): Promise<void> {
  if (state !== 'active') return;
  void checkPNDeviceSettings();
  const signedIn = isSignedIn();
  if (signedIn) {
    // A load already under way is left to finish instead of starting a second one.
    if (!store.getState().profile.isLoadingNotificationMessages) {
      store.dispatch(getNotificationMessages());
    }
    store.dispatch(getCommunicationPreferenceSettings());
    await clearAllNotifications();
  }
  const { orderData } = store.getState().webshopOrderDetails;
  const orderId = (orderData as { id?: unknown }).id;
  if (orderId !== undefined && orderId !== null && orderId !== '') {
    if (
      getOrderStatus(orderData as Parameters<typeof getOrderStatus>[0]).isOrderPickUpTypeShipmondo
    ) {
      store.dispatch(getWebshopOrderDetails({ orderId: String(orderId) }));
    }
  }

  const { list: stored } = await checkStoredMessagesInStorage();
  if (!stored) return;
  const checks = await Promise.all(stored.map(checkStoredRecord));
  // `Promise.all` keeps the order, so `checks[index]` belongs to `stored[index]`. Of three records
  // with the second failing its check, two remain.
  const list = stored.filter((_record, index) => checks[index]?.ok === true);
  const ownAddressChange = list.some(
    (record) =>
      record.data?.type === codes.CRM_ADMIN_USER_EMAIL_CHANGE &&
      isForSignedInAddress(record.data?.forEmail),
  );
  // The flag is shared with `handleNotificationType`, so a push and a return to the foreground
  // don't both open the alert. With the flag already set, the code goes on to the count.
  if (
    ownAddressChange &&
    isSignedIn() &&
    !store.getState().genericMessages.isAdminUserEmailChangeAlertTriggered
  ) {
    await clearAllNotifications();
    store.dispatch(toggleAdminUserEmailChangeAlert());
    forceLogout();
    return;
  }
  // Sets the count rather than adding to it; an empty stored list gives 0.
  store.dispatch(setUnreadMessages(list.length));
}
