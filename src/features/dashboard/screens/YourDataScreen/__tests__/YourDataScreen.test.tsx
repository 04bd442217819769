/*
 * Mounts the dashboard tab in a stack navigator with a test store and checks what the user and the
 * outside modules see: routes opened, telemetry sent, alerts raised and renders spent. Stored
 * values and store state are prepared before mounting, because the tab's start-up decisions read
 * them. The notification functions are mocked, while the tour decision and the storage service run
 * as they are. Push-handler flags, mock calls and the notification list are reset before each
 * test, but the render counter runs on across tests.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import * as notifications from '@/features/notifications';
import {
  setAccessTokenData,
  showWhatsNewModal,
  toggleGotoLoginAlert,
} from '@/core/state/actionCreators';
import { StorageService } from '@/core/storage';
import { en } from '@/i18n/locales/en';
import { telemetry } from '@/platform/telemetry';
import { type MemoryTelemetry } from '@/platform/telemetry/memory';

import YourDataScreen from '..';
import { subscribeUptimeMonitorSuccess } from '../../../state/actions';
import { loadDomain } from '../../../testing/dashboardState';
import { makeTestStore, storedValuesRead, type TestStore } from '../../../testing/renderDashboard';
import { forgetPushHandlers } from '../startUp';

// Only these four functions are replaced; the rest of the module stays real. initMessaging must
// still return a promise, as the function it stands for is used as an asynchronous one.
jest.mock('@/features/notifications', () => ({
  ...jest.requireActual('@/features/notifications'),
  useNotifications: jest.fn(() => ({ messages: null })),
  forceLogout: jest.fn(),
  force2FA: jest.fn(),
  initMessaging: jest.fn(() => Promise.resolve()),
}));
const mocked = notifications as jest.Mocked<typeof notifications>;

// The dashboard body as it is, with a count of its renders.
const bodyRenders = { count: 0 };
jest.mock('@/features/dashboard/views/Dashboard', () => {
  const actual = jest.requireActual('@/features/dashboard/views/Dashboard');
  return {
    ...actual,
    Dashboard: (props: { screen?: string }) => {
      // Counted on the way in, so a render forced by a parent and one caused by the body's own
      // hooks both add one.
      bodyRenders.count += 1;
      // Calling the function instead of rendering it as an element makes its hooks belong to this
      // wrapper, so no extra component sits between the body and its parent.
      return actual.Dashboard(props);
    },
  };
});

const Stack = createStackNavigator();
function Tour() {
  return <Text testID="tourScreen">tour</Text>;
}
/** A sheet over the dashboard, as the domain picker is. */
function Sheet() {
  return <Text testID="sheetScreen">sheet</Text>;
}

/**
 * Params become the route's initial parameters. The returned navigationRef lets a test read the
 * current route or move between screens after mounting.
 */
async function mountScreen(testStore: TestStore, params?: { screen?: string }) {
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <StoreProvider store={testStore.store}>
      <IntlProvider locale="en-US" messages={en} onError={() => undefined}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="YourDataScreen"
              component={YourDataScreen as never}
              initialParams={params}
            />
            <Stack.Screen name="GuidedTour" component={Tour} />
            <Stack.Screen name="Sheet" component={Sheet} />
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </StoreProvider>,
  );
  // The list lays out its item in batches on timers of its own, and a card named by the
  // route slides up (450 ms): let them run in act().
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));
  return { ...view, navigationRef };
}

/**
 * A stored install date rules out the first-run tour. The stored release date equals the current
 * one, so the what's-new sheet does not open by itself either, and a test that wants it must
 * dispatch it.
 */
const returning = () =>
  Promise.all([
    StorageService.setItem('appInstallDate', '2024-01-01'),
    StorageService.setItem('versionReleaseDate', '2024-06-12'),
  ]);

/**
 * Narrows the in-memory telemetry to launch events, since other records are kept in the same list.
 */
const tracked = () =>
  (telemetry as MemoryTelemetry).records.filter(
    (record) => record.kind === 'productTrack' && record.name === 'TA dashboard launched',
  );

// Gives timers still pending at the end of a test 120 ms to fire inside act(), so that their state
// updates do not spill into the next test.
afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120))));

const OWN = 'owner@example.com';
// The hook's result as the screen reads it: the stored records only.
const storedRecords = (messages: unknown[]) =>
  ({ messages }) as unknown as ReturnType<typeof mocked.useNotifications>;
// An administrator-e-mail change names an address: here the signed-in one.
const record = (messageId: number, type: string) => ({
  messageId,
  data: type === 'CRM_ADMIN_USER_EMAIL_CHANGE' ? { type, forEmail: OWN } : { type },
});

// clearAllMocks forgets calls but keeps return values, so a notification list set by an earlier
// test has to be replaced here. Without forgetPushHandlers the registration flags would survive
// from earlier mounts and initMessaging would not be called again.
beforeEach(() => {
  forgetPushHandlers();
  jest.clearAllMocks();
  mocked.useNotifications.mockReturnValue(storedRecords([]));
});

describe('YourDataScreen', () => {
  it('on a fresh installation opens the first-run tour and stores the install date', async () => {
    const testStore = makeTestStore();
    loadDomain(testStore, {});
    await mountScreen(testStore);
    expect(await screen.findByTestId('tourScreen')).toBeOnTheScreen();
    // The stored value is the day of the run, so only its YYYY-MM-DD shape can be checked.
    expect(await StorageService.getItem('appInstallDate')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('shows the dashboard of a returning user, sends the launch event, and clears the card parameter', async () => {
    await returning();
    const testStore = makeTestStore();
    // The package name is what the planType assertion below expects to find in telemetry: 'Medium'
    // in, 'Medium' out.
    loadDomain(testStore, { domain: { package: { packageName: 'Medium' } as never } });
    const { navigationRef } = await mountScreen(testStore, { screen: 'countries' });
    expect(screen.getByTestId('dashboardFlatList')).toBeOnTheScreen();
    expect(screen.getByTestId('widget_countries')).toBeOnTheScreen();
    // toEqual treats an undefined property like a missing one, so this accepts a parameter that
    // was either blanked or removed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: undefined });
    expect(tracked().length).toBeGreaterThan(0);
    expect((telemetry as MemoryTelemetry).records).toContainEqual(
      expect.objectContaining({ kind: 'productRegister', properties: { planType: 'Medium' } }),
    );
    expect(screen.queryByTestId('tourScreen')).toBeNull();
  });

  it('shows the what’s-new sheet while the store says so, and its button closes it', async () => {
    await returning();
    const testStore = makeTestStore();
    loadDomain(testStore, {});
    // Dispatched before mounting, so the sheet is already due at the first render.
    testStore.store.dispatch(showWhatsNewModal());
    await mountScreen(testStore);
    expect(screen.getByTestId('headerTitle')).toHaveTextContent("What's new!");
    fireEvent.press(screen.getByTestId('whatsNewButton'));
    await storedValuesRead();
    expect(testStore.store.getState().genericMessages.isWhatsNewModalVisible).toBe(false);
  });

  // The table holds action creators, not actions; each is called inside act() once the screen has
  // settled.
  it.each<[string, () => Parameters<TestStore['store']['dispatch']>[0]]>([
    ['the what’s-new sheet opening', showWhatsNewModal],
    ['the enrolment alert flag turning', toggleGotoLoginAlert],
  ])('the tab re-rendering for %s leaves the dashboard body alone', async (_case, action) => {
    await returning();
    const testStore = makeTestStore();
    loadDomain(testStore, {});
    await mountScreen(testStore);
    expect(screen.getByTestId('dashboardFlatList')).toBeOnTheScreen();
    // The counter is never reset, so the test compares with the value after mounting. The check
    // above it proves that the counting wrapper is really in use; otherwise 0 would equal 0.
    const before = bodyRenders.count;
    expect(before).toBeGreaterThan(0);
    act(() => {
      testStore.store.dispatch(action());
    });
    // A late re-render would be missed by an immediate check, so 100 ms pass first.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(bodyRenders.count).toBe(before);
  });

  it.each([
    ['an admin e-mail change signs out once', 'CRM_ADMIN_USER_EMAIL_CHANGE', 'forceLogout'],
    [
      'a trusted-device enrolment asks for two-step set-up once',
      'CRM_TRUSTED_DEVICES_ENROLLMENT',
      'force2FA',
    ],
  ] as const)('%s', async (_case, type, alert) => {
    await returning();
    const testStore = makeTestStore();
    loadDomain(testStore, {});
    // Signs in with the address that the e-mail change record names, so that the record concerns
    // this user.
    testStore.dispatch(setAccessTokenData('token', undefined, OWN));
    mocked.useNotifications.mockReturnValue(storedRecords([record(1, type)]));
    await mountScreen(testStore);
    // The list read again: the flag now set keeps a second alert away.
    mocked.useNotifications.mockReturnValue(storedRecords([record(1, type), record(2, type)]));
    // The mocked hook cannot announce a new list, so a store change is used to make the tab render
    // and read it again.
    testStore.dispatch({ type: 'SET_IS_WIDGETS_DATA_REFRESHING', payload: true });
    await act(async () => undefined);
    expect(mocked[alert]).toHaveBeenCalledTimes(1);
  });

  it('holds a tour step that comes while a sheet covers the dashboard until the sheet has gone', async () => {
    await returning();
    // With the shop step viewed and the tour unfinished, the WordPress step is the only one left.
    // It is not due at mounting, because the uptime monitor is not yet active.
    await StorageService.setItem('guidedTourStatus', { onlineShop: true, isAllStepViewed: false });
    const testStore = makeTestStore();
    loadDomain(testStore, {});
    const { navigationRef } = await mountScreen(testStore);
    await act(async () => navigationRef.navigate('Sheet'));
    // The new domain's uptime monitor makes the WordPress step due.
    await act(async () => {
      testStore.dispatch(subscribeUptimeMonitorSuccess('schedule-1'));
    });
    await storedValuesRead();
    // The step is due by now, yet the sheet must still be the current route.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Sheet');
    await act(async () => navigationRef.goBack());
    await storedValuesRead();
    expect(navigationRef.getCurrentRoute()?.name).toBe('GuidedTour');
    // One slide, not the general steps: isTourOpened marks this as a follow-up tour.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      isTourOpened: true,
      slideView: [expect.objectContaining({ id: 'manageWordPress' })],
    });
  });

  it('sets up the push handlers once, however often the tab mounts', async () => {
    await returning();
    // Each round has its own store and a full unmount, so only the module-level flag in startUp
    // can keep the second mount from registering again.
    for (let mount = 0; mount < 2; mount += 1) {
      const testStore = makeTestStore();
      loadDomain(testStore, {});
      const view = await mountScreen(testStore);
      view.unmount();
    }
    expect(mocked.initMessaging).toHaveBeenCalledTimes(1);
  });
});
