import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import * as z from 'zod/mini';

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
 * the foreground; every other message is left to the notification handling.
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
    const request = securityRequestOf(message);
    if (request) yield put(request);
  }
}
