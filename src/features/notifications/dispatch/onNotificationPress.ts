import { NavigationService } from '@/core/navigation/NavigationService';
import { SETTINGS_ROUTE } from '@/core/navigation/routeNames';
import { checkIsCurrentDomainSame } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { setWebshopNotification } from '@/features/webshop/orders/state/actions';
import { EventType, type NotificationEvent } from '@/platform/localNotifications';

import { isSignedIn, reportDroppedMessage } from '../checks';
import { checkPushMessage } from '../pushPayloads';
import * as codes from '../typeCodes';
import { SETTINGS_SCREEN } from './handleNotificationType';

/**
 * A press on one of the app's local notifications (or on one of its action buttons): a new
 * order opens, or is remembered until the next sign-in; an uptime notice opens the centre
 * at its card. Other events and types do nothing.
 */
export async function onNotificationPress(
  eventType: NotificationEvent['type'] | unknown,
  notification: NotificationEvent['detail']['notification'] | unknown,
  isAppInForegroundOrBackground: boolean,
): Promise<void> {
  if (eventType !== EventType.PRESS && eventType !== EventType.ACTION_PRESS) return;
  const attached = (notification as { data?: unknown } | undefined)?.data;
  // The data came with a push: it is checked again before it names an order or a route.
  const check = await checkPushMessage({ data: attached });
  if (!check.ok) {
    reportDroppedMessage('push', check);
    return;
  }
  const data = check.message.data ?? {};
  switch (data.type) {
    case codes.WEBSHOP_NEW_ORDER: {
      const target = { orderId: data.resourceId ?? '', domainName: data.domainName ?? '' };
      store.dispatch(
        isSignedIn()
          ? checkIsCurrentDomainSame({ ...target, isAppInForegroundOrBackground })
          : setWebshopNotification(target),
      );
      return;
    }
    case codes.UPTIME_MONITOR_DOMAIN_DOWN:
    case codes.UPTIME_MONITOR_DOMAIN_UP:
      if (isSignedIn()) {
        NavigationService.navigate(SETTINGS_ROUTE, { screen: SETTINGS_SCREEN, params: data });
      }
      return;
    default:
      return;
  }
}
