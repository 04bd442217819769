/*
 * Renders the biometric, notification and reset screens with a mocked navigation object and a test
 * platform that stands in for the sensor, the prompts, the push permission and the dialogs. An
 * answer has to be scripted before the press that asks for it. The screens then work
 * asynchronously through storage and the store, so results are awaited before they are compared.
 * Checks cover stored flags, the profile in the store, the dialogs shown and the routes asked for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { fakeJwt, isoIn } from '@/core/api/testing/backendMock';
import { NavigationService } from '@/core/navigation/NavigationService';
import {
  isAccessTokenPresent,
  removeStoredAccessTokenData,
  setAccessTokenData as storeRecord,
} from '@/core/auth/tokens';
import { resetProfile } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import {
  checkIfPinCodeExist,
  getBiometricValue,
  getPendingSignUpStep,
  setBiometricValue,
  setPendingSignUpStep,
  setPinCode,
} from '@/core/storage';
import { en } from '@/i18n/locales/en';
import type { BiometricUnavailableReason, BiometryType } from '@/platform/biometrics';
import { testPlatform } from '@/platform/testing';

import { BiometricScreen } from '../screens/Biometric/View';
import { NotificationsScreen } from '../screens/Notifications/View';
import { ResetAppScreen } from '../screens/ResetApp/View';

const texts = en as Record<string, string>;
/**
 * One set of mocks serves all the tests, so their calls are wiped before each; otherwise a check
 * for "not called" would see earlier tests.
 */
const navigation = { replace: jest.fn(), navigate: jest.fn(), push: jest.fn(), pop: jest.fn() };
const originalOS = Platform.OS;
/**
 * The property must stay configurable, or the afterEach hook could not define it again to put the
 * original system back.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  // The store is shared as well, so a token or flag from one test would otherwise be found by the
  // next.
  store.dispatch(resetProfile());
  Object.values(navigation).forEach((fn) => fn.mockReset());
});
afterEach(() => setOS(originalOS));

/**
 * Functions rather than elements, so only the screen under test is created. The casts allow a
 * navigation object with just these four methods and an empty route.
 */
const screens = {
  biometric: () => <BiometricScreen navigation={navigation as never} route={{} as never} />,
  notifications: () => <NotificationsScreen navigation={navigation as never} route={{} as never} />,
  reset: () => <ResetAppScreen navigation={navigation as never} route={{} as never} />,
};

function renderScreen(which: keyof typeof screens) {
  return render(
    <Provider store={store}>
      <IntlProvider locale="en-US" messages={texts} onError={() => undefined}>
        {screens[which]()}
      </IntlProvider>
    </Provider>,
  );
}
const alerts = () => testPlatform.dialogs.shown.map((dialog) => dialog.title);

describe('biometric opt-in', () => {
  // Only 'Face ID' gets the face picture. The other rows, even 'notSupported', show the
  // fingerprint one.
  it.each<[BiometryType | BiometricUnavailableReason, string]>([
    ['Face ID', 'faceIdContainer'],
    ['Touch ID', 'fingerPrintIdContainer'],
    ['Biometrics', 'fingerPrintIdContainer'],
    ['notSupported', 'fingerPrintIdContainer'],
  ])('sensor %s shows %s', async (sensor, variant) => {
    testPlatform.biometrics.setSensor(sensor);
    renderScreen('biometric');
    // findBy waits for the picture, because it need not be there on the first render.
    expect(await screen.findByTestId(variant)).toBeTruthy();
  });

  it('without a sensor "Approve ID" only explains why', async () => {
    testPlatform.biometrics.setSensor('notAvailable');
    renderScreen('biometric');
    fireEvent.press(await screen.findByTestId('approve_bio'));
    // Waiting for the alert first gives the two checks below their meaning: the press has been
    // handled by then, and still nothing was opened and no prompt appeared.
    await waitFor(() => expect(alerts()).toEqual([texts['biometric-screen.alert2']]));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(testPlatform.biometrics.prompts).toHaveLength(0);
  });

  // A success stores true and moves on to the notifications; a failure stores false and stays on
  // the screen.
  it.each<['success' | 'failure', boolean, string[]]>([
    ['success', true, ['NotificationsScreen']],
    ['failure', false, []],
  ])('a prompt ending in %s stores the flag %s', async (outcome, flag, routes) => {
    testPlatform.biometrics.setSensor('Face ID');
    testPlatform.biometrics.scriptPrompts(outcome);
    renderScreen('biometric');
    fireEvent.press(await screen.findByTestId('approve_bio'));
    await waitFor(async () => expect(await getBiometricValue()).toBe(flag));
    // The flag lives in storage and in the profile, and the two must agree.
    expect(store.getState().profile.isEnableBiometricLogin).toBe(flag);
    // Comparing the full list of routes also proves the number of calls: exactly one after a
    // success, none after a failure.
    expect(navigation.replace.mock.calls.map(([route]) => route)).toEqual(routes);
    // a failed prompt on a working sensor needs no explanation
    expect(alerts()).toEqual([]);
  });
});

describe('notification permission', () => {
  // Puts a sign-in with an approved ID token into storage, while the profile starts without one.
  // The screen has to carry it over, which is what the checks on the profile's access token watch.
  beforeEach(() =>
    storeRecord({
      accessToken: 'access-1',
      accessTokenExpirationDate: isoIn(300),
      refreshToken: 'refresh-1',
      idToken: fakeJwt({ email: 'demo@tandrel.test', tandrel_otp_status: 'APPROVED' }),
    }),
  );
  const profile = () => store.getState().profile;

  it('a granted permission signs the app in with the notifications on, ending the sign-up', async () => {
    // Stored first so that the null at the end shows the screen cleared it, and not that it was
    // never there.
    await setPendingSignUpStep('NotificationsScreen');
    testPlatform.push.setPermissionAnswer('authorized');
    renderScreen('notifications');
    await act(() => fireEvent.press(screen.getByTestId('notification_approve')));
    await waitFor(() => expect(profile().accessToken).toBe('access-1'));
    expect(profile().settings.isDevicePNEnabled).toBe(true);
    expect(await getPendingSignUpStep()).toBeNull();
  });

  // There are two "Ok" buttons in a row: the first closes the dialog, the second is on the screen
  // and completes the sign-in.
  it('a refusal is explained, then "Ok" signs in with the flag provisionally on', async () => {
    testPlatform.push.setPermissionAnswer('denied');
    renderScreen('notifications');
    await act(() => fireEvent.press(screen.getByTestId('notification_approve')));
    await waitFor(() =>
      expect(alerts()).toEqual(['Oops! It is impossible to enable notifications now']),
    );
    await act(() => testPlatform.dialogs.press('Ok'));
    // Closing the dialog changes no setting. The screen has only swapped "Skip this" for its own
    // "Ok", and the flag goes on with that second press.
    expect(profile().settings.isDevicePNEnabled).toBe(false);
    expect(screen.getByTestId('buttonOk')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
    expect(screen.queryByTestId('skip_notif')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('buttonOk')));
    await waitFor(() => expect(profile().accessToken).toBe('access-1'));
    expect(profile().settings.isDevicePNEnabled).toBe(true);
  });

  it('with the sign-in gone meanwhile, the user is sent to sign in again', async () => {
    // Undoes what the beforeEach hook stored, so the granted permission finds no sign-in to
    // complete.
    await removeStoredAccessTokenData();
    // The replacement does nothing, so no real navigation is attempted; it is put back at the end
    // for the tests that follow.
    const toLogin = jest.spyOn(NavigationService, 'resetToLogin').mockImplementation(() => {});
    testPlatform.push.setPermissionAnswer('authorized');
    renderScreen('notifications');
    await act(() => fireEvent.press(screen.getByTestId('notification_approve')));
    await waitFor(() => expect(toLogin).toHaveBeenCalledTimes(1));
    expect(profile().accessToken).toBeFalsy();
    toLogin.mockRestore();
  });

  // With the permission refused, iOS shows the explaining dialog first and the screen keeps its
  // buttons until that is answered. Android shows no dialog and turns to the refused state
  // straight away.
  it.each<[typeof Platform.OS, string[], boolean]>([
    ['ios', ['Oops! It is impossible to enable notifications now'], false],
    ['android', [], true],
  ])('"Skip this" on %s', async (os, shown, refusedAtOnce) => {
    setOS(os);
    testPlatform.push.setPermissionAnswer('denied');
    renderScreen('notifications');
    await act(() => fireEvent.press(screen.getByTestId('skip_notif')));
    await waitFor(() => expect(alerts()).toEqual(shown));
    // A query returns null when the button is absent, so the comparison turns its presence into
    // the expected boolean.
    expect(screen.queryByTestId('buttonOk') !== null).toBe(refusedAtOnce);
  });
});

describe('reset after a forgotten PIN', () => {
  it('asks first, and "Cancel" leaves the PIN, the sign-in and the flags alone', async () => {
    await setPinCode('2580');
    await setBiometricValue(true);
    await storeRecord({ accessToken: 'access-1', accessTokenExpirationDate: isoIn(300) });
    renderScreen('reset');
    await act(() => fireEvent.press(screen.getByTestId('reset_pin')));
    const [confirm] = testPlatform.dialogs.shown;
    expect(confirm.title).toBe(texts['reset-app-screen.modal.sure']);
    // Pins the order of the buttons as well as their texts: reset first, cancel second.
    expect(confirm.buttons.map((button) => button.text)).toEqual([
      texts['reset-app-screen.modal.reset'],
      texts['reset-app-screen.modal.cancel'],
    ]);
    await act(() => testPlatform.dialogs.press(texts['reset-app-screen.modal.cancel']));
    // The PIN, the sign-in and the biometric flag are stored separately, so each is checked for
    // itself after "Cancel".
    expect(await checkIfPinCodeExist()).toBe(true);
    expect(await isAccessTokenPresent()).toBe(true);
    expect(await getBiometricValue()).toBe(true);
  });
});
