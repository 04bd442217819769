import { z } from 'zod';

import { StorageService } from '@/core/storage';

import { deviceContext } from '../deviceContext';
import { tandrelApi } from '../clients';
import { seg } from './segment';

export const notificationCenterItemSchema = z
  .object({
    notificationId: z.union([z.string(), z.number()]).optional(),
    templateId: z.string().optional(),
    title: z.string().nullish(),
    body: z.string().nullish(),
    createdAt: z.string().nullish(),
    data: z.record(z.string(), z.unknown()).nullish(),
  })
  .passthrough();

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
