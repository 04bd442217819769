import * as z from 'zod/mini';

import { remoteMessageSchema, type RemoteMessage } from '@/platform/push/messageSchema';

import { newOrderEntriesOf } from './templateData';
import * as codes from './typeCodes';
import type { NotificationTypeCode } from './typeCodes';

// The schemas of pushes and stored notifications. Only `loadPushSchemas` (./pushPayloads)
// imports this module, on the first message to check, so the start-up bundle carries none
// of it; the handlers call the checks through that loader.
//
// Every push is outside input. Each type's schema names only the fields that type's handling
// reads; the rest of the data map passes through unread. Ids later name request paths and
// stored records, so they keep to plain id characters; texts that reach the screen are bounded.
const plainId = z.string().check(z.regex(/^[A-Za-z0-9_.:-]{1,128}$/));
const text = (max: number) => z.string().check(z.maxLength(max));
// A host name, international ones included; never a path or a query.
const domainName = z.string().check(z.regex(/^[\p{L}\p{N}.-]{1,253}$/u));

const base = {
  type: z.optional(text(100)),
  notificationId: z.optional(plainId),
};

const schemas: Record<NotificationTypeCode, z.ZodMiniType> = {
  [codes.CRM_ADMIN_USER_EMAIL_CHANGE]: z.looseObject({
    ...base,
    forEmail: z.email().check(z.maxLength(254)),
  }),
  [codes.CRM_ACCESSED_FROM_DIFFERENT_COUNTRY]: z.looseObject(base),
  [codes.SYSTEM_DOMAIN_SUSPENED]: z.looseObject(base),
  [codes.SYSTEM_MISSING_PAYMENT]: z.looseObject({ ...base, domainName: z.optional(domainName) }),
  [codes.CRM_FRAUDULENT_IP_ACCESS]: z.looseObject(base),
  [codes.CRM_AUTH_REQUEST]: z.looseObject({
    ...base,
    swipeId: plainId,
    location: z.optional(text(200)),
  }),
  [codes.WEBSHOP_NEW_CUSTOMER_ORDER]: z.looseObject({
    ...base,
    // The JSON text of the new orders; the overlay only counts and drops its entries.
    templateData: text(100_000).check(
      z.refine((value) => newOrderEntriesOf(value) !== undefined, 'no order entries'),
    ),
  }),
  [codes.CRM_CUSTOMER_VERIFICATION_NOTIFICATION]: z.looseObject({
    ...base,
    verificationId: plainId,
    requestedPermission: z.optional(text(2000)),
    requestedPermissionRejected: z.optional(text(2000)),
  }),
  [codes.CRM_TRUSTED_DEVICES_ENROLLMENT]: z.looseObject({ ...base, notificationId: plainId }),
  [codes.WEBSHOP_NEW_ORDER]: z.looseObject({
    ...base,
    domainName,
    resourceId: plainId,
    title: z.optional(text(200)),
    body: z.optional(text(2000)),
  }),
  [codes.UPTIME_MONITOR_DOMAIN_DOWN]: z.looseObject({
    ...base,
    status_code: z.optional(z.string().check(z.regex(/^[0-9]{3}$/))),
    domainName,
  }),
  [codes.UPTIME_MONITOR_DOMAIN_UP]: z.looseObject({ ...base, domainName }),
};

// A message of a type the app does not know is still stored and shown by the centre.
const otherType = z.looseObject(base);

const notificationTexts = z.optional(
  z.looseObject({ title: z.optional(text(200)), body: z.optional(text(2000)) }),
);

const isKnownType = (type: unknown): type is NotificationTypeCode =>
  typeof type === 'string' && Object.hasOwn(schemas, type);

/** The type as it may be reported: one of the twelve codes, never outside text. */
export type ReportedPushType = NotificationTypeCode | 'other' | 'none';

export type PushCheck =
  | { ok: true; type: ReportedPushType; message: RemoteMessage }
  | { ok: false; type: ReportedPushType; reason: string };

const reasonOf = (error: z.core.$ZodError, prefix: string) => {
  const [issue] = error.issues;
  const path = [prefix, ...(issue?.path ?? []).map(String)].join('.');
  // The field and the kind of fault only: an issue's message may quote the input.
  return `${path}: ${issue?.code ?? 'invalid'}`;
};

/**
 * Checks a push against the schema of its type before anything acts on it. A message that
 * does not fit gives one reason naming the field and the kind of fault, never its content.
 */
export function checkPushMessage(input: unknown): PushCheck {
  const message = remoteMessageSchema.safeParse(input);
  if (!message.success)
    return { ok: false, type: 'none', reason: reasonOf(message.error, 'message') };
  const data = message.data.data ?? {};
  const type: ReportedPushType = isKnownType(data.type)
    ? data.type
    : data.type === undefined
      ? 'none'
      : 'other';
  const texts = notificationTexts.safeParse(message.data.notification);
  if (!texts.success) return { ok: false, type, reason: reasonOf(texts.error, 'notification') };
  const fields = (isKnownType(data.type) ? schemas[data.type] : otherType).safeParse(data);
  if (!fields.success) return { ok: false, type, reason: reasonOf(fields.error, 'data') };
  return { ok: true, type, message: message.data };
}

export { notificationMessageSchema } from './storage/messageSchema';
export { newOrderEntriesOf } from './templateData';
