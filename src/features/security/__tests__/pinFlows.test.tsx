/*
 * Runs the PIN screen against the real store and storage helpers through set-up, unlock, lockout
 * and change. Entries go in through the one text field, and results are read from the screen, the
 * navigation mocks, the recorded dispatches and what storage holds afterwards. Each test starts a
 * session and resets the profile before dispatch is spied on, and whatever a test needs in storage
 * is written before the screen is rendered. One test runs the screen's hook alone, so that it can
 * supply the clock the wait is measured by.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import {
  resetProfile,
  setAccessTokenData,
  setPincodeInit,
  stopDomainDataFetching,
} from '@/core/state/actionCreators';
import { SET_SUCCESS_LOGIN, SHOW_GENERIC_MESSAGE } from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { registerAuthNavigation, startSession } from '@/core/auth';
import { isAccessTokenPresent, setAccessTokenData as storeRecord } from '@/core/auth/tokens';
import {
  checkIfPinCodeExist,
  clearPinSetupPending,
  comparePinCode,
  getPendingSignUpStep,
  getPinCodeScreenLoginCount,
  isPinSetupPending,
  setPendingSignUpStep,
  setPinCode,
  setPinSetupPending,
  StorageService,
} from '@/core/storage';
import { en } from '@/i18n/locales/en';
import { installSecureStore, secureStore } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/memory';
import { testPlatform } from '@/platform/testing';

import { PincodeProvider } from '../components/PincodeInput';
import { PincodeScreen } from '../screens/Pincode/View';
import { usePinCode } from '../screens/Pincode/usePinCode';
import { PIN_ATTEMPTS_KEY } from '../storage/pinAttempts';

const texts = en as Record<string, string>;
const navigation = { push: jest.fn(), replace: jest.fn(), pop: jest.fn() };
/**
 * Action types in the order they were dispatched, filled by the spy below; tests look here for a
 * sign-in or a message, including one that must not have come.
 */
let dispatched: string[] = [];
let shown: unknown[] = [];

function renderPin() {
  return render(
    <Provider store={store}>
      <IntlProvider locale="en-US" messages={texts} onError={() => undefined}>
        <PincodeScreen navigation={navigation as never} route={{} as never} />
      </IntlProvider>
    </Provider>,
  );
}

const field = () => screen.getByTestId('dots_pincode');
const storeAttempts = (attempts: object) =>
  secureStore.set(PIN_ATTEMPTS_KEY, JSON.stringify(attempts));
/**
 * With no record stored this gives an empty object, so a check on the count fails with undefined
 * instead of a parse error.
 */
const storedAttempts = async () => JSON.parse((await secureStore.get(PIN_ATTEMPTS_KEY)) ?? '{}');
/**
 * The text replaces the field's whole content, as a native change event does: '2580' is a complete
 * entry, and '12' followed by '2580' would not add up to six digits.
 */
const type = (pin: string) => act(() => fireEvent.changeText(field(), pin));
const title = (key: string) => screen.findByText(texts[key]);

beforeEach(() => {
  // each test is a run of the app with its own session
  startSession();
  // Dispatched before the spy goes in, so the reset does not show up among the recorded actions.
  store.dispatch(resetProfile());
  // The mocks are shared by the whole file; without the reset, a replace or pop from an earlier
  // test would satisfy a later check.
  Object.values(navigation).forEach((fn) => fn.mockReset());
  dispatched = [];
  shown = [];
  // Taken before spyOn swaps the property. The spy calls this reference, so actions still reach
  // the reducers; calling store.dispatch inside it would recurse without end.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push((action as { type: string }).type);
    if (action.type === SHOW_GENERIC_MESSAGE) shown.push((action as { payload?: unknown }).payload);
    return original(action);
  });
});
afterEach(() => {
  // Puts back the real dispatch and Date.now. If the dispatch spy stayed, the next set-up would
  // take it for the original and the spy would end up calling itself.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The lockout's second ticks on Jest's clock: a test moves it instead of waiting out real
// seconds. The device clock (Date) stays real, for the test that sets it apart from the
// app's, and so do the ticks that promises and storage take turns on.
const onTestClock = () =>
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });

describe('PIN set-up', () => {
  // Set-up follows a sign-in, which leaves the sign-in waiting for its PIN.
  beforeEach(() => setPinSetupPending());

  it.each([
    ['no sensor', 'notSupported', 'NotificationsScreen'],
    ['a sensor', 'Face ID', 'BiometricScreen'],
  ] as const)('type, repeat, store, then the next step with %s', async (_case, sensor, next) => {
    // The sensor is chosen before rendering because it decides the step that follows the PIN: none
    // leads straight to notifications, one leads to the biometric offer first.
    testPlatform.biometrics.setSensor(sensor);
    renderPin();
    await title('pincode-screen.labels.enter');
    // The leading zero shows that the PIN is handled as text: as a number, 0425 would shrink to
    // 425 and no longer have four digits.
    await type('0425');
    await title('pincode-screen.labels.confirm');
    await type('0425');
    // Storing the PIN runs the slow hash, which can outlast the one second waitFor allows by
    // default. The storage checks below need no polling, since the PIN must be in place before the
    // screen moves on.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(next), { timeout: 3000 });
    expect(await comparePinCode('0425')).toBe(true);
    expect(await isPinSetupPending()).toBe(false);
    // a restart before the notification step comes back to it
    expect(await getPendingSignUpStep()).toBe('NotificationsScreen');
  });

  it('without a sign-in waiting for its PIN, a missing PIN signs out instead of setting one', async () => {
    // Undoes the set-up of this group, leaving a session with neither a PIN nor a sign-in waiting
    // for one.
    await clearPinSetupPending();
    // A token has to be there first, or its absence at the end would prove nothing about the
    // sign-out.
    await storeRecord({ accessToken: 'a', accessTokenExpirationDate: new Date().toISOString() });
    const resetToLogin = jest.fn();
    // The sign-out reaches the login screen through this registered navigation, so the mock has to
    // be in place before the screen renders and finds no PIN.
    registerAuthNavigation({ navigate: jest.fn(), resetToLogin });
    renderPin();
    await waitFor(() => expect(resetToLogin).toHaveBeenCalled());
    expect(await isAccessTokenPresent()).toBe(false);
    expect(screen.queryByText(texts['pincode-screen.labels.enter'])).toBeNull();
  });

  it('a repetition that differs says so, keeps the first entry and offers a fresh start', async () => {
    renderPin();
    await title('pincode-screen.labels.enter');
    await type('1111');
    await type('2222');
    await screen.findByTestId('pin_error_animation');
    expect(screen.getByText(texts['pincode-screen.labels.confirm'])).toBeTruthy();
    expect(screen.getByTestId('pincode_mismatch')).toHaveTextContent('The PINs do not match');
    // No PIN is stored yet, so there is none to forget: the link starts the set-up over.
    expect(screen.queryByText(texts['pincode-screen.button.forgot'])).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Start over' }));
    expect(navigation.replace).toHaveBeenCalledWith('PincodeScreen');
    expect(await checkIfPinCodeExist()).toBe(false);
  });

  it('with no PIN stored, a change asked for by the settings starts with a new PIN', async () => {
    // The same flag makes the screen ask for the current PIN when one is stored, as the change
    // test at the end shows; here there is none to ask for.
    store.dispatch(setPincodeInit(true));
    renderPin();
    await title('pincode-screen.labels.enter');
    expect(screen.queryByText(texts['pincode-screen.labels.init'])).toBeNull();
  });

  it('refuses letters and more than four digits', async () => {
    renderPin();
    await title('pincode-screen.labels.enter');
    // Refused text is dropped whole, not trimmed: after '12a' and '12345' the field is still
    // empty, so neither '12' nor '1234' was kept.
    await type('12a');
    await type('12345');
    expect(field().props.value).toBe('');
    // Shows that the field does take digits, so the empty value above comes from the refusal and
    // not from a field that ignores input.
    await type('12');
    expect(field().props.value).toBe('12');
  });
});

describe('PIN unlock', () => {
  beforeEach(async () => {
    await setPinCode('2580');
    await storeRecord({ accessToken: 'a', accessTokenExpirationDate: new Date().toISOString() });
  });

  it('a right PIN signs in and counts the unlock', async () => {
    renderPin();
    await title('pincode-screen.labels.unlock');
    await type('2580');
    await waitFor(() => expect(dispatched).toContain(SET_SUCCESS_LOGIN), { timeout: 3000 });
    // Polled separately because the sign-in action does not say that the count has been written;
    // reading it once could come too early.
    await waitFor(async () => expect(await getPinCodeScreenLoginCount()).toBe(1));
  });

  it('a biometric opt-in unlocks without the PIN and clears the wrong-entry count', async () => {
    // Three wrong entries are too few to start a wait but differ from zero, so the cleared count
    // at the end is a visible change.
    await storeAttempts({ count: 3, remainingMs: 0 });
    testPlatform.biometrics.setSensor('Touch ID');
    // The prompt's answer is scripted before rendering, since the screen asks for biometrics on
    // opening without anything being typed.
    testPlatform.biometrics.scriptPrompts('success');
    await StorageService.setItem('biometric', true);
    renderPin();
    await waitFor(() => expect(dispatched).toContain(SET_SUCCESS_LOGIN));
    // The unlock count belongs to PIN entries: a biometric unlock leaves it unset, where a right
    // PIN in the test above makes it 1.
    expect(await getPinCodeScreenLoginCount()).toBeNull();
    expect(await storedAttempts()).toEqual({ count: 0, remainingMs: 0 });
  });

  it.each(['PIN', 'biometrics'])(
    'with the sign-up left before its notification step, unlocking by %s shows that step again',
    async (by) => {
      await setPendingSignUpStep('NotificationsScreen');
      if (by === 'biometrics') {
        testPlatform.biometrics.setSensor('Face ID');
        testPlatform.biometrics.scriptPrompts('success');
        await StorageService.setItem('biometric', true);
      }
      renderPin();
      if (by === 'PIN') {
        await title('pincode-screen.labels.unlock');
        await type('2580');
      }
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('NotificationsScreen'), {
        timeout: 3000,
      });
      // Checked after the replace has happened: the screen goes to the pending step instead of
      // announcing a successful login.
      expect(dispatched).not.toContain(SET_SUCCESS_LOGIN);
    },
  );

  it('after five wrong entries the entry waits, and the count survives a new opening', async () => {
    renderPin();
    await title('pincode-screen.labels.unlock');
    for (let i = 0; i < 5; i += 1) {
      // Typing again ends the error animation at once.
      await type('0000');
      await screen.findByTestId('pin_error_animation');
      // The next entry waits until the field has been emptied. The stored count follows the loop:
      // 1 after the first pass with i at 0, and 5 after the last with i at 4, which starts the
      // wait.
      await waitFor(() => expect(field().props.value).toBe(''));
      expect((await storedAttempts()).count).toBe(i + 1);
    }
    expect(await screen.findByTestId('pincode_wait')).toBeTruthy();
    expect(field().props.editable).toBe(false);
    // Unmounting discards the component's own state, so the wait shown by the second render has to
    // come from what was kept outside it.
    screen.unmount();
    renderPin();
    expect(await screen.findByTestId('pincode_wait')).toBeTruthy();
  });

  it('counts an entry before it shows the result, and refuses one it cannot count', async () => {
    const memory = createMemorySecureStore();
    const order: string[] = [];
    let refuse = false;
    installSecureStore({
      ...memory,
      // Only writes of the attempt count are watched or refused; other keys pass straight through,
      // so the PIN itself can still be stored. A refusal throws before the write, leaving the
      // earlier count of 1 in place.
      set: async (key, value, options) => {
        if (key !== PIN_ATTEMPTS_KEY) return memory.set(key, value, options);
        if (refuse) throw new Error('store locked');
        order.push(`count ${JSON.parse(value).count}`);
        return memory.set(key, value, options);
      },
    });
    // The group's set-up stored its PIN in the store installed before this one, so the PIN has to
    // be set again here.
    await setPinCode('2580');
    // Drops any count written while the PIN was being set, leaving the list to the entries typed
    // below.
    order.length = 0;
    renderPin();
    await title('pincode-screen.labels.unlock');
    await type('0000');
    await screen.findByTestId('pin_error_animation');
    // Read as soon as the error shows, without waiting: if the count were written only after the
    // result, the list could still be empty here.
    expect(order).toEqual(['count 1']);

    // the store refuses the count: even the right PIN is refused, with a message
    refuse = true;
    await type('2580');
    await waitFor(() => expect(dispatched).toContain(SHOW_GENERIC_MESSAGE));
    expect(JSON.stringify(shown)).toContain(texts['pincode-screen.lockout.notSaved']);
    // An absent action cannot be waited for, so this pause gives a late sign-in time to appear
    // before the check that there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(dispatched).not.toContain(SET_SUCCESS_LOGIN);
    expect(field().props.value).toBe('');
  });

  it('the wait runs on the app clock: moving the device clock neither ends nor stretches it', async () => {
    onTestClock();
    // The 2,500 ms left show as 3, because a part of a second counts as a whole one.
    await storeAttempts({ count: 5, remainingMs: 2_500 });
    let appClock = 10_000;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <PincodeProvider>{children}</PincodeProvider>
      </Provider>
    );
    // The last argument is the clock the hook measures the wait with. It moves only when the test
    // adds to appClock, apart from both Date and Jest's timers.
    const { result } = renderHook(() => usePinCode(navigation, false, '', () => appClock), {
      wrapper,
    });
    await waitFor(() => expect(result.current.lockedSeconds).toBe(3));
    const deviceClock = Date.now();
    // an hour later by the device clock and one second by the app's: still waiting, and
    // what remains is stored as the clock ticks
    jest.spyOn(Date, 'now').mockReturnValue(deviceClock + 3_600_000);
    // Both moves are needed: appClock says how much time has passed, and advancing the timers
    // fires the tick that reads it. 2,500 less 1,000 leaves 1,500 ms, shown as 2 seconds.
    appClock += 1_000;
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await waitFor(async () => expect((await storedAttempts()).remainingMs).toBe(1_500));
    await waitFor(() => expect(result.current.lockedSeconds).toBe(2));
    // set back by two hours, and the wait still ends as the app's clock measures it
    jest.spyOn(Date, 'now').mockReturnValue(deviceClock - 7_200_000);
    // Overshoots the remaining 1,500 ms by 100; the stored remainder must stop at 0 and not become
    // -100. The count stays at 5, because the end of a wait forgives no entries.
    appClock += 1_600;
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(result.current.lockedSeconds).toBe(0));
    expect(await storedAttempts()).toEqual({ count: 5, remainingMs: 0 });
  });

  it('the entry opens again once the wait is over, and a right PIN clears the count', async () => {
    onTestClock();
    await storeAttempts({ count: 5, remainingMs: 1_500 });
    renderPin();
    expect(await screen.findByTestId('pincode_wait')).toBeTruthy();
    // the clock ticks each second: a second in, the entry still waits; two, and it is open
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByTestId('pincode_wait')).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(screen.queryByTestId('pincode_wait')).toBeNull());
    expect(field().props.editable).not.toBe(false);
    // judging the PIN (its slow hash) takes real time
    jest.useRealTimers();
    await type('2580');
    await waitFor(() => expect(dispatched).toContain(SET_SUCCESS_LOGIN), { timeout: 3000 });
    expect(await storedAttempts()).toEqual({ count: 0, remainingMs: 0 });
  });

  it('the tenth wrong entry signs out and says why', async () => {
    // Nine entries with no time remaining stand for a wait already served, so the next wrong PIN
    // is judged at once and becomes the tenth.
    await storeAttempts({ count: 9, remainingMs: 0 });
    renderPin();
    await title('pincode-screen.labels.unlock');
    await type('0000');
    await waitFor(() => expect(dispatched).toContain(SHOW_GENERIC_MESSAGE), { timeout: 3000 });
    expect(await checkIfPinCodeExist()).toBe(false);
    // The sign-out removes the record itself, unlike a right PIN, which leaves one with a count of
    // 0.
    expect(await secureStore.has(PIN_ATTEMPTS_KEY)).toBe(false);
  });
});

describe('PIN change from the settings', () => {
  it('asks the current PIN, then a new one twice, then closes', async () => {
    await setPinCode('2580');
    store.dispatch(setAccessTokenData('a', new Date().toISOString(), 'demo@tandrel.test'));
    store.dispatch(stopDomainDataFetching());
    // With a PIN stored, this flag turns the opening into a change: the screen asks for the
    // current PIN instead of unlocking with it.
    store.dispatch(setPincodeInit(true));
    renderPin();
    await title('pincode-screen.labels.init');
    expect(screen.getByTestId('topbar')).toBeTruthy();
    // the current-PIN step has no subtitle, and no unlock text stands in for one
    expect(screen.queryByText(texts['pincode-screen.sublabels.unlock'])).toBeNull();
    expect(screen.queryByText(texts['pincode-screen.sublabels.enter'])).toBeNull();
    // A wrong current PIN must not lead on to the new one; the right PIN typed next shows that the
    // step can simply be repeated.
    await type('1111');
    await screen.findByTestId('pin_error_animation');
    await type('2580');
    await title('pincode-screen.labels.enter');
    await type('9753');
    await title('pincode-screen.labels.confirm');
    await type('9753');
    // A change returns to the screen that opened it, whereas set-up replaces itself with the next
    // step.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalled(), { timeout: 3000 });
    expect(await comparePinCode('9753')).toBe(true);
    // The new PIN takes the old one's place, so the old one must stop matching.
    expect(await comparePinCode('2580')).toBe(false);
  });
});
