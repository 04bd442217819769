import { MixPanelEventType, productAnalytics } from '@/core/analytics/productAnalytics';
import type { RemoteMessage } from '@/platform/push';

import { reportDroppedMessage } from '../checks';
import { checkPushMessage } from '../pushPayloads';
import { saveNotificationsToStorage } from '../storage/messagesStorage';
import * as codes from '../typeCodes';
import { incrementBadgeCount } from './badgeAndTray';
import { displayNotifications } from './displayNotifications';

/**
 * A message that arrives while the app is in the background or not running. It may run
 * with no screen at all, so it touches only storage, the tray, the badge and analytics.
 */
export async function handleBackgroundMessage(input: RemoteMessage): Promise<void> {
  const check = await checkPushMessage(input);
  if (!check.ok) {
    reportDroppedMessage('push', check);
    return;
  }
  const message = check.message;
  const type = message.data?.type;
  productAnalytics.trackEvent(MixPanelEventType.PUSH_NOTIFICATION_RECEIVED, {
    notificationType: type,
  });
  // A sign-in request is answered only while the app is open: it is neither kept nor shown.
  if (type === codes.CRM_AUTH_REQUEST) return;
  if (type === codes.WEBSHOP_NEW_ORDER) {
    await displayNotifications(message);
    return;
  }
  await saveNotificationsToStorage(message);
  await incrementBadgeCount();
}
