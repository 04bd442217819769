import { dismissNotification } from '@/core/api/services/notificationCenter';
import { StorageService, enqueueMessagesWrite } from '@/core/storage';
import { telemetry } from '@/platform/telemetry';
import type { RemoteMessage } from '@/platform/push';

import { loadPushSchemas } from '../pushPayloads';
import type { NotificationMessage } from './messageSchema';

export {
  deletePushTokenFromStorage,
  getPushTokenFromStorage,
  setPushTokenInStorage,
} from '@/core/storage';

const MESSAGES = 'messages';
const UNREAD = 'unread';
const ALERTS = 'alerts';

export type { NotificationMessage } from './messageSchema';

/** A push as the handlers store it. */
export type PushMessage = RemoteMessage;

/**
 * The stored records that fit, newest first; null when nothing is stored. A value that is
 * no list counts as absent; records that do not fit are left out, and one crash-report
 * line says how many, never what they held.
 */
async function readMessages(): Promise<NotificationMessage[] | null> {
  const stored = await StorageService.getItem<unknown>(MESSAGES);
  if (!Array.isArray(stored)) return null;
  // A schema that cannot be fetched fails the read like a failing store: nothing is dropped.
  const { notificationMessageSchema } = await loadPushSchemas();
  const list: NotificationMessage[] = [];
  for (const entry of stored) {
    const record = notificationMessageSchema.safeParse(entry);
    if (record.success) list.push(record.data);
  }
  if (list.length < stored.length) {
    telemetry.crash.recordError(
      new Error(`Stored notifications: ${stored.length - list.length} records left out`),
    );
  }
  return list;
}

async function readUnread(): Promise<number | null> {
  const value = await StorageService.getItem<unknown>(UNREAD);
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

// Backend ids arrive as numbers in the centre's list and as texts in pushes.
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * Stores a push at the head of the list and counts it as unread, unless a record with its
 * notification id is stored already. A push without a notification id is always stored.
 */
export const saveNotificationsToStorage = (message: PushMessage): Promise<void> =>
  enqueueMessagesWrite(async () => {
    const list = (await readMessages()) ?? [];
    const id = message.data?.notificationId;
    if (id !== undefined && list.some((record) => sameId(record.messageId, id))) return;
    await StorageService.setItem(MESSAGES, [{ ...message, messageId: id }, ...list]);
    await StorageService.setItem(UNREAD, ((await readUnread()) ?? 0) + 1);
  });

/**
 * Removes the first record with the id and, unless `skipServer`, dismisses the notification
 * at the backend, also when no record had the id (a pushed sign-in request is never stored).
 * A failing dismissal rejects after the local removal is written.
 */
export async function clearMessageFromStorage(
  id: string | number,
  skipServer = false,
): Promise<void> {
  await enqueueMessagesWrite(async () => {
    const list = (await readMessages()) ?? [];
    const index = list.findIndex((record) => sameId(record.messageId, id));
    if (index >= 0) list.splice(index, 1);
    await StorageService.setItem(MESSAGES, list);
  });
  // Outside the queue: a slow backend must not hold up the other writers.
  if (!skipServer) await dismissNotification(id);
}

/**
 * Removes the given records (as read before) from the stored list, leaving every other
 * record, also those stored meanwhile. A record is known by its id, or, without one, by
 * its whole content.
 */
export const removeMessagesFromStorage = (records: readonly NotificationMessage[]): Promise<void> =>
  enqueueMessagesWrite(async () => {
    if (records.length === 0) return;
    const stored = await StorageService.getItem<unknown>(MESSAGES);
    if (!Array.isArray(stored)) return;
    const { notificationMessageSchema } = await loadPushSchemas();
    const ids = records.map((record) => record.messageId).filter((id) => id !== undefined);
    const contents = new Set(
      records.filter((record) => record.messageId === undefined).map((r) => JSON.stringify(r)),
    );
    const kept = stored.filter((entry) => {
      const record = notificationMessageSchema.safeParse(entry);
      if (!record.success) return true;
      if (record.data.messageId !== undefined)
        return !ids.some((id) => sameId(id, record.data.messageId));
      return !contents.has(JSON.stringify(record.data));
    });
    await StorageService.setItem(MESSAGES, kept);
  });

/** The stored list and counter; each null when nothing is stored. */
export const checkStoredMessagesInStorage = async (): Promise<{
  list: NotificationMessage[] | null;
  unread: number | null;
}> => ({ list: await readMessages(), unread: await readUnread() });

export const saveSpecificNotificationAlerts = (value: unknown) =>
  StorageService.setItem(ALERTS, value);

export const clearSpecificNotificationAlerts = () => StorageService.deleteItem(ALERTS);

/** Reads the one-shot value and deletes it. */
export async function getSpecificNotifications<T = unknown>(): Promise<T | null | undefined> {
  const value = await StorageService.getItem<T>(ALERTS);
  await StorageService.deleteItem(ALERTS);
  return value;
}
