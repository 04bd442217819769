/*
 * Runs pushes through `handleNotificationType` against the real store and the in-memory test
 * platform, then checks what came of them. A table covers most cases: `given` puts the store in a
 * starting state, the push is dispatched, and `outcome` boils actions, alerts, stored records,
 * badge, tray and navigation down to one comparable object. The tests after it look at what the
 * table cannot hold, such as payloads, the order of steps and repeated pushes. `sent`, `telemetry`
 * and `navigate` are shared by all of them and made anew before each test.
 */
import { dismissNotification } from '@/core/api/services';
import { clearAuthData } from '@/core/auth/clearAuthData';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  resetProfile,
  setAccessTokenData,
  setVerifyDeviceMessageQueue,
  toggleAdminUserEmailChangeAlert,
  toggleGotoLoginAlert,
} from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { recordDispatches } from '@/core/state/testing/recordDispatches';
import { StorageService } from '@/core/storage';
import type { RemoteMessage } from '@/platform/push';
import { installTelemetry } from '@/platform/telemetry';
import { createMemoryTelemetry, type MemoryTelemetry } from '@/platform/telemetry/memory';
import { testPlatform } from '@/platform/testing';

import * as codes from '../../typeCodes';
import { handleNotificationType } from '../handleNotificationType';

// Only the dismissal is replaced, so no request leaves the test; the module's other exports stay
// real. The services index hands on the same mock, which is why `dismiss` below can read its
// calls.
jest.mock('@/core/api/services/notificationCenter', () => ({
  ...jest.requireActual('@/core/api/services/notificationCenter'),
  dismissNotification: jest.fn(() => Promise.resolve()),
}));
const dismiss = jest.mocked(dismissNotification);
jest.mock('@/core/auth/clearAuthData', () => ({ clearAuthData: jest.fn(() => Promise.resolve()) }));
const clearAuth = jest.mocked(clearAuthData);

const OWN = 'owner@example.com';
/**
 * The actions sent since `given` last emptied the list, oldest first.
 */
let sent: { type: string; payload?: any }[];
let telemetry: MemoryTelemetry;
let navigate: jest.SpyInstance;

beforeEach(() => {
  // The mock lives as long as the module, so its calls would otherwise add up from test to test.
  dismiss.mockClear();
  sent = recordDispatches();
  // The spy does nothing, since no navigator is mounted here; only its calls are read.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  telemetry = createMemoryTelemetry();
  installTelemetry(telemetry);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The alert flags are toggles that a sign-out puts back.
  store.dispatch(resetProfile());
});

type Flag = 'signedOut' | 'adminAlertShown' | 'enrolmentAlertShown' | 'enrolmentIdSeen';
/**
 * Signs in as `OWN` unless told otherwise, then sets the named flags. The alert actions are
 * toggles, so they switch a flag on only because each test starts from a reset profile.
 */
function given(flags: Flag[]) {
  if (!flags.includes('signedOut')) store.dispatch(setAccessTokenData('token', undefined, OWN));
  if (flags.includes('adminAlertShown')) store.dispatch(toggleAdminUserEmailChangeAlert());
  if (flags.includes('enrolmentAlertShown')) store.dispatch(toggleGotoLoginAlert());
  // The same id as in the 'enrolment, id seen' row; another id would count as a new enrolment and
  // raise the alert.
  if (flags.includes('enrolmentIdSeen')) store.dispatch(setVerifyDeviceMessageQueue('enrol-seen'));
  // Has to come last, so that the setup's own actions are not taken for results. The list is
  // emptied in place because the recorder goes on writing to this very array.
  sent.length = 0;
}

/**
 * Without a title the push is data only, with no `notification` part at all.
 */
const message = (data: Record<string, string>, title?: string): RemoteMessage => ({
  messageId: 'fcm-1',
  notification: title ? { title, body: 'Body' } : undefined,
  data,
});

/** What one dispatch did, in words a test table can hold. */
async function outcome(): Promise<Outcome> {
  const stored = (await StorageService.getItem<unknown[]>('messages')) ?? [];
  const local = await testPlatform.localNotifications.getDisplayedNotifications();
  // Modal queue actions are left out, so a row need not list them beside the action that opened a
  // modal.
  return {
    actions: sent.map((action) => action.type).filter((type) => type !== T.SET_MODAL_QUEUE),
    alerts: testPlatform.dialogs.shown.map((dialog) => dialog.title),
    stored: stored.length,
    badge: await testPlatform.localNotifications.getBadgeCount(),
    local: local.length,
    navigated: navigate.mock.calls.map(([route]) => route),
  };
}

/**
 * Stored records, badge and local notifications are counts; the alerts are dialog titles and
 * `navigated` holds route names without their params.
 */
interface Outcome {
  actions: string[];
  alerts: string[];
  stored: number;
  badge: number;
  local: number;
  navigated: string[];
}
/**
 * The base of every row: a row names only what differs, and all it leaves out must have stayed
 * empty or zero. A row that expects {} therefore asserts that the push had no effect at all.
 */
const nothing: Outcome = { actions: [], alerts: [], stored: 0, badge: 0, local: 0, navigated: [] };
const adminChange = (forEmail: string) =>
  message({ type: codes.CRM_ADMIN_USER_EMAIL_CHANGE, forEmail, notificationId: 'n-a' });
const enrolment = (id: string) =>
  message({ type: codes.CRM_TRUSTED_DEVICES_ENROLLMENT, notificationId: id }, 'Enrol');
/**
 * Title and body travel in the data, not in a `notification` part. The app draws these itself: a
 * summary for the domain and one notification for the order, hence `local: 2` in the table.
 */
const newOrder = message({
  type: codes.WEBSHOP_NEW_ORDER,
  domainName: 'shop.dk',
  resourceId: 'o-7',
  title: 'New order',
  body: '#7',
});
/**
 * The status code is a text, as push data carries texts only; '5O3' with a letter O is the
 * malformed counterpart in the table.
 */
const uptime = message(
  {
    type: codes.UPTIME_MONITOR_DOMAIN_DOWN,
    domainName: 'shop.dk',
    status_code: '503',
    notificationId: 'n-u',
  },
  'Down',
);
const signOutAlert = 'Your login details have changed.';
const enrolAlert = 'Verify this device';

describe('handleNotificationType', () => {
  // Columns: name, push, whether it was pressed in the tray, starting flags, expected difference
  // from `nothing`. The same uptime push is stored and raises the badge when it merely arrives,
  // but opens Settings and is not stored when pressed. New orders are shown even when signed out,
  // while address changes, enrolments, customer orders and verifications then do nothing. The last
  // five rows are malformed in one field each and must leave no trace.
  it.each<[string, RemoteMessage, boolean, Flag[], Partial<Outcome>]>([
    [
      'own address change',
      adminChange(OWN),
      false,
      [],
      { actions: [T.TOGGLE_ADMIN_USER_EMAIL_CHANGE_ALERT], alerts: [signOutAlert] },
    ],
    [
      'own address change from the tray',
      adminChange(OWN),
      true,
      [],
      { actions: [T.TOGGLE_ADMIN_USER_EMAIL_CHANGE_ALERT], alerts: [signOutAlert] },
    ],
    ['other address change', adminChange('other@example.com'), false, [], {}],
    ['own address change, alert shown', adminChange(OWN), false, ['adminAlertShown'], {}],
    ['own address change, signed out', adminChange(OWN), false, ['signedOut'], {}],
    ['new order', newOrder, false, [], { local: 2 }],
    ['new order from the tray', newOrder, true, [], { local: 2 }],
    ['new order, signed out', newOrder, false, ['signedOut'], { local: 2 }],
    [
      'enrolment',
      enrolment('enrol-1'),
      false,
      [],
      {
        actions: [T.SET_VERIFY_DEVICE_MESSAGE_QUEUE, T.TOGGLE_GOTO_LOGIN_ALERT],
        alerts: [enrolAlert],
      },
    ],
    ['enrolment, id seen', enrolment('enrol-seen'), false, ['enrolmentIdSeen'], {}],
    ['enrolment, alert shown', enrolment('enrol-2'), false, ['enrolmentAlertShown'], {}],
    ['enrolment, signed out', enrolment('enrol-3'), false, ['signedOut'], {}],
    [
      'new customer order',
      message({ type: codes.WEBSHOP_NEW_CUSTOMER_ORDER, templateData: '[{"id":"1"},{"id":"2"}]' }),
      false,
      [],
      { actions: [T.IS_ORDER_MODAL_OPEN] },
    ],
    [
      'new customer order, signed out',
      message({ type: codes.WEBSHOP_NEW_CUSTOMER_ORDER, templateData: '{"id":"1"}' }),
      false,
      ['signedOut'],
      {},
    ],
    [
      'customer verification',
      message({
        type: codes.CRM_CUSTOMER_VERIFICATION_NOTIFICATION,
        verificationId: 'cv-1',
        requestedPermission: 'Access',
      }),
      false,
      [],
      { actions: [T.OPEN_CUSTOMER_VERIFICATION_MODAL] },
    ],
    [
      'customer verification, signed out',
      message({ type: codes.CRM_CUSTOMER_VERIFICATION_NOTIFICATION, verificationId: 'cv-2' }),
      false,
      ['signedOut'],
      {},
    ],
    ['uptime down', uptime, false, [], { actions: [T.INCREMENT_UNREAD], stored: 1, badge: 1 }],
    [
      'uptime down from the tray',
      uptime,
      true,
      [],
      { actions: [T.INCREMENT_UNREAD], navigated: ['Settings'] },
    ],
    [
      'a type the app does not know',
      message({ type: 'SOMETHING_NEW', notificationId: 'n-x' }, 'New'),
      false,
      [],
      { actions: [T.INCREMENT_UNREAD], stored: 1, badge: 1 },
    ],
    [
      'a swipe id that could change a path',
      message({ type: codes.CRM_AUTH_REQUEST, swipeId: '../profile' }),
      false,
      [],
      {},
    ],
    [
      'an e-mail change without an address',
      message({ type: codes.CRM_ADMIN_USER_EMAIL_CHANGE }),
      false,
      [],
      {},
    ],
    [
      'an uptime status that is no number',
      message({ type: codes.UPTIME_MONITOR_DOMAIN_DOWN, domainName: 'a.dk', status_code: '5O3' }),
      false,
      [],
      {},
    ],
    [
      'a domain name with a path',
      message({ type: codes.WEBSHOP_NEW_ORDER, domainName: 'a.dk/../x', resourceId: '1' }),
      false,
      [],
      {},
    ],
    [
      'order data that is no JSON',
      message({ type: codes.WEBSHOP_NEW_CUSTOMER_ORDER, templateData: '{oops' }),
      false,
      [],
      {},
    ],
  ])('%s', async (_case, pushed, fromTray, flags, expected) => {
    given(flags);
    // False becomes undefined, so the rows that are not from the tray also cover a call that
    // leaves the argument out.
    await handleNotificationType(pushed, fromTray || undefined);
    expect(await outcome()).toEqual({ ...nothing, ...expected });
  });

  it('sends one analytics event with the type, and none for a message without data', async () => {
    given([]);
    await handleNotificationType(uptime);
    // Neither this message nor null may throw or be counted; the single event expected below
    // belongs to the uptime push.
    await handleNotificationType({ messageId: 'no-data' });
    await handleNotificationType(null);
    expect(telemetry.records.filter((r) => r.kind === 'productTrack')).toEqual([
      {
        kind: 'productTrack',
        name: 'TA Push notification received',
        properties: { notificationType: codes.UPTIME_MONITOR_DOMAIN_DOWN },
      },
    ]);
  });

  it('drops a malformed message before anything acts, with one record of type and fault', async () => {
    given([]);
    const swipeId = '<img src=x onerror=alert(1)>';
    // The markup fails the format rule for swipe ids. The report gives the type, the field and the
    // kind of fault, but not the value itself.
    await handleNotificationType(message({ type: codes.CRM_AUTH_REQUEST, swipeId }, 'Approve'));
    expect(await outcome()).toEqual(nothing);
    // Everything else stays in the comparison, so an analytics event for the dropped push would
    // fail the test too.
    const records = telemetry.records.filter((r) => r.kind !== 'crashCollection');
    expect(records).toEqual([
      {
        kind: 'error',
        name: 'Error',
        message: 'Notification dropped (push): CRM_AUTH_REQUEST: data.swipeId: invalid_format',
      },
    ]);
  });

  // Swipe ids are remembered for the life of the process and no reset clears them, so each test
  // that expects a sheet needs an id of its own.
  it('opens the approval sheet once per swipe id, and dismisses each push of it', async () => {
    given([]);
    const request = message(
      {
        type: codes.CRM_AUTH_REQUEST,
        swipeId: 'sw-once',
        notificationId: 'n-s',
        location: 'Odense',
      },
      'Approve the sign-in',
    );
    await handleNotificationType(request);
    await handleNotificationType(request);
    // The notification's title becomes the sheet's message, and the location is passed on from the
    // data.
    expect(sent.filter((a) => a.type === T.OPEN_2FA_MODAL).map((a) => a.payload)).toEqual([
      { id: 'sw-once', message: 'Approve the sign-in', location: 'Odense' },
    ]);
    // The second push opens nothing but is still dismissed, by the notification id in its data and
    // not by the message id 'fcm-1'.
    expect(dismiss.mock.calls).toEqual([['n-s'], ['n-s']]);
  });

  it('a failing dismissal of a sign-in request is not shown and the sheet stays open', async () => {
    given([]);
    // Rejects the next dismissal only; later calls resolve again. The await below would throw if
    // the rejection got out of the dispatcher.
    dismiss.mockRejectedValueOnce(new Error('offline'));
    await handleNotificationType(
      message({ type: codes.CRM_AUTH_REQUEST, swipeId: 'sw-fail', notificationId: 'n-f' }),
    );
    expect(sent.map((a) => a.type)).toContain(T.OPEN_2FA_MODAL);
    expect(testPlatform.dialogs.shown).toEqual([]);
  });

  it('raises the count only once the push is stored, so the check the raise starts counts it', async () => {
    given([]);
    // As the top bar does: every change of the count checks the stored list.
    const counted: Promise<number>[] = [];
    // Subscribers run inside the dispatch, so the read starts at the very moment the count goes
    // up. Were the count raised before the push was stored, the list could still be empty and the
    // read would give 0.
    const stop = store.subscribe(() => {
      // Looks only at the first raise; later changes of the store must not start further reads.
      if (sent.at(-1)?.type !== T.INCREMENT_UNREAD || counted.length > 0) return;
      counted.push(
        StorageService.getItem<unknown[]>('messages').then((list) => (list ?? []).length),
      );
    });
    try {
      await handleNotificationType(uptime, false);
    } finally {
      // The store is shared with the other tests, so the subscriber has to go even when the
      // dispatch throws.
      stop();
    }
    // One entry shows that the raise took place, and its value 1 that the record was already
    // there.
    expect(await Promise.all(counted)).toEqual([1]);
  });

  it('opens the centre at the pressed message with its data', async () => {
    given([]);
    await handleNotificationType(uptime, true);
    // The whole data object goes along as params, so the screen can find the message by its
    // notification id.
    expect(navigate).toHaveBeenCalledWith('Settings', {
      screen: 'SettingsScreen',
      params: uptime.data,
    });
  });

  it('hands the overlay every order of the new-customer-order push', async () => {
    given([]);
    await handleNotificationType(
      message({ type: codes.WEBSHOP_NEW_CUSTOMER_ORDER, templateData: '[{"id":"1"},{"id":"2"}]' }),
    );
    // The JSON text is parsed before it is handed over: the payload holds two order objects, not a
    // string.
    expect(sent.find((a) => a.type === T.IS_ORDER_MODAL_OPEN)?.payload).toEqual({
      data: [{ id: '1' }, { id: '2' }],
    });
  });

  it('groups new orders by domain: one summary per domain and one notification per order', async () => {
    given([]);
    const order = (domainName: string, resourceId: string) =>
      message({
        type: codes.WEBSHOP_NEW_ORDER,
        domainName,
        resourceId,
        title: `Order ${resourceId}`,
        body: 'b',
      });
    await handleNotificationType(order('a.dk', '1'));
    await handleNotificationType(order('a.dk', '2'));
    await handleNotificationType(order('b.dk', '3'));
    // Gives display work that the dispatcher did not wait for a turn to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const shown = await testPlatform.localNotifications.getDisplayedNotifications();
    const summaries = shown.filter((n) => n.android?.groupSummary).map((n) => [n.id, n.title]);
    const orders = shown
      .filter((n) => !n.android?.groupSummary)
      .map((n) => [n.android?.groupId, n.title]);
    // A summary's id is its domain, so the second a.dk order replaces the first summary and leaves
    // the title 'Order 2'. Three orders thus give five notifications: two summaries and three
    // orders. Sorting keeps the display order out of the check.
    expect(summaries.sort()).toEqual([
      ['a.dk', 'Order 2'],
      ['b.dk', 'Order 3'],
    ]);
    expect(orders.sort()).toEqual([
      ['a.dk', 'Order 1'],
      ['a.dk', 'Order 2'],
      ['b.dk', 'Order 3'],
    ]);
    expect(testPlatform.localNotifications.channels.get('WEBSHOP_NOTIFICATION_CHANNEL_ID')).toBe(
      'New Orders',
    );
  });

  it('the forced sign-out button clears the sign-in and resets the profile', async () => {
    given([]);
    await handleNotificationType(adminChange(OWN));
    expect(testPlatform.dialogs.shown).toEqual([
      expect.objectContaining({
        message:
          'We noticed that your account details were changed. For security reasons we will ask you to login again.',
        buttons: [expect.objectContaining({ text: 'Go to login' })],
      }),
    ]);
    testPlatform.dialogs.press('Go to login');
    // The button's handler is asynchronous and `press` does not return its end, so the checks wait
    // a turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // `clearAuthData` is a mock here, so the emptied token checked below comes from the profile
    // reset alone.
    expect(clearAuth).toHaveBeenCalledWith(true);
    expect(sent.map((a) => a.type)).toContain(T.RESET_PROFILE);
    expect(store.getState().profile.accessToken).toBe('');
  });
});
