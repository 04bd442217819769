import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { App } from '@/app/App';
import { accountExpiredNotice } from '@/core/navigation/accountExpiredNotice';
import {
  hideMessageErrorModal,
  navigate,
  navigationRef,
  showMessageErrorModal,
} from '@/core/navigation/NavigationService';
import {
  answer,
  BACKEND,
  LOGOUT_URL,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import { setWebshopStatus, toggleOfflineMode } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { StorageService } from '@/core/storage';
import { dashboardReplies } from '@/features/dashboard/testing/dashboardReplies';
import { holdLaunchFrames } from '@/features/security/testing/holdLaunchFrames';
import { telemetry } from '@/platform/telemetry';
import { type MemoryTelemetry } from '@/platform/telemetry/memory';
import { testPlatform } from '@/platform/testing';

setupBackendMock();

// The frame's timers (the connection debounce, the tab view's transition clean-up, the
// start-up screen's hand-over) run on Jest's clock: each test moves it inside act, so no
// timer fires between two steps of a test or after its end, however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // Past the first run: the guided tour would cover the dashboard.
  await StorageService.setItem('appInstallDate', '2024-01-01');
  store.dispatch(toggleOfflineMode(true));
  store.dispatch(setWebshopStatus(false));
  accountExpiredNotice.dismiss();
});

const screenViews = () =>
  (telemetry as MemoryTelemetry).records.flatMap((r) =>
    r.kind === 'screenView' ? [r.screenName] : [],
  );

// Signed in and past the start-up screen: the profile and domain loads answer at once.
async function renderAtTabs() {
  server.use(
    answer('get', `${BACKEND}/domains`, () => HttpResponse.json(['shop.dk'])),
    answer('get', `${BACKEND}/profile`, () => HttpResponse.json({ email: 'demo@tandrel.test' })),
    answer('get', `${BACKEND}/notification-center/:id`, () => HttpResponse.json([])),
    answer('get', `${BACKEND}/learn/articles/:locale`, () => HttpResponse.json([])),
    ...dashboardReplies(),
  );
  await signIn();
  render(<App />);
  await screen.findByTestId('dashboardFlatList', {}, { timeout: 5000 });
  await tabsSettled();
}

// The tab view clears its transition state on a timer (32 ms after its last frame) once the
// tabs show; the clock moves past it inside act(), not later between two steps of the test.
const tabsSettled = () => act(() => jest.advanceTimersByTimeAsync(250));

// The navigation toolkit reports, in development builds, a move to a route that the mounted
// navigators lack; the tests that make such a move expect that report.
function expectUnhandledAction(type: string) {
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return () => {
    expect(report).toHaveBeenCalledWith(
      expect.stringContaining(`The action '${type}' with payload`),
    );
    report.mockRestore();
  };
}

const answerSignOut = () => server.use(answer('post', LOGOUT_URL, () => HttpResponse.json({})));

const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

describe('navigation frame', () => {
  it('starts signed out at the launch screen', async () => {
    const release = holdLaunchFrames();
    render(<App />);
    expect(await screen.findByTestId('launchScreen')).toBeTruthy();
    expect(currentRoute()).toBe('LaunchScreen');
    release();
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
  });

  it('offline covers the frame, and reconnection returns to the route that was open', async () => {
    await renderAtTabs();
    act(() => navigate('YourPlan'));
    await waitFor(() => expect(currentRoute()).toBe('YourPlan'));

    act(() => testPlatform.connectivity.set(false));
    expect(await screen.findByTestId('offlineScreen')).toBeTruthy();
    act(() => testPlatform.connectivity.set(true));
    await waitFor(() => expect(screen.queryByTestId('offlineScreen')).toBeNull());
    // The same screen, not the start-up screen and the dashboard again.
    expect(currentRoute()).toBe('YourPlan');
    expect(screenViews().slice(-1)).toEqual(['YourPlan']);
  });

  it('records a screen view for each change of the focused route name, and none for the same one', async () => {
    await renderAtTabs();
    act(() => navigate('SupportScreen'));
    await screen.findByTestId('supportScreen');
    act(() => navigate('SupportScreen'));
    act(() => navigate('LearnStack'));
    await screen.findByTestId('learnScreen');
    await waitFor(() =>
      // The learn tab's view is its stack's first screen.
      expect(screenViews()).toEqual(['YourDataScreen', 'SupportScreen', 'LearnScreen']),
    );
  });

  it('a move asked for while offline is where the user stands on return', async () => {
    await renderAtTabs();
    act(() => testPlatform.connectivity.set(false));
    await screen.findByTestId('offlineScreen');
    act(() => showMessageErrorModal());
    act(() => testPlatform.connectivity.set(true));
    await waitFor(() => expect(screen.queryByTestId('offlineScreen')).toBeNull());
    expect(currentRoute()).toBe('GenericMessage');
    act(() => hideMessageErrorModal());
    await waitFor(() => expect(currentRoute()).toBe('YourDataScreen'));
  });

  it('records a failed screen view again at the next change', async () => {
    await renderAtTabs();
    await waitFor(() => expect(screenViews()).toEqual(['YourDataScreen']));
    jest
      .spyOn((telemetry as MemoryTelemetry).analytics, 'logScreenView')
      .mockRejectedValueOnce(new Error('offline sink'));
    act(() => navigate('SupportScreen'));
    await screen.findByTestId('supportScreen');
    act(() => navigate('SupportScreen', { prevScreen: 'Settings' }));
    await waitFor(() => expect(screenViews()).toEqual(['YourDataScreen', 'SupportScreen']));
  });

  it('has the webshop tab only while the shop is published', async () => {
    await renderAtTabs();
    expect(screen.queryByTestId('tab-WebshopStack')).toBeNull();
    expect(screen.getAllByTestId(/^tab-[A-Za-z]+$/)).toHaveLength(3);
    const reported = expectUnhandledAction('NAVIGATE');
    act(() => navigate('WebshopStack'));
    expect(currentRoute()).toBe('YourDataScreen');
    reported();
    act(() => {
      store.dispatch(setWebshopStatus(true));
    });
    expect(await screen.findByTestId('tab-WebshopStack')).toBeTruthy();
    act(() => {
      store.dispatch(setWebshopStatus(false));
    });
    await waitFor(() => expect(screen.queryByTestId('tab-WebshopStack')).toBeNull());
  });

  it('drops the webshop stack whenever its tab loses the focus', async () => {
    await renderAtTabs();
    act(() => {
      store.dispatch(setWebshopStatus(true));
    });
    await screen.findByTestId('tab-WebshopStack');
    act(() => navigate('WebshopStack'));
    expect(await screen.findByTestId('createOrderList')).toBeTruthy();
    act(() => navigate('SupportScreen'));
    await screen.findByTestId('supportScreen');
    // Hidden screens count too: the dashboard tab stays mounted behind the others.
    const all = { includeHiddenElements: true };
    expect(screen.queryByTestId('createOrderList', all)).toBeNull();
    expect(screen.queryByTestId('dashboardFlatList', all)).not.toBeNull();
  });

  it('after a 401 sign-out tells the user why over the signed-out stack, until confirmed', async () => {
    answerSignOut();
    server.use(answer('get', `${BACKEND}/domains`, () => HttpResponse.json({}, { status: 401 })));
    // The cleanup's reset to the sign-in route runs while the signed-in stack is still shown.
    const reported = expectUnhandledAction('RESET');
    await signIn();
    render(<App />);
    expect(await screen.findByTestId('accountExpiredNotice')).toBeTruthy();
    expect(store.getState().profile.accessToken).toBe('');
    fireEvent.press(screen.getByTestId('accountExpired.goToLogin'));
    await waitFor(() => expect(screen.queryByTestId('accountExpiredNotice')).toBeNull());
    // Back on the signed-out stack, whose launch screen hands over to sign-in.
    expect(await screen.findByTestId('loginScreen')).toBeTruthy();
    reported();
  });
});
