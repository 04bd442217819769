/*
 * Checks the browser's local notifications: how the browser's permission and the consent stored by
 * the app combine into one status, and how notifications become cards in a tray. The status cases
 * swap browser globals in and take them out afterwards. The tray and badge cases drive a facility
 * of their own through its public calls.
 */
import {
  createWebLocalNotifications,
  EventType,
  type NotificationEvent,
} from '../localNotifications';
import { PUSH_PERMISSION_KEY } from '../push/web';

/**
 * Sets both inputs of the status. An undefined permission leaves Notification undefined, as in a
 * browser without the feature; a null consent means that nothing is stored.
 */
function withBrowser(system: NotificationPermission | undefined, approved: string | null) {
  const stored = new Map<string, string>(
    approved === null ? [] : [[PUSH_PERMISSION_KEY, approved]],
  );
  Object.assign(globalThis, {
    localStorage: { getItem: (key: string) => stored.get(key) ?? null },
    Notification: system === undefined ? undefined : { permission: system },
  });
}

afterEach(() => {
  // These globals outlive a test, so without the removal one case's permission would reach the
  // next.
  delete (globalThis as { localStorage?: unknown }).localStorage;
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('web local notifications', () => {
  // Consent without the browser's permission is 'limited', and a stored refusal blocks even where
  // the browser has not been asked. With nothing stored, 'default' gives 'denied' and not
  // 'blocked'.
  it.each([
    ['granted', null, 'granted'],
    ['default', 'authorized', 'limited'],
    ['denied', 'authorized', 'limited'],
    ['default', 'denied', 'blocked'],
    ['denied', null, 'blocked'],
    ['default', null, 'denied'],
    [undefined, null, 'unavailable'],
  ] as const)('browser %s, app consent %s: %s', async (system, approved, status) => {
    withBrowser(system, approved);
    expect(await createWebLocalNotifications().getPermissionStatus()).toBe(status);
  });

  it('draws orders as tray cards without their group summary; a press opens one and removes it', async () => {
    const facility = createWebLocalNotifications();
    const events: NotificationEvent[] = [];
    facility.onForegroundEvent((event) => void events.push(event));
    await facility.displayNotification({
      id: 'a.dk',
      title: 'Sum',
      android: { groupSummary: true },
    });
    const first = await facility.displayNotification({
      title: 'Order 1',
      data: { resourceId: '1' },
    });
    const second = await facility.displayNotification({ title: 'Order 2' });
    // The newest card comes first, and the summary, though displayed before both, has no card.
    expect(facility.tray.cards().map((card) => card.title)).toEqual(['Order 2', 'Order 1']);

    facility.tray.press(first);
    // Lets an event that is delivered in a microtask reach the listener before the check.
    await Promise.resolve();
    expect(events.map((event) => [event.type, event.detail.notification?.data])).toEqual([
      [EventType.PRESS, { resourceId: '1' }],
    ]);
    expect(facility.tray.cards().map((card) => card.id)).toEqual([second]);

    facility.tray.dismiss(second);
    await Promise.resolve();
    expect(events.at(-1)?.type).toBe(EventType.DISMISSED);
    expect(facility.tray.cards()).toEqual([]);
    // The summary still counts as displayed though it has no card, so it outlasts the press and
    // the dismissal.
    expect((await facility.getDisplayedNotifications()).map((n) => n.id)).toEqual(['a.dk']);
    await facility.cancelDisplayedNotifications();
    expect(await facility.getDisplayedNotifications()).toEqual([]);
  });

  it('a summary under the same id replaces the one before; the badge counts and resets', async () => {
    const facility = createWebLocalNotifications();
    await facility.displayNotification({
      id: 'a.dk',
      title: 'First',
      android: { groupSummary: true },
    });
    await facility.displayNotification({
      id: 'a.dk',
      title: 'Second',
      android: { groupSummary: true },
    });
    expect((await facility.getDisplayedNotifications()).map((n) => n.title)).toEqual(['Second']);
    await facility.incrementBadgeCount();
    await facility.incrementBadgeCount();
    expect(await facility.getBadgeCount()).toBe(2);
    await facility.setBadgeCount(0);
    expect(await facility.getBadgeCount()).toBe(0);
  });
});
