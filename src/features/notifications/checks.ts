import { store } from '@/core/state/store';
import { telemetry } from '@/platform/telemetry';

import { checkPushMessage, type PushCheck } from './pushPayloads';
import { CRM_ADMIN_USER_EMAIL_CHANGE } from './typeCodes';
import type { NotificationMessage } from './storage';

/**
 * One crash-report line for a message that was dropped before anything acted on it: where
 * it came from, its type and the kind of fault, never what it held.
 */
export function reportDroppedMessage(
  source: 'push' | 'stored',
  check: Extract<PushCheck, { ok: false }>,
): void {
  telemetry.crash.recordError(
    new Error(`Notification dropped (${source}): ${check.type}: ${check.reason}`),
  );
}

// Centre items may carry numbers and flags in their data; pushes carry texts only.
const asText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'boolean' ? String(value) : value;

/** A stored record, checked by the schema of its type as a push would be. */
export function checkStoredRecord(record: NotificationMessage): Promise<PushCheck> {
  const data = record.data
    ? Object.fromEntries(Object.entries(record.data).map(([key, value]) => [key, asText(value)]))
    : undefined;
  const { title, body } = record.notification ?? {};
  return checkPushMessage({
    notification: record.notification
      ? { title: title ?? undefined, body: body ?? undefined }
      : undefined,
    data,
  });
}

export const isSignedIn = () => {
  const { accessToken } = store.getState().profile;
  return typeof accessToken === 'string' && accessToken.length > 0;
};

/** An administrator-e-mail change concerns the user only when it names the signed-in address. */
export function isForSignedInAddress(forEmail: unknown): boolean {
  const { email } = store.getState().profile;
  return typeof forEmail === 'string' && forEmail.length > 0 && forEmail === email;
}

/** A stored administrator-e-mail change that names the given (signed-in) address. */
export const isOwnAddressChange = (
  record: { data?: Record<string, unknown> | null } | null | undefined,
  email: string,
) =>
  record?.data?.type === CRM_ADMIN_USER_EMAIL_CHANGE &&
  email.length > 0 &&
  record.data.forEmail === email;

// Sign-in requests already shown, pushed or stored, for the life of the process: a request
// that arrives by push and is then found in the reloaded list opens its sheet once.
const shownSwipeIds = new Set<string>();

/** True the first time a swipe id is seen; it is then remembered. */
export function firstSightOfSwipe(swipeId: string): boolean {
  if (shownSwipeIds.has(swipeId)) return false;
  shownSwipeIds.add(swipeId);
  return true;
}
