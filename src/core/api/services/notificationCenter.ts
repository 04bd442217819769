import * as z from 'zod/mini';

import { StorageService, enqueueMessagesWrite } from '@/core/storage';
import { telemetry } from '@/platform/telemetry';

import { deviceContext } from '../deviceContext';
import { tandrelApi } from '../clients';
import { seg } from './segment';

export const notificationCenterItemSchema = z.looseObject({
  notificationId: z.nullish(z.union([z.string(), z.number()])),
  templateId: z.nullish(z.string()),
  title: z.nullish(z.string()),
  body: z.nullish(z.string()),
  createdAt: z.nullish(z.string()),
  data: z.nullish(z.record(z.string(), z.unknown())),
});

export type NotificationCenterItem = z.infer<typeof notificationCenterItemSchema>;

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

const entriesSchema = z.array(z.unknown());

/**
 * Replaces the stored notification list with the backend's; gives the number of items.
 * A reply that is no list fails the load and keeps the stored one; an item that does not
 * fit is left out (one crash-report line says how many), the others are kept.
 */
export async function refreshNotificationsList(): Promise<number> {
  const { data } = await tandrelApi.get(`/notification-center/${seg(deviceContext.deviceId())}`);
  const entries = entriesSchema.parse(data);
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
