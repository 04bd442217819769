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
  setCustomerVerificationConfirmationStep,
  setCustomerVerificationStep,
} from '../state/actions';

const texts = en as Record<string, string>;

function renderSheet(sheet: React.ReactElement) {
  return render(
    <Provider store={store}>
      <IntlProvider locale="en-US" messages={texts} onError={() => undefined}>
        {sheet}
      </IntlProvider>
    </Provider>,
  );
}
const textOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map((child) => (typeof child === 'string' ? child : ''))
    .join('');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  store.dispatch(close2faModal());
  store.dispatch(closeCustomerVerificationModal());
  jest.useRealTimers();
});

describe('the sign-in approval sheet', () => {
  const open = (payload: object = { id: 'swipe-1' }) =>
    act(() => {
      store.dispatch({ type: OPEN_2FA_MODAL_CONFIRM, payload });
    });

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
    expect(textOf('timedout_subtitle')).toMatch(/\b20\b/);
  });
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
  const countdownEnds = () => act(() => jest.advanceTimersByTimeAsync(30000));

  it('a countdown that ends while the answer travels shows the time-out; a late success keeps it, a late failure replaces it', async () => {
    renderSheet(<CustomerVerificationModal />);
    await open();
    await act(() => {
      store.dispatch(setCustomerVerificationConfirmationStep('WAITING_FOR_SERVER_RESPONSE'));
    });
    await countdownEnds();
    expect(screen.getByTestId('cv_timedout_title')).toBeTruthy();
    expect(textOf('cv_timedout_subtitle')).toMatch(/\b30\b/);
    await act(() => {
      store.dispatch(setCustomerVerificationConfirmationStep('SUCCESS_ANIMATION'));
    });
    expect(screen.getByTestId('cv_timedout_title')).toBeTruthy();
    await act(() => {
      store.dispatch(setCustomerVerificationStep('ERROR'));
    });
    expect(screen.getByTestId('cv_error_title')).toBeTruthy();
  });

  it('a countdown that ends during the success animation shows the time-out', async () => {
    renderSheet(<CustomerVerificationModal />);
    await open();
    await act(() => jest.advanceTimersByTimeAsync(29500));
    await act(() => {
      store.dispatch(setCustomerVerificationConfirmationStep('SUCCESS_ANIMATION'));
    });
    // the animation takes longer than the half second left
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(store.getState().customerVerification.verificationStep).toBe('TIMED_OUT');
    expect(screen.getByTestId('cv_timedout_title')).toBeTruthy();
  });

  it('Reject shows the rejection text at once and stops the countdown', async () => {
    renderSheet(<CustomerVerificationModal />);
    await open();
    await act(() => fireEvent.press(screen.getByTestId('reject_button_cv')));
    expect(textOf('cv_rejected_title')).toBe('You said no to the webshop access');
    await countdownEnds();
    expect(store.getState().customerVerification.verificationStep).toBe('REJECTED');
  });
});
