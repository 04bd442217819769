import * as z from 'zod/mini';

import { StorageService } from '@/core/storage';

import { deviceContext } from '../deviceContext';
import { tandrelApi } from '../clients';
import { seg } from './segment';

export const notificationCenterItemSchema = z.looseObject({
  notificationId: z.optional(z.union([z.string(), z.number()])),
  templateId: z.optional(z.string()),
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
  data: { ...item.data, type: item.templateId },
  messageId: item.notificationId,
  createdAt: item.createdAt,
});

export const dismissNotification = async (messageId: string | number): Promise<void> => {
  await tandrelApi.post(`/notification-center/${seg(messageId)}/dismiss`);
};

/** Replaces the stored notification list with the backend's; gives the number of items. */
export async function refreshNotificationsList(): Promise<number> {
  const { data } = await tandrelApi.get(`/notification-center/${seg(deviceContext.deviceId())}`);
  const items = z.array(notificationCenterItemSchema).parse(data);
  await StorageService.setItem('messages', items.map(toNotificationMessage));
  return items.length;
}
