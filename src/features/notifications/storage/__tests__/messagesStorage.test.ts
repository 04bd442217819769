/*
 * Exercises the stored notification list, its unread counter, the one-shot alert value and the
 * push token through the storage module's public functions. Cases seed the `messages` and `unread`
 * keys directly, act, then read back with `checkStoredMessagesInStorage`. Only the server
 * dismissal is mocked, so the queueing of overlapping writes is the real one. The cases expect to
 * start with these keys absent unless they seed them.
 */
import { dismissNotification } from '@/core/api/services';
import { StorageService, clearMessagesKeys } from '@/core/storage';
import { installTelemetry } from '@/platform/telemetry';
import { createMemoryTelemetry } from '@/platform/telemetry/memory';

import {
  checkStoredMessagesInStorage,
  clearMessageFromStorage,
  getPushTokenFromStorage,
  getSpecificNotifications,
  saveNotificationsToStorage,
  saveSpecificNotificationAlerts,
  setPushTokenInStorage,
  type PushMessage,
} from '..';
import * as codes from '../../typeCodes';

// The rest of the module stays real; only the call that would reach the server is replaced.
jest.mock('@/core/api/services/notificationCenter', () => ({
  ...jest.requireActual('@/core/api/services/notificationCenter'),
  dismissNotification: jest.fn(() => Promise.resolve()),
}));
const dismiss = jest.mocked(dismissNotification);

/**
 * The service's own `messageId` differs from the notification id on purpose, so a case can tell
 * which of the two ended up in the list. Without an argument the `notificationId` key is left out
 * altogether.
 */
const push = (notificationId?: string, type = codes.UPTIME_MONITOR_DOMAIN_DOWN): PushMessage => ({
  messageId: 'service-id',
  notification: { title: 'Down', body: 'example.com is down' },
  data: notificationId === undefined ? { type } : { type, notificationId },
});

const stored = (messageId: string | number) => ({ messageId, notification: {}, data: {} });

// Clears the recorded calls but keeps the resolving implementation.
beforeEach(() => dismiss.mockClear());

describe('type codes', () => {
  it('matches the two renamed codes by value, never by name', () => {
    expect(codes.SYSTEM_DOMAIN_SUSPENED).toBe('CRM_SUSPENSION_CASE_INITIATED');
    expect(codes.SYSTEM_MISSING_PAYMENT).toBe('CRM_NO_RECURRING_PAYMENT_AND_FIVE_DAYS_TO_DUE_DATE');
    // Counts distinct values: two constants sharing one value would bring it down to 11.
    expect(new Set(Object.values(codes)).size).toBe(12);
  });
});

describe('saveNotificationsToStorage', () => {
  // `list` gives the expected message ids, newest first. A push that is already stored changes
  // neither list nor counter: '7' matches the stored number 7, so unread stays at 2. A push
  // without a notification id cannot be matched, so it is added with an undefined id in place of
  // 'service-id'. A counter that is not a number, such as 'x', counts as 0 and becomes 1.
  it.each([
    {
      name: 'into an absent list with no counter',
      before: { messages: undefined, unread: undefined },
      message: push('n1'),
      list: ['n1'],
      unread: 1,
    },
    {
      name: 'at the head of a stored list',
      before: { messages: [stored('n0')], unread: 3 },
      message: push('n1'),
      list: ['n1', 'n0'],
      unread: 4,
    },
    {
      name: 'not a second time for a stored id (numeric in the centre list)',
      before: { messages: [stored(7)], unread: 2 },
      message: push('7'),
      list: [7],
      unread: 2,
    },
    {
      name: 'always when the push has no notification id',
      before: { messages: [stored('n0')], unread: 0 },
      message: push(undefined),
      list: [undefined, 'n0'],
      unread: 1,
    },
    {
      name: 'into a list of records that do not fit, which are left out',
      before: { messages: ['junk', stored('n0')], unread: 'x' },
      message: push('n1'),
      list: ['n1', 'n0'],
      unread: 1,
    },
  ])('stores a push $name', async ({ before, message, list, unread }) => {
    if (before.messages) await StorageService.setItem('messages', before.messages);
    // Compared with undefined and not by truthiness, so that a counter of 0 is really written.
    if (before.unread !== undefined) await StorageService.setItem('unread', before.unread);
    await saveNotificationsToStorage(message);
    const after = await checkStoredMessagesInStorage();
    expect(after.list?.map((record) => record.messageId)).toEqual(list);
    expect(after.unread).toBe(unread);
  });

  it('keeps every other field of the push and replaces only its message id', async () => {
    await saveNotificationsToStorage({ ...push('n1'), sentTime: 5 } as PushMessage);
    expect((await checkStoredMessagesInStorage()).list).toEqual([
      { ...push('n1'), messageId: 'n1', sentTime: 5 },
    ]);
  });

  // The saves start together without waiting for each other. If both read the list before either
  // wrote, one push would be lost and unread would be 1, not 2; 'b' comes first because each save
  // adds at the head.
  it('keeps both of two overlapping saves, and a sign-out cleanup queued after them', async () => {
    await Promise.all([
      saveNotificationsToStorage(push('a')),
      saveNotificationsToStorage(push('b')),
    ]);
    const after = await checkStoredMessagesInStorage();
    expect(after.list?.map((record) => record.messageId)).toEqual(['b', 'a']);
    expect(after.unread).toBe(2);

    await Promise.all([saveNotificationsToStorage(push('c')), clearMessagesKeys()]);
    // After the cleanup the keys read as an empty list and 0, unlike keys never written, which
    // read as null.
    expect(await checkStoredMessagesInStorage()).toEqual({ list: [], unread: 0 });
  });

  it('reports left-out records by count, never by content', async () => {
    const telemetry = createMemoryTelemetry();
    installTelemetry(telemetry);
    // An object is no valid message id, so this record is left out at the next save; its text must
    // not appear anywhere in the report.
    await StorageService.setItem('messages', [{ messageId: { secret: 'x@y.z' } }]);
    await saveNotificationsToStorage(push('n1'));
    expect(JSON.stringify(telemetry.records)).not.toContain('x@y.z');
    expect(telemetry.records).toEqual([expect.objectContaining({ kind: 'error' })]);
  });
});

describe('clearMessageFromStorage', () => {
  // The server is told even when the id is not in the local list, as 'zz' shows; only `skipServer`
  // holds the call back.
  it.each([
    { name: 'a stored id', id: 'n1', skipServer: false, list: ['n0'], dismissed: true },
    { name: 'an unknown id', id: 'zz', skipServer: false, list: ['n1', 'n0'], dismissed: true },
    {
      name: 'an unknown id, skipping the server',
      id: 'zz',
      skipServer: true,
      list: ['n1', 'n0'],
      dismissed: false,
    },
    {
      name: 'a stored id, skipping the server',
      id: 'n1',
      skipServer: true,
      list: ['n0'],
      dismissed: false,
    },
  ])('removes $name', async ({ id, skipServer, list, dismissed }) => {
    await StorageService.setItem('messages', [stored('n1'), stored('n0')]);
    await clearMessageFromStorage(id, skipServer);
    expect((await checkStoredMessagesInStorage()).list?.map((r) => r.messageId)).toEqual(list);
    expect(dismiss.mock.calls).toEqual(dismissed ? [[id]] : []);
  });

  // The removal is not rolled back when the server call fails: the caller sees the rejection, yet
  // 'n1' is already gone from the list.
  it('rejects on a failed dismissal after the local removal is written', async () => {
    dismiss.mockRejectedValueOnce(new Error('offline'));
    await StorageService.setItem('messages', [stored('n1'), stored('n0')]);
    await expect(clearMessageFromStorage('n1')).rejects.toThrow('offline');
    expect((await checkStoredMessagesInStorage()).list).toEqual([stored('n0')]);
  });

  // Starting from n1 and n0, a lost removal would leave 'n1' in the result and a lost save would
  // leave 'n2' out.
  it('loses neither a removal nor a save that overlap', async () => {
    await StorageService.setItem('messages', [stored('n1'), stored('n0')]);
    await Promise.all([
      clearMessageFromStorage('n1', true),
      saveNotificationsToStorage(push('n2')),
    ]);
    expect((await checkStoredMessagesInStorage()).list?.map((r) => r.messageId)).toEqual([
      'n2',
      'n0',
    ]);
  });
});

describe('checkStoredMessagesInStorage and the one-shot alerts', () => {
  it('gives null for each absent key', async () => {
    expect(await checkStoredMessagesInStorage()).toEqual({ list: null, unread: null });
  });

  // The first read also removes the value, so the second gives null.
  it('hands the alert value out once', async () => {
    await saveSpecificNotificationAlerts({ shown: true });
    expect(await getSpecificNotifications()).toEqual({ shown: true });
    expect(await getSpecificNotifications()).toBeNull();
  });

  it('passes the push-token operations on', async () => {
    // An absent token reads as false, not null as the absent keys above do.
    expect(await getPushTokenFromStorage()).toBe(false);
    await setPushTokenInStorage('tok');
    expect(await getPushTokenFromStorage()).toBe('tok');
  });
});
