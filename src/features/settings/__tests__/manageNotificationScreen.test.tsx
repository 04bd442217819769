/*
 * Renders the notification settings screen over the app's store and a mocked backend, and checks
 * which rows it shows, which are enabled and what its switches send. Before each test the store is
 * signed in, the screen's slice is reset and the two GET answers are installed. A test then sets
 * the permission, shop and monitor values, opens the screen and waits for its loader to go; one
 * that needs other answers adds them before it renders. The last group leaves the screen out and
 * runs openNotificationSettings against the test platform's system settings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { deviceContext } from '@/core/api/deviceContext';
import {
  answer,
  BACKEND,
  sent,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import { toggleNotifications } from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { setupWatchers } from '@/core/tasks/testing/watcherHarness';
import { testPlatform } from '@/platform/testing';

import { openNotificationSettings } from '../components/DeviceNotificationOffMessage';
import { ManageNotification } from '../screens/ManageNotification/View';
import { resetManageNotificationSettings } from '../state';
import { fakeNavigation, renderSettings } from '../testing/renderSettings';

setupBackendMock();
setupWatchers();

/**
 * A function, so the device id is read when a test runs and not while the module loads.
 */
const PUSH_URL = () => `${BACKEND}/push-token/settings/${deviceContext.deviceId()}`;
const PREFS_URL = `${BACKEND}/profile/communication-preferences`;
const PREFS = { newsMail: false, specialOffers: true, engagement: false };

/**
 * Writes straight to the store the three values that decide the warning card and the push rows.
 * Call it before open(), so the first render already sees them.
 */
function setContext({
  permission,
  shop,
  monitor,
}: {
  permission: boolean;
  shop: boolean;
  monitor: boolean;
}) {
  store.dispatch(toggleNotifications(permission));
  store.dispatch({ type: T.WEBSHOP_STATUS_RECEIVED, payload: shop });
  store.dispatch({
    type: T.SUBSCRIBE_UPTIME_MONITOR_SUCCESS,
    payload: { isUptimeMonitorActive: monitor, scheduleId: 's-1' },
  });
}

/**
 * Waits up to five seconds for the loader to leave, so what a test reads next are the loaded
 * values.
 */
async function open() {
  renderSettings(<ManageNotification navigation={fakeNavigation() as never} route={{} as never} />);
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
}

/**
 * Filters a fixed list, so the result has this list's order: comparing it proves which rows exist,
 * not how the screen orders them.
 */
const shownPushRows = () =>
  ['general', 'webshop', 'uptime_monitor'].filter((id) => screen.queryByTestId(`switch-${id}`));
const expectDisabled = (id: string, disabled: boolean) =>
  disabled
    ? expect(screen.getByTestId(`switch-${id}`)).toBeDisabled()
    : expect(screen.getByTestId(`switch-${id}`)).toBeEnabled();
/**
 * Gives undefined for a switch without an accessibility state, which fails a check for true and
 * one for false alike.
 */
const isChecked = (id: string) =>
  screen.getByTestId(`switch-${id}`).props.accessibilityState?.checked;

beforeEach(async () => {
  await signIn();
  store.dispatch(resetManageNotificationSettings());
  server.use(
    answer('get', PUSH_URL(), () => HttpResponse.json({ general: true, webshop: false })),
    answer('get', PREFS_URL, () => HttpResponse.json(PREFS)),
  );
});

describe('ManageNotification', () => {
  // The general row shows in all five cases, webshop follows shop, uptime_monitor follows monitor,
  // and the warning card is the reverse of the permission.
  it.each([
    [true, true, true, false, ['general', 'webshop', 'uptime_monitor']],
    [true, false, false, false, ['general']],
    [true, true, false, false, ['general', 'webshop']],
    [false, false, true, true, ['general', 'uptime_monitor']],
    [false, false, false, true, ['general']],
  ])(
    'permission %s, shop %s, monitor %s: warning card %s, push rows %j',
    async (permission, shop, monitor, warning, rows) => {
      setContext({ permission, shop, monitor });
      await open();
      expect(!!screen.queryByTestId('deviceNotificationContainer')).toBe(warning);
      expect(shownPushRows()).toEqual(rows);
      for (const id of rows) expectDisabled(id, !permission);
      // Communication rows work whatever the permission.
      expectDisabled('newsMail', false);
    },
  );

  it('shows the loaded values: the defaults fill what the push map lacks', async () => {
    setContext({ permission: true, shop: true, monitor: true });
    await open();
    // The mocked push map holds general true and webshop false but no uptime_monitor, so the third
    // value, true, comes from the defaults.
    expect(
      ['general', 'webshop', 'uptime_monitor', 'newsMail', 'specialOffers'].map(isChecked),
    ).toEqual([true, false, true, false, true]);
  });

  it('patches the one preference pressed and sends the whole push map for a push row', async () => {
    setContext({ permission: true, shop: false, monitor: false });
    server.use(
      answer('patch', PREFS_URL, () => HttpResponse.json({ ...PREFS, newsMail: true })),
      answer('post', `${BACKEND}/push-token`, () => HttpResponse.json({}, { status: 201 })),
    );
    await open();
    // Empties the shared log in place, dropping the requests of signing in and loading, so that
    // only those of the two presses are compared below.
    sent.length = 0;
    fireEvent.press(screen.getByTestId('switch-newsMail'));
    // The second press waits for the first to show its result, which fixes the order of the two
    // requests.
    await waitFor(() => expect(isChecked('newsMail')).toBe(true));
    fireEvent.press(screen.getByTestId('switch-general'));
    await waitFor(() => expect(isChecked('general')).toBe(false));
    // The preference goes out alone, the push map whole: uptime_monitor is sent as true though its
    // row is hidden and the backend did not give it.
    expect(sent.map(({ method, body }) => [method, body])).toEqual([
      ['PATCH', { newsMail: true }],
      [
        'POST',
        {
          device_id: deviceContext.deviceId(),
          settings: { general: false, webshop: false, uptime_monitor: true },
        },
      ],
    ]);
  });

  it('covers the screen, back button included, while push settings load', async () => {
    // A promise runs its executor at once, so release is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      answer('get', PUSH_URL(), async () => {
        await held;
        return HttpResponse.json({});
      }),
    );
    renderSettings(
      <ManageNotification navigation={fakeNavigation() as never} route={{} as never} />,
    );
    // Gives the other loads 100 ms to finish; the loader seen after that is kept up by the held
    // push answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), { timeout: 5000 });
  });
});

describe('Open settings', () => {
  it.each([
    ['granted', 'granted', true],
    ['limited', 'limited', true],
    ['refused', 'blocked', false],
  ] as const)('reads the permission again once asked: %s', async (_name, answerGiven, enabled) => {
    // Starts from off and denied, so an enabled result can only come from reading the permission
    // again. A limited permission counts as enabled, a blocked one does not.
    store.dispatch(toggleNotifications(false));
    testPlatform.localNotifications.setPermissionStatus('denied');
    // The user changes the permission in the system's settings.
    testPlatform.systemSettings.onOpen(() =>
      testPlatform.localNotifications.setPermissionStatus(answerGiven),
    );
    await openNotificationSettings();
    expect(testPlatform.systemSettings.opened).toBe(1);
    expect(store.getState().profile.settings.isDevicePNEnabled).toBe(enabled);
  });
});
