import { MixPanelEventType, productAnalytics } from '@/core/analytics/productAnalytics';
import { isAccessTokenPresent } from '@/core/auth/tokens';
import { NavigationService } from '@/core/navigation/NavigationService';
import { SETTINGS_ROUTE } from '@/core/navigation/routeNames';
import {
  incrementUnread,
  openOrderNotification,
  setVerifyDeviceMessageQueue,
  toggleAdminUserEmailChangeAlert,
  toggleGotoLoginAlert,
} from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { open2faModal, openCustomerVerificationModal } from '@/features/security/state/actions';
import type { RemoteMessage } from '@/platform/push';
import { telemetry } from '@/platform/telemetry';

import {
  firstSightOfSwipe,
  isForSignedInAddress,
  isSignedIn,
  reportDroppedMessage,
} from '../checks';
import { incrementBadgeCount } from '../messaging/badgeAndTray';
import { displayNotifications } from '../messaging/displayNotifications';
import { checkPushMessage, loadPushSchemas } from '../pushPayloads';
import { clearMessageFromStorage, saveNotificationsToStorage } from '../storage/messagesStorage';
import * as codes from '../typeCodes';
import { force2FA, forceLogout } from './forcedSignOut';

export const SETTINGS_SCREEN = 'SettingsScreen';

const logFailure = (what: string) => () => telemetry.crash.log(`${what} failed`);

/**
 * The security sheets also belong to the road after the identity sign-in and before the
 * PIN (the device check holds the approval sheet): there the sign-in is stored, though not
 * yet in the store.
 */
const maySeeSecuritySheets = async (signedIn: boolean) =>
  signedIn || (await isAccessTokenPresent().catch(() => false));

/**
 * Acts on a push that reached the running app, by its type. A message that does not fit
 * its type's schema is dropped before anything acts, with one crash-report line. Sheets,
 * the overlay and the forced sign-outs act only while a user is signed in: the handlers
 * outlive a sign-out.
 */
export async function handleNotificationType(
  input: RemoteMessage | null | undefined,
  openedFromTray?: boolean,
): Promise<void> {
  if (!input?.data) return;
  const check = await checkPushMessage(input);
  if (!check.ok) {
    reportDroppedMessage('push', check);
    return;
  }
  const message = check.message;
  const data = message.data ?? {};
  productAnalytics.trackEvent(MixPanelEventType.PUSH_NOTIFICATION_RECEIVED, {
    notificationType: data.type,
  });
  const signedIn = isSignedIn();
  const flags = store.getState().genericMessages;

  switch (data.type) {
    case codes.CRM_ADMIN_USER_EMAIL_CHANGE:
      if (
        signedIn &&
        !flags.isAdminUserEmailChangeAlertTriggered &&
        isForSignedInAddress(data.forEmail)
      ) {
        store.dispatch(toggleAdminUserEmailChangeAlert());
        forceLogout();
      }
      return;
    case codes.WEBSHOP_NEW_ORDER:
      void displayNotifications(message).catch(logFailure('Showing a new order'));
      return;
    case codes.CRM_TRUSTED_DEVICES_ENROLLMENT: {
      const id = data.notificationId ?? '';
      if (
        !signedIn ||
        flags.isGotoLoginAlertTriggered ||
        flags.verifyDeviceMessageQueue.includes(id)
      )
        return;
      store.dispatch(setVerifyDeviceMessageQueue(id));
      store.dispatch(toggleGotoLoginAlert());
      force2FA();
      return;
    }
    case codes.CRM_AUTH_REQUEST: {
      if (!(await maySeeSecuritySheets(signedIn))) return;
      const swipeId = data.swipeId ?? '';
      if (firstSightOfSwipe(swipeId)) {
        store.dispatch(
          open2faModal(swipeId, message.notification?.title || undefined, data.location),
        );
      }
      // The request leaves the list and is dismissed at the backend; a failure is not shown,
      // and the request comes back with the next reload of the list.
      if (data.notificationId) {
        await clearMessageFromStorage(data.notificationId).catch(
          logFailure('Dismissing a sign-in request'),
        );
      }
      return;
    }
    case codes.WEBSHOP_NEW_CUSTOMER_ORDER: {
      // Fetched already: the check of this very message used them.
      const { newOrderEntriesOf } = await loadPushSchemas();
      const orders = newOrderEntriesOf(data.templateData);
      if (signedIn && orders) store.dispatch(openOrderNotification(orders));
      return;
    }
    case codes.CRM_CUSTOMER_VERIFICATION_NOTIFICATION:
      if (!(await maySeeSecuritySheets(signedIn))) return;
      store.dispatch(
        openCustomerVerificationModal(
          data.verificationId ?? '',
          data.requestedPermission ?? '',
          data.requestedPermissionRejected ?? '',
        ),
      );
      return;
    default:
      if (openedFromTray) {
        store.dispatch(incrementUnread());
        // The background handler stored it when it arrived; the centre brings it into view.
        if (signedIn) {
          NavigationService.navigate(SETTINGS_ROUTE, { screen: SETTINGS_SCREEN, params: data });
        }
        return;
      }
      // Stored before the count is raised: a raise makes the top bar check the stored list
      // and take its length as the count, and a check that read the list before the push
      // was in would take the raise back.
      await saveNotificationsToStorage(message);
      store.dispatch(incrementUnread());
      await incrementBadgeCount();
  }
}
