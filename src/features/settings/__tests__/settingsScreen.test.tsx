/*
 * Renders the settings screen over the app's store and the test platform, and checks its rows, the
 * biometric switch, the reset dialog, the navigation and the referral copy hook. Each test starts
 * signed in with biometric login off; open() then stores an install date and a profile, renders,
 * and gives back the fake navigation. Outcomes are read from the store, from storage and from the
 * test platform as well as from the screen. The referral group leaves the screen out: it renders a
 * small probe around the hook and runs on fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import dayjs from 'dayjs';
import { HttpResponse } from 'msw';

import {
  answer,
  LOGOUT_URL,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import { getProfileSucceded, updateBiometricValue } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { StorageService } from '@/core/storage';
import { setupWatchers } from '@/core/tasks/testing/watcherHarness';
import { testPlatform } from '@/platform/testing';

import { COPIED_BANNER_MS, useReferralCopy } from '../components/ArticleModal';
import { Settings } from '../screens/Settings/View';
import { fakeNavigation, renderSettings } from '../testing/renderSettings';

setupBackendMock();
setupWatchers();

const subtitles = () =>
  screen.queryAllByTestId('manageItemCardSubTitle').map((node) => node.props.children);
// The app stores its install date as the device's local day, and counts days from local
// midnight: a UTC day is a day off in the hours when the two calendars differ.
const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('YYYY-MM-DD');

/**
 * The install date and the profile must be in place before the render. An install 11 days old
 * brings up the feedback row and one a day old does not; one invoice in the list is enough for the
 * unpaid row.
 */
async function open({ feedback = false, unpaid = false } = {}) {
  await StorageService.setItem('appInstallDate', feedback ? daysAgo(11) : daysAgo(1));
  store.dispatch(getProfileSucceded({ unpaidInvoices: unpaid ? [{ id: 'i-1' }] : [] } as never));
  const navigation = fakeNavigation();
  renderSettings(<Settings navigation={navigation as never} route={{ params: {} } as never} />);
  // A real pause of 50 ms, inside act, for the screen's asynchronous reads to settle. Under fake
  // timers it would not end by itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return navigation;
}

/**
 * The rows test overwrites the platform name, which is shared by the whole file, so it is put back
 * after each test.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

beforeEach(async () => {
  await signIn();
  store.dispatch(updateBiometricValue(false));
});

describe('settings rows', () => {
  // Feedback adds App Experience and unpaid bills add Invoices, in that order. The unpaid row is
  // marked by redCircle on ios and by payBill on android and web. A first entry of App settings
  // means that nothing stands above the heading.
  it.each([
    [false, false, 'ios', ['App settings'], []],
    [true, false, 'ios', ['App Experience'], []],
    [false, true, 'ios', ['Invoices'], ['redCircle']],
    [true, true, 'android', ['App Experience', 'Invoices'], ['payBill']],
    [false, true, 'web', ['Invoices'], ['payBill']],
  ] as const)(
    'feedback %s, unpaid bills %s on %s: first rows %j with %j',
    async (feedback, unpaid, os, first, accessories) => {
      Platform.OS = os;
      await open({ feedback, unpaid });
      const shown = screen
        .queryAllByTestId(/^(manageItemCardTitle|manageHeaderTitle)$/)
        .map((node) => node.props.children);
      // Splits the titles at the heading: with both extra rows its index is 2, so two titles come
      // before it and four from it on. Were the heading missing, the index would be -1 and the
      // second comparison would fail.
      const title = shown.indexOf('App settings');
      expect(shown.slice(0, title)).toEqual(first[0] === 'App settings' ? [] : first);
      expect(shown.slice(title)).toEqual([
        'App settings',
        'Notifications',
        'Biometric login',
        'Login',
      ]);
      for (const id of ['redCircle', 'payBill']) {
        expect(!!screen.queryByTestId(id)).toBe(accessories.includes(id as never));
      }
    },
  );
});

describe('biometric row', () => {
  // Of these sensors only Face ID is named as itself; the others, even an unsupported one, read as
  // Touch ID.
  it.each([
    ['Face ID', true, 'Face ID is on'],
    ['Face ID', false, 'Face ID is off'],
    ['Touch ID', true, 'Touch ID is on'],
    ['Biometrics', false, 'Touch ID is off'],
    ['notSupported', true, 'Touch ID is on'],
  ] as const)('sensor %s, login on %s: "%s"', async (sensor, on, text) => {
    testPlatform.biometrics.setSensor(sensor);
    store.dispatch(updateBiometricValue(on));
    await open();
    await waitFor(() => expect(subtitles()).toContain(text));
  });

  // The setting lives twice, in storage and in the store, so the tests below compare both.
  const stored = () => StorageService.getItem('biometric');
  const enabled = () => store.getState().profile.isEnableBiometricLogin;

  // The sensor is there and could prompt, so the empty prompt list shows that turning off does not
  // ask.
  it('turns off without a prompt', async () => {
    testPlatform.biometrics.setSensor('Face ID');
    store.dispatch(updateBiometricValue(true));
    await open();
    fireEvent.press(screen.getByTestId('biometrics'));
    await waitFor(() => expect(enabled()).toBe(false));
    expect(await stored()).toBe(false);
    expect(testPlatform.biometrics.prompts).toEqual([]);
  });

  // Each case starts from off. With no sensor enrolled no outcome is scripted, and the one alert
  // stands in place of a prompt; a failed prompt raises no alert.
  it.each([
    ['a successful prompt', 'Face ID', ['success'], true, 0],
    ['a failed prompt', 'Face ID', ['failure'], false, 0],
    ['no sensor enrolled', 'notEnrolled', [], false, 1],
  ] as const)('turns on only after %s', async (_name, sensor, outcomes, after, alerts) => {
    testPlatform.biometrics.setSensor(sensor);
    testPlatform.biometrics.scriptPrompts(...outcomes);
    await open();
    fireEvent.press(screen.getByTestId('biometrics'));
    // Waits for a prompt or a dialog, not for the switch: in two of the three cases it stays off,
    // so its value would not tell whether the press was handled yet.
    await waitFor(() =>
      expect(
        testPlatform.biometrics.prompts.length + testPlatform.dialogs.shown.length,
      ).toBeGreaterThan(0),
    );
    // Lets the work that follows the prompt finish, so that a wrong late change would still be
    // caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(enabled()).toBe(after);
    expect(await stored()).toBe(after);
    expect(testPlatform.dialogs.shown).toHaveLength(alerts);
  });
});

describe('log out and reset', () => {
  it('asks first: Cancel changes nothing, Reset app disables the button and signs out', async () => {
    server.use(answer('post', LOGOUT_URL, () => new HttpResponse(null, { status: 204 })));
    await open();
    fireEvent.press(screen.getByTestId('logoutButtonSettings'));
    expect(testPlatform.dialogs.shown.at(-1)?.title).toBe(
      'Are you sure you want to reset the app?',
    );
    act(() => testPlatform.dialogs.press('Cancel'));
    expect(store.getState().profile.accessToken).not.toBe('');
    expect(screen.getByTestId('logoutButtonSettings')).toBeEnabled();

    fireEvent.press(screen.getByTestId('logoutButtonSettings'));
    act(() => testPlatform.dialogs.press('Reset app'));
    // Checked right after the press, without waiting, so the button must be disabled before the
    // log out has ended.
    expect(screen.getByTestId('logoutButtonSettings')).toBeDisabled();
    await waitFor(() => expect(store.getState().profile.accessToken).toBe(''));
    expect(store.getState().manageNotification.pushNotification.data).toEqual({
      general: false,
      webshop: false,
      uptime_monitor: true,
    });
  });

  it('opens the notification settings and the PIN change in change mode', async () => {
    const navigation = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Compares the whole list of calls, so an extra call or another order fails too. The PIN route
    // gets no parameter; the store flag checked below carries the mode.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ManageNotification'],
      ['PincodeSettingsScreen'],
    ]);
    expect(store.getState().profile.pincodeInit).toBe(true);
  });
});

describe('referral copy', () => {
  // A hook needs a component to run in. This one shows the copied flag as a banner and starts a
  // copy on press.
  function Probe({ link }: { link: string | null }) {
    const { copied, copy } = useReferralCopy(link);
    return (
      <>
        {copied ? <RNText testID="banner">copied</RNText> : null}
        <RNText testID="copy" onPress={() => void copy()}>
          copy
        </RNText>
      </>
    );
  }
  const RNText = jest.requireActual('react-native').Text;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing by 0 ms fires no banner timer but lets pending promises run, so the awaited
  // clipboard write is over before a test looks at the banner.
  const press = async () => {
    fireEvent.press(screen.getByTestId('copy'));
    await act(() => jest.advanceTimersByTimeAsync(0));
  };

  // The first copy is at 0 and the second at 3000. The next step is 5000 - 3000 - 1 = 1999, which
  // reaches 4999 with the banner still up; one more millisecond removes it. Had the second copy
  // restarted the timer, the banner would last until 8000.
  it('shows one banner for two copies, gone five seconds after the first', async () => {
    renderSettings(<Probe link="https://alpha.dk" />);
    await press();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await press();
    expect(screen.getByTestId('banner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(COPIED_BANNER_MS - 3000 - 1));
    expect(screen.getByTestId('banner')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(testPlatform.clipboard.text).toBe('https://alpha.dk');
  });

  // A refused write stops after the clipboard answers, a null link before the clipboard is called;
  // neither leaves text there.
  it.each([
    ['the clipboard refuses', 'https://alpha.dk', true],
    ['there is no link', null, false],
  ])('shows none when %s', async (_name, link, refuse) => {
    if (refuse) testPlatform.clipboard.refuse();
    renderSettings(<Probe link={link} />);
    await press();
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(testPlatform.clipboard.text).toBeNull();
  });

  it('cancels the timer when the sheet goes away', async () => {
    const view = renderSettings(<Probe link="https://alpha.dk" />);
    await press();
    // Proves that a timer was running; without this the zero after the unmount would prove
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
