import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import * as z from 'zod/mini';

import { openOrderNotification } from '@/core/state/actionCreators';
import { newOrderEntriesOf } from '@/features/notifications/templateData';
import { WEBSHOP_NEW_CUSTOMER_ORDER } from '@/features/notifications/typeCodes';
import { push, type RemoteMessage } from '@/platform/push';

import { open2faModal, openCustomerVerificationModal } from '../state/actions';

export const SIGN_IN_APPROVAL_TYPE = 'CRM_AUTH_REQUEST';
export const CUSTOMER_VERIFICATION_TYPE = 'CRM_CUSTOMER_VERIFICATION_NOTIFICATION';

// Ids come from outside and later name a request path: keep them to plain id characters.
const requestId = z.string().check(z.regex(/^[A-Za-z0-9_.:-]{1,128}$/));

const approvalSchema = z.object({
  type: z.literal(SIGN_IN_APPROVAL_TYPE),
  swipeId: requestId,
  location: z.optional(z.string().check(z.maxLength(200))),
});

const verificationSchema = z.object({
  type: z.literal(CUSTOMER_VERIFICATION_TYPE),
  verificationId: requestId,
  requestedPermission: z._default(z.string().check(z.maxLength(2000)), ''),
  requestedPermissionRejected: z._default(z.string().check(z.maxLength(2000)), ''),
});

/**
 * A foreground new-customer-order push opens the new-order overlay with the orders of its
 * template data; a message whose template data cannot be read opens nothing.
 */
export function newOrderOverlayOf(message: RemoteMessage) {
  const data = message.data ?? {};
  if (data.type !== WEBSHOP_NEW_CUSTOMER_ORDER) return undefined;
  const entries = newOrderEntriesOf(data.templateData);
  return entries ? openOrderNotification(entries) : undefined;
}

/** The opening request a foreground push asks for; nothing for other or malformed messages. */
export function securityRequestOf(message: RemoteMessage) {
  const data = message.data ?? {};
  const approval = approvalSchema.safeParse(data);
  if (approval.success) {
    const title = message.notification?.title;
    return open2faModal(approval.data.swipeId, title || undefined, approval.data.location);
  }
  const verification = verificationSchema.safeParse(data);
  if (verification.success) {
    const { verificationId, requestedPermission, requestedPermissionRejected } = verification.data;
    return openCustomerVerificationModal(
      verificationId,
      requestedPermission,
      requestedPermissionRejected,
    );
  }
  return undefined;
}

function foregroundMessages(): EventChannel<RemoteMessage> {
  return eventChannel((emit) => push.onMessage((message) => emit(message)));
}

/**
 * Opens the security sheets for the two security requests that arrive while the app is in
 * the foreground, and the new-order overlay for new customer orders; every other message
 * is left to the notification handling.
 */
export default function* securityPushMessages(): SagaIterator {
  let channel: EventChannel<RemoteMessage>;
  try {
    channel = yield call(foregroundMessages);
  } catch {
    return;
  }
  for (;;) {
    const message: RemoteMessage = yield take(channel);
    // The new-order overlay opens here too until the notification handling takes it over.
    const request = securityRequestOf(message) ?? newOrderOverlayOf(message);
    if (request) yield put(request);
  }
}
