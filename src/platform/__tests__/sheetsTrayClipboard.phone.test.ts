/*
 * Checks the native share, local-notification and clipboard adapters against hand-made fakes of
 * the modules they wrap. Each test calls an adapter and looks at what it passed to the module, or
 * feeds it a module result or event and looks at what it reports back. The notification fake keeps
 * a working badge count and exposes its listeners, so presses can be fired by hand. The platform
 * name and the in-front check are passed in, which lets one run cover both systems and both app
 * states.
 */
import { createNativeClipboard } from '../clipboard/native';
import { createNativeLocalNotifications } from '../localNotifications/native';
import { EventType } from '../localNotifications';
import { createNativeShare } from '../share/native';

describe('share sheet', () => {
  // On iOS the address stays a field of its own, while on Android it is joined to the message
  // after a line break. The undefined title matches an absent one too, since toHaveBeenCalledWith
  // ignores undefined properties.
  it.each([
    ['ios', { message: 'Last week we had 12 orders!', url: 'http://shop.dk', title: undefined }],
    ['android', { message: 'Last week we had 12 orders!\nhttp://shop.dk', title: undefined }],
  ])('on %s hands over %j with the subject', async (os, expected) => {
    const module = { share: jest.fn(async () => ({ action: 'sharedAction' })) };
    await createNativeShare(module as never, os as never).share({
      message: 'Last week we had 12 orders!',
      url: 'http://shop.dk',
      subject: 'Plovano tandrel',
    });
    expect(module.share).toHaveBeenCalledWith(expected, { subject: 'Plovano tandrel' });
  });
});

describe('tray, badge and presses', () => {
  function fakeModule(permission: object = { granted: true }) {
    const listeners: Record<string, (event: never) => void> = {};
    // Kept in the closure so that a count set by the adapter is the one it reads next; the badge
    // test starts from this 2.
    let badge = 2;
    return {
      listeners,
      module: {
        AndroidImportance: { HIGH: 4 },
        IosAuthorizationStatus: { PROVISIONAL: 3, EPHEMERAL: 4 },
        setNotificationHandler: jest.fn(),
        setNotificationChannelAsync: jest.fn(async () => null),
        scheduleNotificationAsync: jest.fn(async () => 'id'),
        getPresentedNotificationsAsync: jest.fn(async () => []),
        dismissAllNotificationsAsync: jest.fn(async () => undefined),
        getBadgeCountAsync: jest.fn(async () => badge),
        setBadgeCountAsync: jest.fn(async (n: number) => {
          badge = n;
          return true;
        }),
        addNotificationReceivedListener: jest.fn((l: never) => {
          listeners.received = l;
          return { remove: jest.fn() };
        }),
        addNotificationResponseReceivedListener: jest.fn((l: never) => {
          listeners.response = l;
          return { remove: jest.fn() };
        }),
        getPermissionsAsync: jest.fn(async () => permission),
      },
    };
  }

  it('shows a notification on its Android channel, at once', async () => {
    const { module } = fakeModule();
    const tray = createNativeLocalNotifications(module as never, () => true, 'android');
    await tray.createChannel({ id: 'orders', name: 'Orders' });
    const id = await tray.displayNotification({
      id: 'n1',
      title: 'New order',
      body: '#1058',
      data: { orderId: '1058' },
      android: { channelId: 'orders', bigText: 'New order #1058 from Ana' },
    });
    // The caller's id comes back, not the 'id' that the fake's schedule call resolves to.
    expect(id).toBe('n1');
    // The channel was created without an importance, so the adapter fills in the module's HIGH,
    // which is 4 in this fake.
    expect(module.setNotificationChannelAsync).toHaveBeenCalledWith('orders', {
      name: 'Orders',
      importance: 4,
    });
    // bigText takes the place of body, and the channel id moves from the android options into the
    // trigger. The trigger holds no time, so nothing delays the notification.
    expect(module.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'n1',
      content: { title: 'New order', body: 'New order #1058 from Ana', data: { orderId: '1058' } },
      trigger: { channelId: 'orders' },
    });
  });

  it('counts the badge up and never below zero', async () => {
    const { module } = fakeModule();
    const tray = createNativeLocalNotifications(module as never, () => true, 'ios');
    // Without an argument the count goes up by one: 2 becomes 3.
    await tray.incrementBadgeCount();
    expect(await tray.getBadgeCount()).toBe(3);
    // 3 - 5 would be -2, and the adapter stores 0 instead.
    await tray.incrementBadgeCount(-5);
    expect(await tray.getBadgeCount()).toBe(0);
  });

  // Status 3 is PROVISIONAL in the fake, so it reads as limited even though granted is true. When
  // permission is not granted, canAskAgain separates denied from blocked.
  it.each([
    [{ granted: true }, 'granted'],
    [{ granted: true, ios: { status: 3 } }, 'limited'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('reads permission %j as %s', async (permission, expected) => {
    const { module } = fakeModule(permission);
    const tray = createNativeLocalNotifications(module as never, () => true, 'ios');
    expect(await tray.getPermissionStatus()).toBe(expected);
  });

  it.each([
    [true, 'foreground'],
    [false, 'background'],
  ])('a press with the app in front %s reaches the %s listener once', (inFront, which) => {
    const { module, listeners } = fakeModule();
    const tray = createNativeLocalNotifications(module as never, () => inFront, 'ios');
    const seen = { foreground: jest.fn(), background: jest.fn() };
    // Both listeners are registered in both cases, so the in-front check alone decides which one
    // gets the press.
    tray.onForegroundEvent(seen.foreground);
    tray.onBackgroundEvent(seen.background);
    // Fired straight at the stored module listener, so the registrations above must come first.
    // The event names no action, and the adapter reports 'default' for it.
    listeners.response!({
      notification: { request: { identifier: 'n1', content: { title: 'T', data: { a: 1 } } } },
    } as never);
    // Data values arrive as strings, so the number 1 becomes '1', and a missing body stays
    // undefined.
    expect(seen[which as 'foreground']).toHaveBeenCalledWith({
      type: EventType.PRESS,
      detail: {
        notification: { id: 'n1', title: 'T', body: undefined, data: { a: '1' } },
        pressAction: { id: 'default' },
      },
    });
    expect(seen[which === 'foreground' ? 'background' : 'foreground']).not.toHaveBeenCalled();
    // The foreground and background registrations share one module subscription; with one each, a
    // single press would enter the adapter twice.
    expect(module.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
  });
});

describe('clipboard', () => {
  // A refusal and a rejected promise both come out as false, so the caller has a boolean to test
  // and no error to catch.
  it.each([
    ['takes the text', async () => true, true],
    ['refuses it', async () => false, false],
    ['fails', async () => Promise.reject(new Error('no clipboard')), false],
  ])('reports whether the system clipboard %s', async (_case, setStringAsync, expected) => {
    const clipboard = createNativeClipboard({ setStringAsync: jest.fn(setStringAsync) });
    expect(await clipboard.setString('https://plovano.dk/r/abc')).toBe(expected);
  });
});
