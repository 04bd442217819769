/*
 * Checks which screen a user lands on after a new sign-in and at app launch, with the backend
 * mocked at the network level and storage, store and token code left real. A test first stores the
 * sign-in, PIN and flag it needs and sets the backend's answers, then runs
 * `initDeviceVerification` or the `useLaunchLogin` hook, and reads the route from the `replace`
 * calls of a fake navigation object. The launch animation and the platform-dependent register
 * button are checked on their own at the end.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { installDeviceContext } from '@/core/api';
import {
  answer,
  BACKEND,
  LOGOUT_URL,
  fakeJwt,
  isoIn,
  sent,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import { registerAuthNavigation, startEarlyAuthCheck, startSession } from '@/core/auth';
import {
  isAccessTokenPresent,
  removeStoredAccessTokenData,
  setAccessTokenData as storeRecord,
} from '@/core/auth/tokens';
import { store } from '@/core/state/store';
import { getVerify, setPinCode, setPinSetupPending, StorageService } from '@/core/storage';
import { installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';

import { en } from '@/i18n/locales/en';

import { LAUNCH_ANIMATION_MS, LaunchAnimation } from '../screens/LaunchScreen/LaunchAnimation';
import { LoginScreen } from '../screens/LoginScreen/View';
import { initDeviceVerification, useLaunchLogin } from '../screens/LoginScreen/useLaunchLogin';

setupBackendMock();

/**
 * Only `replace` exists on this object, so routing by any other navigation method would throw.
 */
const navigation = { replace: jest.fn() };
const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => navigation.replace.mockReset());
afterEach(() => setOS(originalOS));

/**
 * Sets both answers a device check can ask for: the status comes from `reply`, and the device list
 * is empty, so no listed device can match by accident. Handlers added by `server.use` come before
 * those set earlier.
 */
const deviceStatus = (reply: () => Response) =>
  server.use(
    answer('get', `${BACKEND}/verify/device/*`, reply),
    answer('get', `${BACKEND}/verify/*/devices`, () => HttpResponse.json({ devices: [] })),
  );
/**
 * Tells by the end of the path whether the device list was requested, which the route alone does
 * not show.
 */
const askedForDevices = () => sent.some((request) => /\/devices$/.test(request.path));
/**
 * Waits 20 ms of real time for the mocked requests and storage reads to finish; `act` lets the
 * state updates they cause be applied before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('after a new sign-in', () => {
  // The columns after the name are sign-in status, platform, status answer, expected route,
  // whether the verify flag ends up set, and whether the device list was requested. In the Android
  // row the backend says unverified and the route is still the PIN, which shows that its answer
  // does not decide there.
  it.each<[string, string, typeof Platform.OS, () => Response, string | null, boolean, boolean]>([
    [
      'a device still to verify goes to the code',
      'WAIT_FOR_APPROVE',
      'ios',
      () => HttpResponse.json({ verified: false }),
      'VerifyEmailScreen',
      false,
      false,
    ],
    [
      'a device the backend already knows goes to the PIN',
      'WAIT_FOR_APPROVE',
      'ios',
      () => HttpResponse.json({ verified: true }),
      'PincodeScreen',
      true,
      false,
    ],
    [
      'an approved account on Android skips the trusted-device check',
      'APPROVED',
      'android',
      () => HttpResponse.json({ verified: false }),
      'PincodeScreen',
      true,
      false,
    ],
    [
      'an approved account elsewhere checks the trusted devices',
      'APPROVED',
      'ios',
      () => HttpResponse.json({ verified: true }),
      'PincodeScreen',
      true,
      true,
    ],
    [
      'a failed status request leaves the screen as it is',
      'WAIT_FOR_APPROVE',
      'ios',
      () => HttpResponse.json({ message: 'down' }, { status: 500 }),
      null,
      false,
      false,
    ],
  ])('%s', async (_case, totpStatus, os, reply, route, verifySet, devices) => {
    await signIn({ inSlice: false });
    setOS(os);
    deviceStatus(reply);
    // Sign-in, platform and answers must be in place by now, because this call reads all three.
    await initDeviceVerification(navigation, totpStatus, 'demo@tandrel.test');
    // A null route means no `replace` call at all, so the user stays where they are.
    expect(navigation.replace.mock.calls).toEqual(route ? [[route]] : []);
    // `Boolean` makes a flag that was never written count the same as a stored false.
    expect(Boolean(await getVerify())).toBe(verifySet);
    expect(askedForDevices()).toBe(devices);
  });
});

describe('a reinstalled device of an approved account', () => {
  // The listed device shares its model name with the current one but not its id, which is how a
  // reinstall looks to the backend.
  const listedModel = [{ device_id: 'id-before-reinstall', device_name: 'iPhone 15' }];
  it.each([
    ['is trusted again when the backend takes the ask', 200, 'PincodeScreen', true],
    ['confirms the e-mailed code when the backend refuses it', 403, 'VerifyEmailScreen', false],
  ])('%s', async (_case, putStatus, route, verifySet) => {
    await signIn({ inSlice: false });
    setOS('ios');
    // The new id goes with the old model name, so only the name can link this device to the listed
    // one.
    installDeviceContext({ deviceId: () => 'id-after-reinstall', modelName: () => 'iPhone 15' });
    server.use(
      answer('get', `${BACKEND}/verify/device/*`, () => HttpResponse.json({ verified: false })),
      answer('get', `${BACKEND}/verify/*/devices`, () =>
        HttpResponse.json({ devices: listedModel }),
      ),
      answer('put', `${BACKEND}/verify`, () => HttpResponse.json({}, { status: putStatus })),
    );
    await initDeviceVerification(navigation, 'APPROVED', 'demo@tandrel.test');
    // the PIN comes only after the backend's word, and a refusal keeps the sign-in
    expect(navigation.replace.mock.calls).toEqual([[route]]);
    // The flag follows the backend's answer: set after the 200, left unset after the 403.
    expect(Boolean(await getVerify())).toBe(verifySet);
    expect(await isAccessTokenPresent()).toBe(true);
  });
});

describe('the launch screen with a stored sign-in', () => {
  // The hook uses the Redux store, so it has to be rendered inside a provider.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The sign-in status and the e-mail are stored only as claims of the id token, so the launch
  // code has to get both from there.
  const storeSignIn = (totpStatus: string) => {
    // a sign-in of an earlier run of the app, whose session is still on
    startSession();
    return storeRecord({
      accessToken: 'access-1',
      accessTokenExpirationDate: isoIn(300),
      refreshToken: 'refresh-1',
      idToken: fakeJwt({ email: 'demo@tandrel.test', tandrel_otp_status: totpStatus }),
    });
  };

  // `pin` has three states: a PIN is stored, none was ever recorded, or the sign-in is still
  // waiting for its first one. `flag` is the stored verify flag, which may contradict what
  // `server` answers.
  type Launch = {
    totpStatus: string;
    pin: 'stored' | 'none' | 'awaited';
    flag: boolean;
    server: () => Response;
  };
  const verified = () => HttpResponse.json({ verified: true });
  const unverified = () => HttpResponse.json({ verified: false });
  const down = () => HttpResponse.json({ message: 'down' }, { status: 500 });
  // Everything is stored before the hook is rendered, because it starts reading on mount. Routes
  // are noted twice: `before` once the reads have settled, and `after` when the animation has
  // ended as well. The mock is not emptied in between, so `after` includes the routes of `before`.
  const launch = async ({ totpStatus, pin, flag, server: status }: Launch) => {
    await storeSignIn(totpStatus);
    // For `none` neither line writes anything, which leaves a sign-in without any PIN record.
    if (pin === 'stored') await setPinCode('2580');
    if (pin === 'awaited') await setPinSetupPending();
    // Written under its raw key, as a flag set by hand would be, without going through the sign-in
    // flow.
    await StorageService.setItem('verify', flag);
    deviceStatus(status);
    // Only a launch that signs the user out calls this address; the other launches leave the
    // answer unused.
    server.use(answer('post', LOGOUT_URL, () => new HttpResponse(null, { status: 204 })));
    const { result } = renderHook(() => useLaunchLogin(navigation), { wrapper });
    await settle();
    const before = navigation.replace.mock.calls.map(([route]) => route);
    await act(() => result.current.animationDidFinish());
    return { before, after: navigation.replace.mock.calls.map(([route]) => route) };
  };

  // The two lists are the routes before and after the end of the animation. The PIN in both means
  // the hook routed early and the animation's end added no second call; an empty first list means
  // that the route waited for the animation.
  it.each<[string, Launch, string[], string[]]>([
    [
      'an approved account gets the PIN as soon as the record is read',
      { totpStatus: 'APPROVED', pin: 'stored', flag: false, server: unverified },
      ['PincodeScreen'],
      ['PincodeScreen'],
    ],
    [
      'a waiting account on a device the backend trusts gets the PIN, whatever the flag says',
      { totpStatus: 'WAIT_FOR_APPROVE', pin: 'stored', flag: false, server: verified },
      ['PincodeScreen'],
      ['PincodeScreen'],
    ],
    [
      'a hand-set flag does not skip the check of a device the backend does not trust',
      { totpStatus: 'WAIT_FOR_APPROVE', pin: 'stored', flag: true, server: unverified },
      [],
      ['VerifyEmailScreen'],
    ],
    [
      'a backend that cannot say leaves the check in place',
      { totpStatus: 'WAIT_FOR_APPROVE', pin: 'stored', flag: true, server: down },
      [],
      ['VerifyEmailScreen'],
    ],
    [
      'a sign-in still waiting for its first PIN goes on to the check',
      { totpStatus: 'WAIT_FOR_APPROVE', pin: 'awaited', flag: false, server: unverified },
      [],
      ['VerifyEmailScreen'],
    ],
    [
      'a sign-in still waiting for its first PIN on a trusted device sets it up',
      { totpStatus: 'WAIT_FOR_APPROVE', pin: 'awaited', flag: false, server: verified },
      ['PincodeScreen'],
      ['PincodeScreen'],
    ],
  ])('%s', async (_case, setting, before, after) => {
    const routes = await launch(setting);
    expect(routes).toEqual({ before, after });
    // The code screen sends the profile's e-mail along with the code, so the address from the id
    // token must have reached the store by then.
    if (after.includes('VerifyEmailScreen')) {
      expect(store.getState().profile.email).toBe('demo@tandrel.test');
    }
  });

  it.each(['APPROVED', 'WAIT_FOR_APPROVE'])(
    'a stored %s sign-in whose PIN record has gone is signed out and meets the sign-in screen',
    async (totpStatus) => {
      // Registered before the launch, because the sign-out during it reports through this
      // callback.
      const resetToLogin = jest.fn();
      registerAuthNavigation({ navigate: jest.fn(), resetToLogin });
      // The flag is set and the backend trusts the device, so the absent PIN record is the only
      // thing left to cause the sign-out.
      const routes = await launch({ totpStatus, pin: 'none', flag: true, server: verified });
      expect(routes).toEqual({ before: [], after: ['LoginScreen'] });
      // The sign-out is checked in three places: the stored token is gone, the app was reset to
      // the sign-in screen once, and the backend was told.
      expect(await isAccessTokenPresent()).toBe(false);
      expect(resetToLogin).toHaveBeenCalledTimes(1);
      expect(sent.some((request) => request.url.href === LOGOUT_URL)).toBe(true);
    },
  );

  it.each([true, false])('reads whether the device is an emulator (%s)', async (emulator) => {
    // Installed before the hook mounts, so its first read already meets this device.
    installDevice(createMemoryDevice({ emulator }));
    const { result } = renderHook(() => useLaunchLogin(navigation), { wrapper });
    await settle();
    expect(result.current.isSimulator).toBe(emulator);
  });

  // The early read is good for one launch. The record is deleted after that read, so a PIN route
  // can only come from the early result, and a sign-in route only from a new look at the storage.
  it('takes the read started with the app once, and a later launch reads afresh', async () => {
    await storeSignIn('APPROVED');
    await setPinCode('2580');
    startEarlyAuthCheck();
    await settle();
    // Gone after the start-up read: the first launch still answers from that read.
    await removeStoredAccessTokenData();
    const first = renderHook(() => useLaunchLogin(navigation), { wrapper });
    await settle();
    expect(navigation.replace.mock.calls).toEqual([['PincodeScreen']]);
    first.unmount();
    navigation.replace.mockReset();
    // The early result is used up and the record is gone, so this launch finds no sign-in. The
    // emptied mock makes sure the route belongs to this launch.
    const second = renderHook(() => useLaunchLogin(navigation), { wrapper });
    await act(() => second.result.current.animationDidFinish());
    expect(navigation.replace.mock.calls).toEqual([['LoginScreen']]);
  });

  // With nothing stored there is no device to check and no PIN to ask for, so the end of the
  // animation decides alone.
  it('without a stored sign-in the animation leads to the sign-in screen', async () => {
    const { result } = renderHook(() => useLaunchLogin(navigation), { wrapper });
    await act(() => result.current.animationDidFinish());
    expect(navigation.replace.mock.calls).toEqual([['LoginScreen']]);
  });
});

describe('the launch mark', () => {
  // The fake clock makes the elapsed time exact; real timers must return afterwards, because
  // `settle` in the other tests waits on a real timeout.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The columns are elapsed milliseconds, whether the mark is unmounted at once, and the expected
  // number of reports. Three times the animation's length leaves room for a second report, so a
  // count of 1 shows that the end of the settle adds none.
  it.each<[string, number, boolean, number]>([
    ['at its first frame it lets the routing go on before its settle ends', 20, false, 1],
    ['drawn and then settled, it reports only once', LAUNCH_ANIMATION_MS * 3, false, 1],
    ['taken down before its first frame, it reports nothing', LAUNCH_ANIMATION_MS * 3, true, 0],
  ])('%s', async (_case, elapsed, unmountAtOnce, reports) => {
    const finished = jest.fn();
    const { unmount } = render(<LaunchAnimation onAnimationFinish={finished} />);
    // Unmounting comes before any fake time has passed, so no frame has been drawn yet.
    if (unmountAtOnce) unmount();
    // The async variant lets promise callbacks run between the timers, which the plain one does
    // not.
    await act(() => jest.advanceTimersByTimeAsync(elapsed));
    expect(finished).toHaveBeenCalledTimes(reports);
  });
});

describe('the sign-in screen', () => {
  it.each<[typeof Platform.OS, boolean]>([
    ['android', true],
    ['ios', false],
  ])('on %s the register button shows: %s', async (os, shown) => {
    // Set before rendering, because the screen reads the platform while it renders.
    setOS(os);
    render(
      <Provider store={store}>
        <IntlProvider locale="en-US" messages={en as Record<string, string>}>
          <LoginScreen navigation={navigation as never} route={{} as never} />
        </IntlProvider>
      </Provider>,
    );
    await settle();
    // The sign-in button is expected on both platforms; finding it shows that the screen did
    // render, so a missing register button is not just an empty page.
    expect(screen.getByTestId('login_button')).toBeTruthy();
    // `queryByText` returns null for an absent text where `getByText` would throw, so one line
    // covers both rows.
    expect(screen.queryByText(en['login-screen.text-button.register']) !== null).toBe(shown);
  });
});
