/*
 * Renders the device code screen against the real store and watches it from outside through two
 * channels: the actions that pass through a spied `dispatch`, and the calls on a fake navigation
 * object. Typed text should lead to a verify action, while the outcome of the check is dispatched
 * by the tests themselves. The screen then answers with a generic message or the success sheet.
 * The store outlives the single test, so the profile is reset and the recorded actions are emptied
 * before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { resetProfile, setEmail } from '@/core/state/actionCreators';
import { SHOW_GENERIC_MESSAGE, VERIFY_EMAIL_CODE } from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { getVerify } from '@/core/storage';
import { en } from '@/i18n/locales/en';

import { PincodeVerifyScreen } from '../screens/PincodeVerify/View';
import {
  confirmDeviceVerificationErrored,
  confirmDeviceVerificationSuccess,
} from '../state/actions';

const texts = en as Record<string, string>;
/**
 * `addListener` has to return a function, since a subscriber calls the result to unsubscribe.
 */
const navigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
let dispatched: { type: string; payload?: unknown }[] = [];

beforeEach(() => {
  // These two run before the spy is in place, so the setup does not show up among the recorded
  // actions.
  store.dispatch(resetProfile());
  store.dispatch(setEmail('demo@tandrel.test'));
  navigation.navigate.mockReset();
  navigation.replace.mockReset();
  // Cleared and not reset: the recorded calls go, but the implementation that returns the
  // unsubscribe function must stay.
  navigation.addListener.mockClear();
  dispatched = [];
  // Taken before the spy replaces it; calling `store.dispatch` inside the mock would call the mock
  // again without end. Passing the action on keeps the reducers working, so the screen sees real
  // state changes.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as { type: string });
    return original(action);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty `onError` keeps formatting errors of the provider out of the test output.
 */
function renderCodeScreen() {
  return render(
    <Provider store={store}>
      <IntlProvider locale="en-US" messages={texts} onError={() => undefined}>
        <PincodeVerifyScreen navigation={navigation as never} route={{} as never} />
      </IntlProvider>
    </Provider>,
  );
}

interface ShownMessage {
  genericMessageProps: {
    title?: string;
    description?: string;
    isHideLeftButton?: boolean;
    handleLeft?: () => void;
    handleRight?: () => void;
  };
}
/**
 * A function and not a constant, because `dispatched` grows during a test and is replaced by a new
 * array before the next.
 */
const messages = () =>
  dispatched
    .filter((action) => action.type === SHOW_GENERIC_MESSAGE)
    .map((action) => (action.payload as ShownMessage).genericMessageProps);

describe('the device code screen', () => {
  // The field takes five digits and then six; exactly one action proves that the incomplete code
  // sent nothing.
  it('sends the six digits with the profile e-mail once they are all in', async () => {
    renderCodeScreen();
    await act(() => fireEvent.changeText(screen.getByTestId('SixCodeInput'), '12345'));
    await act(() => fireEvent.changeText(screen.getByTestId('SixCodeInput'), '123456'));
    expect(dispatched.filter((action) => action.type === VERIFY_EMAIL_CODE)).toEqual([
      { type: VERIFY_EMAIL_CODE, payload: { code: '123456', email: 'demo@tandrel.test' } },
    ]);
  });

  it('sends again after a digit is deleted and typed anew, and starts empty on coming back', async () => {
    renderCodeScreen();
    const field = () => screen.getByTestId('SixCodeInput');
    // The first and third entries are complete and send; the five digits between them send nothing
    // but make the third a change again, hence two actions.
    for (const code of ['123456', '12345', '123456'])
      await act(() => fireEvent.changeText(field(), code));
    expect(dispatched.filter((action) => action.type === VERIFY_EMAIL_CODE)).toHaveLength(2);
    // The fake navigation never fires events, so the screen's own focus callback is looked up
    // among the recorded subscriptions and called by hand.
    const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
    const onFocus = calls.find(([event]) => event === 'focus')?.[1];
    await act(() => onFocus?.());
    expect(field().props.value).toBe('');
  });

  // The last column says whether the left button is hidden. It also picks the button that leads
  // back: the right one when the left is hidden, otherwise the left one.
  it.each([
    [
      'a refused code',
      { message: 'handleConfirmRequest' },
      '2fa.code-screen.error.title',
      '2fa.code-screen.error.subtitle',
      false,
    ],
    [
      'a failed check',
      { message: 'Request failed', isServerError: true },
      '2fa.code-screen.error.expireCode.title',
      '2fa.code-screen.error.expireCode.subtitle',
      true,
    ],
  ])(
    '%s shows its message and leads back to the code',
    async (_c, error, title, text, hideLeft) => {
      renderCodeScreen();
      // The outcome goes straight into the store, so no code has to be typed and no backend has to
      // answer.
      await act(() => store.dispatch(confirmDeviceVerificationErrored(error)));
      const [shown] = messages();
      expect(shown).toMatchObject({ title: texts[title], description: texts[text] });
      expect(Boolean(shown.isHideLeftButton)).toBe(hideLeft);
      (hideLeft ? shown.handleRight : shown.handleLeft)?.();
      expect(navigation.navigate).toHaveBeenCalledWith('PincodeVerifyScreen');
    },
  );

  // Without the emptying in between, the second identical outcome might not count as a change, and
  // its message would be missing.
  it('the same wrong code twice says so twice', async () => {
    renderCodeScreen();
    for (let i = 0; i < 2; i += 1) {
      await act(() => store.dispatch(confirmDeviceVerificationErrored({ message: 'wrong' })));
      // the outcome is emptied after each message, so the next one is a change again
      expect(store.getState().twoFactorAuth.verified).toEqual({});
    }
    expect(messages().map((shown) => shown.title)).toEqual([
      texts['2fa.code-screen.error.title'],
      texts['2fa.code-screen.error.title'],
    ]);
  });

  it('an accepted code shows the success sheet; Done stores the flag and leads to the PIN', async () => {
    renderCodeScreen();
    await act(() => store.dispatch(confirmDeviceVerificationSuccess({ verified: true })));
    expect(await screen.findByTestId('successModalTitle')).toBeTruthy();
    // Success has its own sheet, so no generic message may have been dispatched beside it.
    expect(messages()).toEqual([]);
    await act(() => fireEvent.press(screen.getByTestId('successButton')));
    // The press handler writes the flag asynchronously; this turn of the timer queue lets the
    // write finish before the flag is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await getVerify()).toBe(true);
    // once the sheet has slid out
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('PincodeScreen'));
  });
});
