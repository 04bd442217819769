import { localNotifications } from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/push';

export const WEBSHOP_NOTIFICATION_CHANNEL_ID = 'WEBSHOP_NOTIFICATION_CHANNEL_ID';
export const WEBSHOP_NOTIFICATION_CHANNEL_NAME = 'New Orders';

/**
 * Shows a new webshop order as two local notifications in its domain's group: the group's
 * summary under the domain's name (a later order of the domain replaces it) and the
 * order's own notification, which every order adds.
 */
export async function displayNotifications(message: RemoteMessage): Promise<void> {
  const channelId = await localNotifications.createChannel({
    id: WEBSHOP_NOTIFICATION_CHANNEL_ID,
    name: WEBSHOP_NOTIFICATION_CHANNEL_NAME,
  });
  const data = message.data ?? {};
  const { domainName = '', title, body } = data;
  await localNotifications.displayNotification({
    id: domainName,
    title,
    body,
    data,
    android: { channelId, groupSummary: true, groupId: domainName },
  });
  await localNotifications.displayNotification({
    title,
    body,
    data,
    android: { channelId, groupId: domainName, bigText: body, pressActionId: 'default' },
  });
}
