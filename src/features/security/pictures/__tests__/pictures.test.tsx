/*
 * Checks the pictures on two levels: first each drawing by itself, then whether screens and
 * outcome icons pick the right one for their state. Screens are rendered inside the real store and
 * English texts, and a picture is found by its test identifier. Store and platform are shared by
 * the tests, so hooks put both back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { IntlProvider } from 'react-intl';
import { Platform } from 'react-native';
import Svg from 'react-native-svg';
import { Provider } from 'react-redux';

import { resetProfile } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { en } from '@/i18n/locales/en';
import type { BiometryType } from '@/platform/biometrics';
import { testPlatform } from '@/platform/testing';

import * as pictures from '..';
import { BiometricScreen } from '../../screens/Biometric/View';
import { LoginScreen } from '../../screens/LoginScreen/View';
import { NotificationsScreen } from '../../screens/Notifications/View';
import { SuccessSheet } from '../../screens/PincodeVerify/SuccessSheet';
import { Container, Logout } from '../../screens/ResetApp/pieces';
import { VerifyEmail } from '../../screens/VerifyEmail/View';
import { OutcomeIcon } from '../../sheets/common/OutcomeIcon';

/**
 * The pictures are hidden from screen readers, and the queries that receive this option would
 * otherwise be able to skip them.
 */
const hidden = { includeHiddenElements: true };
const navigation = { replace: jest.fn(), navigate: jest.fn(), push: jest.fn(), pop: jest.fn() };
/**
 * Cast to `never` because the screens need only a few navigation methods here, not the full typed
 * props.
 */
const screenProps = { navigation: navigation as never, route: {} as never };
/**
 * Read before a test changes it, so that the hook below can restore it.
 */
const originalOS = Platform.OS;

/**
 * The empty onError keeps react-intl from printing its errors to the console during the tests.
 */
function renderInApp(element: ReactElement) {
  return render(
    <Provider store={store}>
      <IntlProvider locale="en-US" messages={en as Record<string, string>} onError={() => {}}>
        {element}
      </IntlProvider>
    </Provider>,
  );
}

// The store is one shared module instance, so profile changes would otherwise carry over into the
// next test.
beforeEach(() => store.dispatch(resetProfile()));
// `configurable` keeps the property open to being redefined by a later test.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

describe('security pictures', () => {
  // Takes in whatever the index exports, so a new picture is covered without a change here, and
  // the index must export nothing but pictures.
  const all = Object.entries(pictures);

  it('are each a drawing of their own, sized as asked and hidden from screen readers', () => {
    const drawings = all.map(([, Picture]) => {
      const { unmount } = render(<Picture size={140} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 140, height: 140 });
      const frame = screen.toJSON() as { props: Record<string, unknown>; children: unknown[] };
      expect(frame.props['aria-hidden']).toBe(true);
      // The drawing alone, without the frame's test identifier.
      const drawing = JSON.stringify(frame.children);
      unmount();
      return drawing;
    });
    // A set drops equal strings: with twelve pictures, two identical drawings would leave eleven
    // entries and fail.
    expect(new Set(drawings).size).toBe(all.length);
  });
});

describe('each signed-out screen shows the picture of its state', () => {
  it.each<[BiometryType, string]>([
    ['Face ID', 'picture_faceId'],
    ['Touch ID', 'picture_fingerprint'],
  ])('the biometric step with a %s sensor', async (sensor, picture) => {
    // The sensor is set before rendering, since the screen asks for it once, when it mounts.
    testPlatform.biometrics.setSensor(sensor);
    renderInApp(<BiometricScreen {...screenProps} />);
    // Waits with findBy because the screen stays empty until the sensor check has resolved.
    expect(await screen.findByTestId(picture, hidden)).toBeTruthy();
  });

  it('the notification step, asking and after a refusal', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    renderInApp(<NotificationsScreen {...screenProps} />);
    expect(screen.getByTestId('picture_notificationsRequest', hidden)).toBeTruthy();
    // Awaiting act lets the updates that follow the press settle before the next queries.
    await act(() => fireEvent.press(screen.getByTestId('skip_notif')));
    expect(screen.getByTestId('picture_notificationsRefused', hidden)).toBeTruthy();
    // The refusal must replace the first picture, not add a second one beside it.
    expect(screen.queryByTestId('picture_notificationsRequest', hidden)).toBeNull();
  });

  // The table holds functions, so an element is created inside its own test and not while the
  // tests are being collected.
  it.each<[string, () => ReactElement, string]>([
    ['sign-in', () => <LoginScreen {...screenProps} />, 'test_login'],
    ['device check', () => <VerifyEmail />, 'picture_verifyDevice'],
    ['device secured', () => <SuccessSheet onDone={() => {}} />, 'picture_deviceSecured'],
    ['forgotten PIN', () => <Container />, 'picture_forgotPin'],
    ['more accounts', () => <Logout informSupport={() => {}} />, 'picture_moreAccounts'],
  ])('the %s screen', async (_, element, picture) => {
    renderInApp(element());
    expect(await screen.findByTestId(picture, hidden)).toBeTruthy();
  });
});

describe('the security sheets', () => {
  it.each([
    ['error', pictures.RequestErrorPicture],
    ['rejected', pictures.RequestRejectedPicture],
    ['timedOut', pictures.RequestTimedOutPicture],
  ] as const)('show the %s picture for that outcome', (kind, Picture) => {
    render(<OutcomeIcon kind={kind} size={120} />);
    // Looks for the component itself, as the identifier checked next names only the outcome and
    // would not prove which picture was drawn.
    expect(screen.UNSAFE_getByType(Picture)).toBeTruthy();
    expect(screen.getByTestId(`outcome_icon_${kind}`, hidden)).toBeTruthy();
  });
});
