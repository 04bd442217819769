/*
 * Renders the sign-in approval and customer-verification sheets against the app's own store and
 * drives them with dispatched actions, button presses and a faked clock. Results are read from the
 * rendered test IDs or from the store's state. The store outlives each test, so both sheets are
 * closed afterwards. Much of the checking concerns what happens when a countdown, 20 s for
 * approval and 30 s for verification, ends while something else is under way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import {
  OPEN_2FA_MODAL_CONFIRM,
  OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM,
} from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { en } from '@/i18n/locales/en';

import { Auth2FactorModal } from '../sheets/Auth2FactorModal';
import { CustomerVerificationModal } from '../sheets/CustomerVerificationModal';
import {
  close2faModal,
  closeCustomerVerificationModal,
  set2faAuthStep,
  set2faConfirmationStep,
  setCustomerVerificationConfirmationStep,
  setCustomerVerificationStep,
} from '../state/actions';

const texts = en as Record<string, string>;

function renderSheet(sheet: React.ReactElement) {
  // The provider gets the same store the tests dispatch to, so an action reaches the rendered
  // sheet. The empty onError keeps message problems, such as a missing text, out of the test
  // output.
  return render(
    <Provider store={store}>
      <IntlProvider locale="en-US" messages={texts} onError={() => undefined}>
        {sheet}
      </IntlProvider>
    </Provider>,
  );
}
/**
 * Joins only the strings directly inside the element; text in a nested element counts as empty.
 */
const textOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map((child) => (typeof child === 'string' ? child : ''))
    .join('');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Both slices are closed whichever sheet was tested, since an open one would carry over into the
  // next test.
  store.dispatch(close2faModal());
  store.dispatch(closeCustomerVerificationModal());
  jest.useRealTimers();
});

describe('the sign-in approval sheet', () => {
  // Dispatching inside act lets the sheet render before the test goes on, which is why the callers
  // await it.
  const open = (payload: object = { id: 'swipe-1' }) =>
    act(() => {
      store.dispatch({ type: OPEN_2FA_MODAL_CONFIRM, payload });
    });

  // 'rejected' and 'declined' share one view, and a status the sheet does not know falls back to
  // the error view instead of leaving it blank.
  it.each([
    ['rejected', 'auth2fa_rejected_title'],
    ['declined', 'auth2fa_rejected_title'],
    ['timedout', 'timedout_title'],
    ['error', 'auth2fa_error_title'],
    ['something-new', 'auth2fa_error_title'],
  ])('the answer %s shows %s', async (status, shown) => {
    renderSheet(<Auth2FactorModal />);
    await open();
    await act(() => {
      store.dispatch(set2faAuthStep(status as never));
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('an answer it has no view for can still be closed', async () => {
    renderSheet(<Auth2FactorModal />);
    await open();
    await act(() => {
      // The cast lets a status outside the typed set through, as a server could send one.
      store.dispatch(set2faAuthStep('something-new' as never));
    });
    await act(() => fireEvent.press(screen.getByTestId('done_error_2fa')));
    expect(store.getState().twoFactorAuth.isModalOpened).toBe(false);
  });

  it('the time-out text names the 20 seconds the sheet gives', async () => {
    renderSheet(<Auth2FactorModal />);
    await open();
    await act(() => {
      store.dispatch(set2faAuthStep('timedout'));
    });
    // Ties the wording to the timer: if the sheet's 20 s change, the text has to change too. The
    // word borders keep 120 or 200 from matching.
    expect(textOf('timedout_subtitle')).toMatch(/\b20\b/);
  });
  it.each([
    ['waits for the swipe', 'timedout_title', () => undefined],
    [
      'has sent the approval',
      'swipe_loading',
      () => set2faConfirmationStep('WAITING_FOR_SERVER_RESPONSE', 'confirmation'),
    ],
  ])('when the 20 s timer ends while it %s, it shows %s', async (_case, shown, before) => {
    renderSheet(<Auth2FactorModal />);
    await open();
    // The first row returns no action, so its sheet is still waiting for the swipe when the timer
    // ends. The second has moved on to waiting for the server, and there the loader must stay: the
    // approval is already sent and its answer is still to come.
    const step = before();
    if (step) await act(() => store.dispatch(step));
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('swipe_track')).toBeNull();
  });

  it.each([
    ['the place', { id: 'swipe-2', location: '\u202eRTL\u202c Aarhus\u2066' }, 'RTL Aarhus'],
    [
      'the message',
      { id: 'swipe-3', message: 'Sign-in from \u202dOdense\u2069' },
      'Sign-in from Odense',
    ],
  ])('%s is shown without direction controls', async (_case, payload, text) => {
    renderSheet(<Auth2FactorModal />);
    await open(payload);
    expect(textOf('auth2fa_subtitle')).toContain(text);
    // The two ranges cover the embedding and override controls and the isolate controls, with the
    // characters that end them.
    expect(textOf('auth2fa_subtitle')).not.toMatch(/[\u202a-\u202e\u2066-\u2069]/);
  });
});

describe('a sheet nobody can see', () => {
  // The literal types from "as const" let the slice name index the store's state below.
  it.each([
    ['the approval sheet', 'twoFactorAuth', 'swipe-9', <Auth2FactorModal key="a" />],
    [
      'the verification sheet',
      'customerVerification',
      'cv-9',
      <CustomerVerificationModal key="c" />,
    ],
  ] as const)(
    '%s closes when its last copy goes, not while another copy stays',
    async (_case, slice, id, sheet) => {
      // Two copies of the same sheet are mounted on one store, so closing must depend on the last
      // one leaving, not on any single unmount.
      const first = renderSheet(sheet);
      const second = renderSheet(sheet);
      await act(() => {
        store.dispatch(
          slice === 'twoFactorAuth'
            ? { type: OPEN_2FA_MODAL_CONFIRM, payload: { id } }
            : { type: OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM, payload: { verificationId: id } },
        );
      });
      // The async act lets work that follows the unmount finish before the state is read;
      // otherwise the check could run too early.
      await act(async () => first.unmount());
      expect(store.getState()[slice].isModalOpened).toBe(true);
      await act(async () => second.unmount());
      expect(store.getState()[slice].isModalOpened).toBe(false);
    },
  );
});

describe('the customer-verification sheet', () => {
  const open = () =>
    act(() => {
      store.dispatch({
        type: OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM,
        payload: {
          verificationId: 'cv-1',
          permissionRequested: 'Access to your webshop',
          permissionRequestedRejected: 'You said no to the webshop access',
        },
      });
    });
  // Moves the clock by the whole 30 s the verification sheet gives.
  const countdownEnds = () => act(() => jest.advanceTimersByTimeAsync(30000));

  // The answer arrives after the countdown has ended, once as a success and once as an error. In
  // both cases its own view must appear, because the approval had already left when the time ran
  // out.
  it.each([
    [
      'granted',
      'swipe_success',
      () => setCustomerVerificationConfirmationStep('SUCCESS_ANIMATION'),
    ],
    ['refused', 'cv_error_title', () => setCustomerVerificationStep('ERROR')],
  ])(
    'a countdown that ends while the approval travels waits for the answer: %s shows %s, never the time-out',
    async (_case, shown, answer) => {
      renderSheet(<CustomerVerificationModal />);
      await open();
      await act(() => {
        store.dispatch(setCustomerVerificationConfirmationStep('WAITING_FOR_SERVER_RESPONSE'));
      });
      await countdownEnds();
      expect(screen.queryByTestId('cv_timedout_title')).toBeNull();
      expect(screen.getByTestId('swipe_loading')).toBeTruthy();
      await act(() => {
        store.dispatch(answer());
      });
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId('cv_timedout_title')).toBeNull();
    },
  );

  // The success comes at 29.5 s and the clock then moves on to 30.1 s, past the end of the
  // countdown. The step must still be CONFIRMATION, and 2 s later the sheet has closed by itself.
  it('a countdown that ends during the success animation lets the sheet close after it', async () => {
    renderSheet(<CustomerVerificationModal />);
    await open();
    await act(() => jest.advanceTimersByTimeAsync(29500));
    await act(() => {
      store.dispatch(setCustomerVerificationConfirmationStep('SUCCESS_ANIMATION'));
    });
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(store.getState().customerVerification.verificationStep).toBe('CONFIRMATION');
    expect(screen.queryByTestId('cv_timedout_title')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(store.getState().customerVerification.isModalOpened).toBe(false);
  });

  it('a countdown that ends while the track waits shows the time-out with its 30 seconds', async () => {
    renderSheet(<CustomerVerificationModal />);
    await open();
    await countdownEnds();
    expect(screen.getByTestId('cv_timedout_title')).toBeTruthy();
    expect(textOf('cv_timedout_subtitle')).toMatch(/\b30\b/);
  });

  it('the permission texts are shown without direction controls', async () => {
    renderSheet(<CustomerVerificationModal />);
    await act(() => {
      store.dispatch({
        type: OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM,
        payload: {
          verificationId: 'cv-bidi',
          permissionRequested: 'Access to \u202eLIAM\u202c',
          permissionRequestedRejected: '\u2067No\u2069 access',
        },
      });
    });
    // Compares the whole text, so a control character left anywhere in it would fail the test.
    expect(textOf('cv_title')).toBe('Access to LIAM');
    await act(() => fireEvent.press(screen.getByTestId('reject_button_cv')));
    expect(textOf('cv_rejected_title')).toBe('No access');
  });

  it('Reject shows the rejection text at once and stops the countdown', async () => {
    renderSheet(<CustomerVerificationModal />);
    await open();
    await act(() => fireEvent.press(screen.getByTestId('reject_button_cv')));
    expect(textOf('cv_rejected_title')).toBe('You said no to the webshop access');
    // Lets the full 30 s pass after the press; a countdown still running would replace the
    // REJECTED step with the time-out.
    await countdownEnds();
    expect(store.getState().customerVerification.verificationStep).toBe('REJECTED');
  });
});
