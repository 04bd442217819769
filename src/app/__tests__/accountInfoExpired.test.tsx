/*
 * Presses the go-to-login button of the mounted page and checks what follows: the cleanup call,
 * the actions that reach the store and the pending notice. The mount helper logs cleanup calls and
 * dispatched action types into one array, so a single equality check covers both which steps ran
 * and in what order. The cleanup is mocked, while each dispatch still goes on to the real store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { accountExpiredNotice } from '@/core/navigation/accountExpiredNotice';
import { AccountInfoExpired } from '@/app/screens/AccountInfoExpired';
import * as cleanup from '@/core/auth/clearAuthData';
import { store } from '@/core/state/store';
import { IntlWrapper } from '@/ui/testing/renderWithIntl';

jest.mock('@/core/auth/clearAuthData', () => ({ clearAuthData: jest.fn() }));
const clearAuthData = cleanup.clearAuthData as jest.MockedFunction<typeof cleanup.clearAuthData>;

function mount() {
  const order: string[] = [];
  clearAuthData.mockImplementation(async (endSession) => {
    order.push(`clearAuthData(${endSession})`);
  });
  // Taken before the spy replaces it: calling store.dispatch from inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    order.push((action as { type: string }).type);
    return dispatch(action);
  });
  const view = render(
    <Provider store={store}>
      <IntlWrapper>
        <AccountInfoExpired />
      </IntlWrapper>
    </Provider>,
  );
  return { order, view };
}

const press = () => fireEvent.press(screen.getByTestId('accountExpired.goToLogin'));

afterEach(() => jest.restoreAllMocks());

describe('AccountInfoExpired', () => {
  it('holds every hardware back press while mounted, and lets go on unmount', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { view } = mount();
    const [event, listener] = add.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    expect((listener as () => boolean)()).toBe(true);
    expect(remove).not.toHaveBeenCalled();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('signs out at the identity server and clears, then empties the profile', async () => {
    const { order } = mount();
    press();
    await waitFor(() => expect(order).toEqual(['clearAuthData(true)', 'RESET_PROFILE']));
  });

  it('stays, ready to try again, when the cleanup fails', async () => {
    const { order } = mount();
    // Replaces the next call only, and that call bypasses the logging implementation, so the
    // failed attempt leaves no entry; the second press is logged as usual.
    clearAuthData.mockRejectedValueOnce(new Error('secure store locked'));
    press();
    await waitFor(() =>
      expect(
        screen.getByTestId('accountExpired.goToLogin').props.accessibilityState?.disabled,
      ).toBeFalsy(),
    );
    // Still empty after the rejection, so RESET_PROFILE is not dispatched when the cleanup fails.
    expect(order).toEqual([]);
    press();
    await waitFor(() => expect(order).toEqual(['clearAuthData(true)', 'RESET_PROFILE']));
  });

  it('drops a pending notice, so it does not come back over the signed-out stack', async () => {
    accountExpiredNotice.show();
    mount();
    // The async act lets the work started by the press finish before the pending flag is read.
    await act(async () => press());
    expect(accountExpiredNotice.isPending()).toBe(false);
  });
});
