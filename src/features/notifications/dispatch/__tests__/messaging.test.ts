/*
 * Exercises the entry points around the dispatcher: the background handler, presses on local
 * notifications, the permission check and the app's return to the foreground. All run against the
 * real store, storage and in-memory platform, with navigation replaced by a spy. `sent` records
 * the dispatched actions; tests that compare the whole list empty it after their setup, so that
 * signing in is not counted. The profile is reset after each test, which also puts the alert
 * toggle back.
 */
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  resetProfile,
  setAccessTokenData,
  toggleAdminUserEmailChangeAlert,
} from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { recordDispatches } from '@/core/state/testing/recordDispatches';
import { StorageService } from '@/core/storage';
import { getWebshopOrderDetailsSuccess } from '@/features/webshop/orders/state/actions';
import { EventType } from '@/platform/localNotifications';
import type { RemoteMessage } from '@/platform/push';
import { installTelemetry } from '@/platform/telemetry';
import { createMemoryTelemetry, type MemoryTelemetry } from '@/platform/telemetry/memory';
import { testPlatform } from '@/platform/testing';

import { handleBackgroundMessage } from '../../messaging/backgroundMessage';
import * as codes from '../../typeCodes';
import { checkPNDeviceSettings } from '../checkPNDeviceSettings';
import { handleAppStateChange } from '../handleAppStateChange';
import { onNotificationPress } from '../onNotificationPress';

const OWN = 'owner@example.com';
let sent: { type: string; payload?: any }[];
let telemetry: MemoryTelemetry;
let navigate: jest.SpyInstance;

beforeEach(() => {
  sent = recordDispatches();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  telemetry = createMemoryTelemetry();
  installTelemetry(telemetry);
});
afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(resetProfile());
});

/**
 * The address matters as well as the token: a stored e-mail change forces a sign-out only when it
 * names `OWN`.
 */
const signIn = () => store.dispatch(setAccessTokenData('token', undefined, OWN));
const types = () => sent.map((action) => action.type);
const message = (data: Record<string, string>): RemoteMessage => ({
  messageId: 'fcm',
  notification: { title: 'T', body: 'B' },
  data,
});
const storedCount = async () =>
  ((await StorageService.getItem<unknown[]>('messages')) ?? []).length;

describe('background handler', () => {
  // Each row gives the push data and the counts it must leave behind. A sign-in request is neither
  // stored nor counted on the badge, an order becomes two local notifications (domain summary and
  // order), and the other well-formed messages are stored, even one without a type.
  it.each([
    [
      'a sign-in request',
      { type: codes.CRM_AUTH_REQUEST, swipeId: 's-1' },
      { stored: 0, badge: 0, local: 0 },
    ],
    [
      'a new order',
      {
        type: codes.WEBSHOP_NEW_ORDER,
        domainName: 'a.dk',
        resourceId: '9',
        title: 'New',
        body: 'b',
      },
      { stored: 0, badge: 0, local: 2 },
    ],
    [
      'an uptime notice',
      { type: codes.UPTIME_MONITOR_DOMAIN_UP, domainName: 'a.dk', notificationId: 'n-1' },
      { stored: 1, badge: 1, local: 0 },
    ],
    [
      'a suspension',
      { type: codes.SYSTEM_DOMAIN_SUSPENED, notificationId: 'n-2' },
      { stored: 1, badge: 1, local: 0 },
    ],
    ['a message without a type', { notificationId: 'n-3' }, { stored: 1, badge: 1, local: 0 }],
    [
      'a malformed message',
      { type: codes.UPTIME_MONITOR_DOMAIN_UP, domainName: '../../x' },
      { stored: 0, badge: 0, local: 0 },
    ],
  ])('%s', async (_case, data, expected) => {
    await handleBackgroundMessage(message(data as Record<string, string>));
    expect({
      stored: await storedCount(),
      badge: await testPlatform.localNotifications.getBadgeCount(),
      local: (await testPlatform.localNotifications.getDisplayedNotifications()).length,
    }).toEqual(expected);
    // Counted in analytics unless it was dropped.
    const tracked = telemetry.records.filter((r) => r.kind === 'productTrack').length;
    // The malformed row is told apart by its name, so renaming it in the table means changing it
    // here as well.
    expect(tracked).toBe(_case === 'a malformed message' ? 0 : 1);
  });

  // Storage and badge count different things: the second arrival finds its record already stored,
  // so the list and the saved unread count stay at 1 while the badge goes to 2.
  it('stores the same message once but raises the badge for each arrival', async () => {
    const uptime = message({
      type: codes.UPTIME_MONITOR_DOMAIN_UP,
      domainName: 'a.dk',
      notificationId: 'n-9',
    });
    await handleBackgroundMessage(uptime);
    await handleBackgroundMessage(uptime);
    expect(await storedCount()).toBe(1);
    expect(await testPlatform.localNotifications.getBadgeCount()).toBe(2);
    expect(await StorageService.getItem('unread')).toBe(1);
  });
});

describe('onNotificationPress', () => {
  const order = { type: codes.WEBSHOP_NEW_ORDER, resourceId: 'o-5', domainName: 'shop.dk' };
  const uptime = {
    type: codes.UPTIME_MONITOR_DOMAIN_DOWN,
    domainName: 'shop.dk',
    status_code: '500',
    notificationId: 'n-4',
  };

  // Columns: name, event, notification data, signed in or not, expected actions, expected routes.
  // Only the two press events act. An order pressed while signed out is kept in the store with
  // `SET_WEBSHOP_NOTIFICATION` instead of starting the domain check, whereas an uptime press is
  // simply ignored when signed out. An order id that does not fit its format stops the press
  // altogether.
  it.each([
    [
      'a press on an order, signed in',
      EventType.PRESS,
      order,
      true,
      [T.CHECK_IS_CURRENT_DOMAIN_SAME],
      [],
    ],
    [
      'an action press on an order, signed in',
      EventType.ACTION_PRESS,
      order,
      true,
      [T.CHECK_IS_CURRENT_DOMAIN_SAME],
      [],
    ],
    [
      'a press on an order, signed out',
      EventType.PRESS,
      order,
      false,
      [T.SET_WEBSHOP_NOTIFICATION],
      [],
    ],
    ['a dismissal of an order', EventType.DISMISSED, order, true, [], []],
    ['a delivery of an order', EventType.DELIVERED, order, true, [], []],
    ['a press on an uptime notice, signed in', EventType.PRESS, uptime, true, [], ['Settings']],
    ['a press on an uptime notice, signed out', EventType.PRESS, uptime, false, [], []],
    [
      'a press on another type',
      EventType.PRESS,
      { type: codes.SYSTEM_DOMAIN_SUSPENED },
      true,
      [],
      [],
    ],
    [
      'a press on an order whose id could change a path',
      EventType.PRESS,
      { ...order, resourceId: '../x' },
      true,
      [],
      [],
    ],
  ])('%s', async (_case, event, data, signedIn, actions, routes) => {
    if (signedIn) signIn();
    // Empties the recorder in place, so the sign-in above does not show up among the expected
    // actions.
    sent.length = 0;
    await onNotificationPress(event, { id: 'x', data }, true);
    expect(types()).toEqual(actions);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
  });

  it('names the order and its domain', async () => {
    signIn();
    await onNotificationPress(EventType.PRESS, { id: 'x', data: order }, true);
    // The third argument of the handler comes back as `isAppInForegroundOrBackground`; the
    // signed-out payload further down carries only the order and its domain.
    expect(sent.at(-1)?.payload).toEqual({
      orderId: 'o-5',
      domainName: 'shop.dk',
      isAppInForegroundOrBackground: true,
    });
    store.dispatch(resetProfile());
    await onNotificationPress(EventType.PRESS, { id: 'x', data: order }, true);
    // The reset above is recorded too, so only the last action is compared, not the whole list.
    expect(sent.at(-1)).toEqual({
      type: T.SET_WEBSHOP_NOTIFICATION,
      payload: { orderId: 'o-5', domainName: 'shop.dk' },
    });
  });

  it('a press on a tray card reaches the press handler through the facility', async () => {
    signIn();
    const tray = testPlatform.localNotifications;
    // Wires the handler to the tray as an app would, so the press below passes through the event's
    // own type and notification instead of being called by hand.
    tray.onForegroundEvent((e) => onNotificationPress(e.type, e.detail.notification, true));
    const id = await tray.displayNotification({ title: 'New', data: order });
    sent.length = 0;
    await tray.press(id);
    expect(types()).toEqual([T.CHECK_IS_CURRENT_DOMAIN_SAME]);
  });
});

describe('checkPNDeviceSettings', () => {
  // 'limited' counts as enabled; every other status than it and 'granted' switches the setting
  // off.
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ] as const)('%s gives %s', async (status, enabled) => {
    testPlatform.localNotifications.setPermissionStatus(status);
    await checkPNDeviceSettings();
    expect(store.getState().profile.settings.isDevicePNEnabled).toBe(enabled);
  });

  it('leaves the setting when the read fails', async () => {
    // Sets the flag to true first, so that a failed read which wrote false would be noticed.
    testPlatform.localNotifications.setPermissionStatus('granted');
    await checkPNDeviceSettings();
    // An Error in place of a status makes the platform's permission read fail.
    testPlatform.localNotifications.setPermissionStatus(new Error('no answer'));
    await checkPNDeviceSettings();
    expect(store.getState().profile.settings.isDevicePNEnabled).toBe(true);
  });
});

describe('handleAppStateChange', () => {
  const adminChange = (forEmail: string) => ({
    messageId: 'n-a',
    notification: { title: 'Changed', body: 'b' },
    data: { type: codes.CRM_ADMIN_USER_EMAIL_CHANGE, forEmail },
  });
  const other = {
    messageId: 'n-o',
    notification: { title: 'x', body: 'y' },
    data: { type: 'OTHER' },
  };

  // Even signed in, when there would be work to do, any state other than these tests' 'active'
  // must send nothing.
  it.each(['background', 'inactive'])('does nothing on "%s"', async (state) => {
    signIn();
    sent.length = 0;
    await handleAppStateChange(state);
    expect(sent).toEqual([]);
  });

  it('signed in: reloads, empties the tray and sets the unread count from the stored list', async () => {
    signIn();
    // Two equal records written straight to storage both count, which gives the unread payload of
    // 2. The badge of 4 is unrelated to them and must end at 0.
    await StorageService.setItem('messages', [other, other]);
    await testPlatform.localNotifications.setBadgeCount(4);
    await testPlatform.localNotifications.displayNotification({ title: 'left over' });
    sent.length = 0;
    await handleAppStateChange('active');
    // The order is part of the check: the unread count is set last, once the stored list has been
    // read.
    expect(types()).toEqual([
      T.GET_NOTIFICATION_MESSAGES,
      T.GET_COMMUNICATION_PREFERENCES_SETTINGS,
      T.TOGGLE_NOTIFICATIONS,
      T.SET_UNREAD,
    ]);
    expect(sent.at(-1)?.payload).toBe(2);
    expect(await testPlatform.localNotifications.getBadgeCount()).toBe(0);
    expect(await testPlatform.localNotifications.getDisplayedNotifications()).toEqual([]);
  });

  it('asks for no second reload while one runs', async () => {
    signIn();
    // Marks a reload as running; the handler must then leave out its own request.
    store.dispatch({ type: T.GET_PUSH_NOTIFICATION_SHOW_LOADER, payload: true });
    sent.length = 0;
    await handleAppStateChange('active');
    expect(types()).not.toContain(T.GET_NOTIFICATION_MESSAGES);
  });

  // Columns: name, the address in the stored change, whether the alert was already raised, whether
  // an alert is expected. Only the first row meets both conditions: own address and flag off.
  it.each([
    ['own address, flag off', OWN, false, true],
    ['own address, flag on', OWN, true, false],
    ['another address', 'other@example.com', false, false],
  ])(
    'a stored e-mail change for the %s: forced sign-out %s',
    async (_case, forEmail, flagOn, alerts) => {
      signIn();
      if (flagOn) store.dispatch(toggleAdminUserEmailChangeAlert());
      // The second record is there so that the list still holds something to count when no
      // sign-out follows.
      await StorageService.setItem('messages', [adminChange(forEmail), other]);
      sent.length = 0;
      await handleAppStateChange('active');
      expect(testPlatform.dialogs.shown.length).toBe(alerts ? 1 : 0);
      expect(types().includes(T.TOGGLE_ADMIN_USER_EMAIL_CHANGE_ALERT)).toBe(alerts);
      // The unread count is set only when no sign-out follows.
      expect(types().includes(T.SET_UNREAD)).toBe(!alerts);
    },
  );

  // The same stored change that forces a sign-out when signed in is only counted here, and neither
  // of the two reload requests is sent.
  it('signed out: only the permission and the unread count, and no alert', async () => {
    await StorageService.setItem('messages', [adminChange(OWN)]);
    await handleAppStateChange('active');
    expect(types()).toEqual([T.TOGGLE_NOTIFICATIONS, T.SET_UNREAD]);
    expect(testPlatform.dialogs.shown).toEqual([]);
  });

  // With no stored list the handler ends before the unread count, so not even a zero is
  // dispatched.
  it('stops when nothing is stored', async () => {
    signIn();
    sent.length = 0;
    await handleAppStateChange('active');
    expect(types()).not.toContain(T.SET_UNREAD);
  });

  it.each([
    ['a Shipmondo pick-up order', 'shipmondo', true],
    ['a flat-rate order', 'flat', false],
  ])('reloads %s open in the details: %s', async (_case, ruleType, reloads) => {
    signIn();
    // Puts an order in the state as the one open in the details. The cast lets the test give just
    // the id and the shipping rule, as the rule's type decides between the two rows.
    store.dispatch(
      getWebshopOrderDetailsSuccess({
        id: 'o-1',
        shippingOption: { rule: { type: ruleType } },
      } as never),
    );
    sent.length = 0;
    await handleAppStateChange('active');
    // Only the order with the 'shipmondo' rule is fetched again on return; the flat-rate one stays
    // as loaded.
    expect(types().includes(T.GET_WEBSHOP_ORDER_DETAIL)).toBe(reloads);
  });
});
