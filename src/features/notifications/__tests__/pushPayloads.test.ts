/*
 * Runs checkPushMessage over two tables, one of messages that must pass and one of messages that
 * must be dropped. A passing message has to come back with the same content, while a dropped one
 * yields a type label and a single reason string. The rows take their types from typeCodes, apart
 * from a few literals that test a raw value or an unknown type. No row depends on another, so a
 * new payload rule needs only a new row in the fitting table.
 */
import { checkPushMessage } from '../pushSchemas';
import * as codes from '../typeCodes';

/**
 * Wraps data in the envelope of a push. The notification key is left out altogether when no texts
 * are given, so those rows test a message without that part and not one holding undefined.
 */
const msg = (data: Record<string, string>, notification?: Record<string, string>) => ({
  messageId: 'service-id',
  ...(notification ? { notification } : {}),
  data,
});

describe('checkPushMessage', () => {
  // These rows mark what may be absent or unusual: a missing payment without domainName, a site
  // down without status_code, a domain with a non-ASCII letter, and a message with no type at all.
  it.each([
    [
      'an administrator e-mail change',
      { type: codes.CRM_ADMIN_USER_EMAIL_CHANGE, forEmail: 'a@b.dk' },
    ],
    ['a suspension by its value', { type: 'CRM_SUSPENSION_CASE_INITIATED', notificationId: 'n-1' }],
    ['a missing payment without a domain', { type: codes.SYSTEM_MISSING_PAYMENT }],
    ['a sign-in request', { type: codes.CRM_AUTH_REQUEST, swipeId: 'sw_1', location: 'Aarhus' }],
    [
      'a new customer order',
      { type: codes.WEBSHOP_NEW_CUSTOMER_ORDER, templateData: '[{"id":1}]' },
    ],
    [
      'a customer verification without permission texts',
      { type: codes.CRM_CUSTOMER_VERIFICATION_NOTIFICATION, verificationId: 'v1' },
    ],
    ['an enrolment', { type: codes.CRM_TRUSTED_DEVICES_ENROLLMENT, notificationId: '42' }],
    [
      'a new order of an international domain',
      {
        type: codes.WEBSHOP_NEW_ORDER,
        domainName: 'bücher.de',
        resourceId: '9',
        title: 'New order',
      },
    ],
    [
      'a site down with its status',
      { type: codes.UPTIME_MONITOR_DOMAIN_DOWN, domainName: 'a.dk', status_code: '503' },
    ],
    [
      'a site down without a status',
      { type: codes.UPTIME_MONITOR_DOMAIN_DOWN, domainName: 'a.dk' },
    ],
    ['a site up', { type: codes.UPTIME_MONITOR_DOMAIN_UP, domainName: 'a.dk' }],
    ['a type the app does not know', { type: 'SOMETHING_NEW', extra: 'kept' }],
    ['a message without a type', { notificationId: 'n-2' }],
  ])('lets through %s, unchanged', (_name, data) => {
    const message = msg(data);
    // The type must be a string even for the row whose data has none. Comparing the whole message
    // also shows that unknown fields survive, as with extra: 'kept'.
    expect(checkPushMessage(message)).toEqual({ ok: true, type: expect.any(String), message });
  });

  // Each row ends with the reported type and the reason, written as the path of the fault, a colon
  // and the issue code. A fault in the envelope itself reports 'none' even where data.type is
  // readable: { type: 'X', n: 1 } gives 'none' and 'message.data.n: invalid_type'.
  it.each([
    ['no record', 'not a push', 'none', 'message: invalid_type'],
    [
      'a data value that is no text',
      { data: { type: 'X', n: 1 } },
      'none',
      'message.data.n: invalid_type',
    ],
    [
      'another address as no e-mail',
      msg({ type: codes.CRM_ADMIN_USER_EMAIL_CHANGE, forEmail: 'not-an-address' }),
      codes.CRM_ADMIN_USER_EMAIL_CHANGE,
      'data.forEmail: invalid_format',
    ],
    [
      'an e-mail change naming no address',
      msg({ type: codes.CRM_ADMIN_USER_EMAIL_CHANGE }),
      codes.CRM_ADMIN_USER_EMAIL_CHANGE,
      'data.forEmail: invalid_type',
    ],
    [
      'a swipe id that would change a request path',
      msg({ type: codes.CRM_AUTH_REQUEST, swipeId: '../../logout' }),
      codes.CRM_AUTH_REQUEST,
      'data.swipeId: invalid_format',
    ],
    [
      'a notification id with a slash',
      msg({ type: codes.SYSTEM_DOMAIN_SUSPENED, notificationId: 'a/b' }),
      codes.SYSTEM_DOMAIN_SUSPENED,
      'data.notificationId: invalid_format',
    ],
    [
      'an enrolment without its id',
      msg({ type: codes.CRM_TRUSTED_DEVICES_ENROLLMENT }),
      codes.CRM_TRUSTED_DEVICES_ENROLLMENT,
      'data.notificationId: invalid_type',
    ],
    [
      'a status that is not digits',
      msg({ type: codes.UPTIME_MONITOR_DOMAIN_DOWN, domainName: 'a.dk', status_code: 'abc' }),
      codes.UPTIME_MONITOR_DOMAIN_DOWN,
      'data.status_code: invalid_format',
    ],
    [
      'a domain with a path',
      msg({ type: codes.WEBSHOP_NEW_ORDER, domainName: 'a.dk/x?y', resourceId: '9' }),
      codes.WEBSHOP_NEW_ORDER,
      'data.domainName: invalid_format',
    ],
    [
      'an overlong order text',
      msg({
        type: codes.WEBSHOP_NEW_ORDER,
        domainName: 'a.dk',
        resourceId: '9',
        body: 'x'.repeat(2001),
      }),
      codes.WEBSHOP_NEW_ORDER,
      'data.body: too_big',
    ],
    [
      'a new customer order without its orders',
      msg({ type: codes.WEBSHOP_NEW_CUSTOMER_ORDER }),
      codes.WEBSHOP_NEW_CUSTOMER_ORDER,
      'data.templateData: invalid_type',
    ],
    [
      'an overlong sheet title',
      msg({ type: codes.CRM_AUTH_REQUEST, swipeId: 's1' }, { title: 't'.repeat(201) }),
      codes.CRM_AUTH_REQUEST,
      'notification.title: too_big',
    ],
    [
      'an unknown type with a bad id, reported without its text',
      msg({ type: 'secret@example.com', notificationId: '<b>' }),
      'other',
      'data.notificationId: invalid_format',
    ],
  ])('drops %s with one reason', (_name, input, type, reason) => {
    // The input goes in as it stands, because the first two rows bypass msg to present a broken
    // envelope.
    const result = checkPushMessage(input);
    expect(result).toEqual({ ok: false, type, reason });
  });
});
