import { StorageService, enqueueMessagesWrite } from '@/core/storage';
import { telemetry } from '@/platform/telemetry';

import { deviceContext } from '../deviceContext';
import { tandrelApi } from '../clients';
import { loadReplySchemas } from '../onFirstUse';
import type { NotificationCenterItem } from './replySchemas';
import { seg } from './segment';

export type { NotificationCenterItem } from './replySchemas';

export interface StoredNotificationMessage {
  messageId?: string | number;
  notification: { title?: string | null; body?: string | null };
  data: Record<string, unknown>;
  createdAt?: string | null;
}

export const toNotificationMessage = (item: NotificationCenterItem): StoredNotificationMessage => ({
  notification: { title: item.title, body: item.body },
  data: { ...item.data, type: item.templateId ?? undefined },
  messageId: item.notificationId ?? undefined,
  createdAt: item.createdAt,
});

export const dismissNotification = async (messageId: string | number): Promise<void> => {
  await tandrelApi.post(`/notification-center/${seg(messageId)}/dismiss`);
};

/**
 * Replaces the stored notification list with the backend's; gives the number of items.
 * A reply that is no list fails the load and keeps the stored one; an item that does not
 * fit is left out (one crash-report line says how many), the others are kept.
 */
export async function refreshNotificationsList(): Promise<number> {
  const { notificationCenterItemSchema, notificationEntriesSchema } = await loadReplySchemas();
  const { data } = await tandrelApi.get(`/notification-center/${seg(deviceContext.deviceId())}`);
  const entries = notificationEntriesSchema.parse(data);
  const items: NotificationCenterItem[] = [];
  for (const entry of entries) {
    const item = notificationCenterItemSchema.safeParse(entry);
    if (item.success) items.push(item.data);
  }
  const skipped = entries.length - items.length;
  if (skipped > 0) {
    telemetry.crash.recordError(
      new Error(`Notification centre: ${skipped} of ${entries.length} items left out`),
    );
  }
  const list = items.map(toNotificationMessage);
  await enqueueMessagesWrite(() => StorageService.setItem('messages', list));
  return items.length;
}
