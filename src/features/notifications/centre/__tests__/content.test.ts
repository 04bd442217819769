/*
 * Checks the pure functions that decide what a card says, without rendering anything. Each content
 * case follows the order the list uses: getStatusCode first, then its result into
 * getNotificationContent and getIsRightIconVisible. The date tests cover the conversion to the
 * device's zone and the fallback to the current time.
 */
import * as codes from '../../typeCodes';
import { getIsRightIconVisible, getNotificationContent, getStatusCode } from '../content';
import { formatToDDMMYYYY } from '../formatToDDMMYYYY';

/**
 * The own texts are the same for each record, so an expected 'Own title' shows that the record's
 * text was used and not a translation key.
 */
const record = (type: string, data: Record<string, string> = {}) => ({
  notification: { title: 'Own title', body: 'Own body' },
  data: { type, ...data } as Record<string, string>,
});

describe('centre card content', () => {
  // 403, 404, 500 and 503 have a body of their own and an arrow. 502 is a valid number without an
  // entry, so it gets the general texts and no arrow, just like a missing or unreadable status.
  it.each([
    [
      '503',
      503,
      'uptimeMonitor.down.serviceUnAvailable.body',
      'uptimeMonitor.down.serviceUnAvailable.buttonTitle',
      true,
    ],
    [
      '403',
      403,
      'uptimeMonitor.down.forbidden.body',
      'uptimeMonitor.down.forbidden.buttonTitle',
      true,
    ],
    [
      '404',
      404,
      'uptimeMonitor.down.notFound.body',
      'uptimeMonitor.down.forbidden.buttonTitle',
      true,
    ],
    [
      '500',
      500,
      'uptimeMonitor.down.internalServerError.body',
      'uptimeMonitor.down.forbidden.buttonTitle',
      true,
    ],
    [
      '502',
      502,
      'uptimeMonitor.down.general.body',
      'your-data-screen.domain-suspended.button',
      false,
    ],
    [
      undefined,
      0,
      'uptimeMonitor.down.general.body',
      'your-data-screen.domain-suspended.button',
      false,
    ],
    [
      'abc',
      Number.NaN,
      'uptimeMonitor.down.general.body',
      'your-data-screen.domain-suspended.button',
      false,
    ],
  ])('uptime down with status %s', (status, code, bodyKey, buttonTitleKey, arrow) => {
    // Without a status the field is left out, which getStatusCode reads as "0" and returns as 0.
    const message = record(codes.UPTIME_MONITOR_DOMAIN_DOWN, status ? { status_code: status } : {});
    const statusCode = getStatusCode(message.data.type, message.data.status_code);
    // toBe compares with Object.is, so the NaN expected for 'abc' matches itself; === would not.
    expect(statusCode).toBe(code);
    expect(getNotificationContent(message, statusCode)).toEqual({
      titleKey: 'uptimeMonitor.down.title',
      bodyKey,
      buttonTitleKey,
    });
    expect(getIsRightIconVisible(message.data.type, statusCode)).toBe(arrow);
  });

  it.each([
    [
      codes.UPTIME_MONITOR_DOMAIN_UP,
      { titleKey: 'uptimeMonitor.up.title', bodyKey: 'uptimeMonitor.up.body' },
    ],
    [
      codes.SYSTEM_DOMAIN_SUSPENED,
      { title: 'Own title', body: 'Own body', buttonTitleKey: 'notifications.suspended.button' },
    ],
    [
      codes.SYSTEM_MISSING_PAYMENT,
      { title: 'Own title', body: 'Own body', buttonTitleKey: 'notifications.payment.button' },
    ],
    [
      codes.CRM_TRUSTED_DEVICES_ENROLLMENT,
      { title: 'Own title', body: 'Own body', buttonTitleKey: 'settings.header.button' },
    ],
    [
      codes.CRM_ADMIN_USER_EMAIL_CHANGE,
      { title: 'Own title', body: 'Own body', buttonTitleKey: 'notifications.country.button' },
    ],
    [
      codes.CRM_FRAUDULENT_IP_ACCESS,
      { title: 'Own title', body: 'Own body', buttonTitleKey: 'notifications.country.button' },
    ],
    [
      'SOMETHING_NEW',
      { title: 'Own title', body: 'Own body', buttonTitleKey: 'notifications.country.button' },
    ],
  ])('%s', (type, content) => {
    // A status is passed on purpose: for types other than a site down it must be ignored and give
    // undefined.
    const statusCode = getStatusCode(type, '503');
    expect(statusCode).toBeUndefined();
    expect(getNotificationContent(record(type), statusCode)).toEqual(content);
    expect(getIsRightIconVisible(type, statusCode)).toBe(false);
  });

  // The constant holds 'CRM_SUSPENSION_CASE_INITIATED'. Its own name used as a type is unknown and
  // falls through to the default button.
  it('matches the suspension by its value, not by its constant name', () => {
    expect(
      getNotificationContent(record('CRM_SUSPENSION_CASE_INITIATED'), undefined).buttonTitleKey,
    ).toBe('notifications.suspended.button');
    expect(getNotificationContent(record('SYSTEM_DOMAIN_SUSPENED'), undefined).buttonTitleKey).toBe(
      'notifications.country.button',
    );
  });
});

// The runs pin the zone to America/St_Johns (UTC-2:30 in July, UTC-3:30 in January).
describe('formatToDDMMYYYY', () => {
  afterEach(() => jest.useRealTimers());

  // In the second row 02:00 UTC less 3:30 is 22:30 the evening before, which moves day, month and
  // year. In the third, 23:59 at +01:00 is 22:59 UTC and so 19:29.
  it.each([
    ['2024-07-03T11:35:00.000Z', '9:05 - 03/07/2024'],
    ['2024-01-01T02:00:00.000Z', '22:30 - 31/12/2023'],
    ['2024-12-24T23:59:00+01:00', '19:29 - 24/12/2024'],
  ])('%s reads %s in the device zone', (createdAt, shown) => {
    expect(formatToDDMMYYYY(createdAt)).toBe(shown);
  });

  // These values all end in the current time, so the clock is fixed: 15:07 UTC less 3:30 gives
  // 11:37. The empty string counts as absent, while 'not a date' is parsed and found invalid.
  it.each([undefined, null, '', 'not a date'])('%p shows the time of drawing', (createdAt) => {
    jest.useFakeTimers({ now: new Date('2025-02-09T15:07:00.000Z') });
    expect(formatToDDMMYYYY(createdAt)).toBe('11:37 - 09/02/2025');
  });
});
