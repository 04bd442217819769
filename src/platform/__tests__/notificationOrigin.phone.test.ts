/*
 * Runs the push adapter and the local-notification adapter against one fake notifications module
 * and checks which of them a notification reaches. The fake collects listeners by event name, and
 * emit passes a raw event to both adapters' listeners, so telling the origins apart is left to the
 * adapters. The origins table puts the same four triggers through foreground display, delivery,
 * press and app start. Callbacks have to be registered before emit, because the fake does not
 * replay earlier events. The last two tests cover a press that could be reported twice and new
 * orders that must each be posted separately.
 */
import { displayNotifications } from '@/features/notifications/messaging/displayNotifications';

import { createNativeLocalNotifications } from '../localNotifications/native';
import { EventType, installLocalNotifications } from '../localNotifications';
import { createNativePush } from '../push/native';

// Both adapters listen to the one notifications module, as on a phone: each notification
// must reach the adapter it belongs to and no other.
function fakeNotifications(lastResponse: unknown = null) {
  // An array per event name, because both adapters can subscribe to the same event and a single
  // slot would let the later one displace the earlier.
  const listeners: Record<string, ((event: never) => void)[]> = {};
  const add = (name: string) =>
    jest.fn((listener: (event: never) => void) => {
      (listeners[name] ??= []).push(listener);
      return { remove: jest.fn() };
    });
  const module = {
    AndroidImportance: { HIGH: 4 },
    IosAuthorizationStatus: { PROVISIONAL: 3, EPHEMERAL: 4 },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    scheduleNotificationAsync: jest.fn(async (_request: { content: unknown }) => 'id'),
    addNotificationReceivedListener: add('received'),
    addNotificationResponseReceivedListener: add('response'),
    getLastNotificationResponse: jest.fn(() => lastResponse),
    registerTaskAsync: jest.fn(async () => undefined),
  };
  const tasks = { defineTask: jest.fn(), isTaskDefined: () => true };
  return {
    module,
    push: createNativePush(module as never, tasks as never),
    tray: createNativeLocalNotifications(module as never, () => true, 'android'),
    emit: (name: string, event: unknown) =>
      listeners[name]?.forEach((listener) => listener(event as never)),
  };
}

/**
 * Title, body and data stay the same in each case and only the trigger varies, so an adapter
 * cannot pass by looking at the data type.
 */
const request = (trigger: unknown) => ({
  identifier: 'n1',
  content: { title: 'New order', body: '#1058', data: { type: 'WEBSHOP_NEW_ORDER' } },
  trigger,
});

// What each system hands over for the app's own notifications and for push messages.
const origins = [
  ['the app, on iOS', null, 'local'],
  ['the app, on Android (its channel)', { channelId: 'WEBSHOP_NOTIFICATION_CHANNEL_ID' }, 'local'],
  ['the push service, on iOS', { type: 'push', payload: {} }, 'remote'],
  ['the push service, on Android', { type: 'push', channelId: 'default' }, 'remote'],
] as const;

describe.each(origins)('a notification from %s', (_from, trigger, origin) => {
  const local = origin === 'local';

  it(`is shown by the system in the foreground: ${local}`, async () => {
    const { module } = fakeNotifications();
    // Creating the adapters must already have set the handler: without a first call, this
    // destructuring throws.
    const [{ handleNotification }] = module.setNotificationHandler.mock.calls[0] as never as [
      { handleNotification: (n: unknown) => Promise<Record<string, boolean>> },
    ];
    expect(await handleNotification({ request: request(trigger) })).toMatchObject({
      shouldShowBanner: local,
      shouldShowList: local,
    });
  });

  it(`reaches the ${local ? 'tray' : 'push'} adapter alone, when it arrives and when pressed`, async () => {
    const fake = fakeNotifications();
    const seen = { message: jest.fn(), opened: jest.fn(), tray: jest.fn() };
    fake.push.onMessage(seen.message);
    fake.push.onNotificationOpenedApp(seen.opened);
    fake.tray.onForegroundEvent(seen.tray);
    fake.emit('received', { request: request(trigger) });
    // A press wraps the request one level deeper, under notification, than an arrival does.
    fake.emit('response', { notification: { request: request(trigger) } });
    expect(seen.message).toHaveBeenCalledTimes(local ? 0 : 1);
    expect(seen.opened).toHaveBeenCalledTimes(local ? 0 : 1);
    // One comparison covers both outcomes: a local notification gives DELIVERED and then PRESS, in
    // the order emitted, and a pushed one gives an empty list.
    expect(seen.tray.mock.calls.map(([event]) => event.type)).toEqual(
      local ? [EventType.DELIVERED, EventType.PRESS] : [],
    );
  });

  it(`${local ? 'is not' : 'is'} the message that started the app`, async () => {
    // A last response exists for local triggers too, so a null result there has to come from the
    // origin and not from a missing press.
    const { push } = fakeNotifications({ notification: { request: request(trigger) } });
    expect((await push.getInitialNotification()) !== null).toBe(!local);
  });
});

it('does not hand out a press again that the opened-app listener already had', async () => {
  const pressed = { notification: { request: request({ type: 'push' }) } };
  const fake = fakeNotifications(pressed);
  const opened = jest.fn();
  fake.push.onNotificationOpenedApp(opened);
  // The same press is both emitted here and returned by getLastNotificationResponse, so the
  // adapter could find it twice. Once the listener has had it, the initial notification must be
  // null.
  fake.emit('response', pressed);
  expect(opened).toHaveBeenCalledTimes(1);
  expect(await fake.push.getInitialNotification()).toBeNull();
});

it('posts one notification per new order, with no group summary beside it', async () => {
  const { module, tray } = fakeNotifications();
  // displayNotifications is given no adapter, so the tray has to be installed before the first
  // call.
  installLocalNotifications(tray);
  const data = { type: 'WEBSHOP_NEW_ORDER', domainName: 'shop.dk', title: 'New order', body: '#1' };
  await displayNotifications({ data });
  await displayNotifications({ data: { ...data, body: '#2' } });
  // Both orders share type, domain and title, yet two entries are expected. A group summary would
  // show up as a further entry and break the equality.
  expect(module.scheduleNotificationAsync.mock.calls.map(([n]) => n.content)).toEqual([
    { title: 'New order', body: '#1', data },
    { title: 'New order', body: '#2', data: { ...data, body: '#2' } },
  ]);
});
