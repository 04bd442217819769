import { act, render, renderHook, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import {
  answer,
  BACKEND,
  fakeJwt,
  isoIn,
  sent,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import { setAccessTokenData as storeRecord } from '@/core/auth/tokens';
import { store } from '@/core/state/store';
import { getVerify, StorageService } from '@/core/storage';
import { createMemoryDevice, installDevice } from '@/platform/device';

import { en } from '@/i18n/locales/en';

import { LoginScreen } from '../screens/LoginScreen/View';
import { initDeviceVerification, useLaunchLogin } from '../screens/LoginScreen/useLaunchLogin';

setupBackendMock();

const navigation = { replace: jest.fn() };
const originalOS = Platform.OS;
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => navigation.replace.mockReset());
afterEach(() => setOS(originalOS));

const deviceStatus = (reply: () => Response) =>
  server.use(
    answer('get', `${BACKEND}/verify/device/*`, reply),
    answer('get', `${BACKEND}/verify/*/devices`, () => HttpResponse.json({ devices: [] })),
  );
const askedForDevices = () => sent.some((request) => /\/devices$/.test(request.path));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('after a new sign-in', () => {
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
    await initDeviceVerification(navigation, totpStatus, 'demo@tandrel.test');
    expect(navigation.replace.mock.calls).toEqual(route ? [[route]] : []);
    expect(Boolean(await getVerify())).toBe(verifySet);
    expect(askedForDevices()).toBe(devices);
  });
});

describe('the launch screen with a stored sign-in', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const storeSignIn = (totpStatus: string) =>
    storeRecord({
      accessToken: 'access-1',
      accessTokenExpirationDate: isoIn(300),
      refreshToken: 'refresh-1',
      idToken: fakeJwt({ email: 'demo@tandrel.test', tandrel_otp_status: totpStatus }),
    });

  it('a verified device gets the PIN as soon as the record is read', async () => {
    await storeSignIn('APPROVED');
    renderHook(() => useLaunchLogin(navigation), { wrapper });
    await settle();
    expect(navigation.replace.mock.calls).toEqual([['PincodeScreen']]);
    expect(await getVerify()).toBe(true);
  });

  it('a device waiting for verification stays until the animation ends, then gets the code', async () => {
    await storeSignIn('WAIT_FOR_APPROVE');
    const { result } = renderHook(() => useLaunchLogin(navigation), { wrapper });
    await settle();
    expect(navigation.replace).not.toHaveBeenCalled();
    await act(() => result.current.animationDidFinish());
    expect(navigation.replace.mock.calls).toEqual([['VerifyEmailScreen']]);
    expect(store.getState().profile.email).toBe('demo@tandrel.test');
  });

  it('with the device flag set, a waiting account still goes to the PIN', async () => {
    await storeSignIn('WAIT_FOR_APPROVE');
    await StorageService.setItem('verify', true);
    const { result } = renderHook(() => useLaunchLogin(navigation), { wrapper });
    await settle();
    await act(() => result.current.animationDidFinish());
    expect(navigation.replace.mock.calls).toEqual([['PincodeScreen']]);
  });

  it.each([true, false])('reads whether the device is an emulator (%s)', async (emulator) => {
    installDevice(createMemoryDevice({ emulator }));
    const { result } = renderHook(() => useLaunchLogin(navigation), { wrapper });
    await settle();
    expect(result.current.isSimulator).toBe(emulator);
  });

  it('without a stored sign-in the animation leads to the sign-in screen', async () => {
    const { result } = renderHook(() => useLaunchLogin(navigation), { wrapper });
    await act(() => result.current.animationDidFinish());
    expect(navigation.replace.mock.calls).toEqual([['LoginScreen']]);
  });
});

describe('the sign-in screen', () => {
  it.each<[typeof Platform.OS, boolean]>([
    ['android', true],
    ['ios', false],
  ])('on %s the register button shows: %s', async (os, shown) => {
    setOS(os);
    render(
      <Provider store={store}>
        <IntlProvider locale="en-US" messages={en as Record<string, string>}>
          <LoginScreen navigation={navigation as never} route={{} as never} />
        </IntlProvider>
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('login_button')).toBeTruthy();
    expect(screen.queryByText(en['login-screen.text-button.register']) !== null).toBe(shown);
  });
});
