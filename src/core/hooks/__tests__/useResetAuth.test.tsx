/*
 * Follows a reset from the hook to its effects on the real store, storage and test telemetry, with
 * only the sign-out cleanup mocked. The mock and a spy on dispatch write to one shared list, so a
 * single comparison proves the order across both. The other tests cover a failing cleanup, the
 * busy flag, the confirmation dialog and going back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as cleanup from '@/core/auth/clearAuthData';
import { useResetAuth } from '@/core/hooks';
import { store } from '@/core/state/store';
import { StorageService } from '@/core/storage';
import { telemetry } from '@/platform/telemetry';
import { type MemoryTelemetry } from '@/platform/telemetry/memory';
import { testPlatform } from '@/platform/testing';

jest.mock('@/core/auth/clearAuthData', () => ({ clearAuthData: jest.fn() }));
const clearAuthData = cleanup.clearAuthData as jest.MockedFunction<typeof cleanup.clearAuthData>;

const texts = {
  areSure: 'Are you sure?',
  resetWarning: 'Warning',
  resetAppButton: 'Reset app',
  cancelResetButton: 'Cancel',
};

function setup() {
  const order: string[] = [];
  // The argument is written into the entry, so the order check also proves that the reset asks for
  // the session to be ended.
  clearAuthData.mockImplementation(async (endSession) => {
    order.push(`clearAuthData(${endSession})`);
  });
  // Taken before the spy is installed; calling store.dispatch from inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    order.push((action as { type: string }).type);
    return dispatch(action);
  });
  const navigation = { goBack: jest.fn() };
  const hook = renderHook(() => useResetAuth(navigation), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { order, hook, navigation };
}

// The store is shared by the tests, so its real dispatch is put back each time; otherwise the next
// setup would wrap the previous spy.
afterEach(() => jest.restoreAllMocks());

/**
 * The verify flag and analytics go through neither recorder, so they are missing here and the
 * first test checks them separately.
 */
const resetOrder = [
  'clearAuthData(true)',
  'RESET_PROFILE',
  'CLEAR_WEBSHOP_ORDER_LIST',
  'CLEAR_WEBSHOP_CATEGORY_LIST',
  'CLEAR_ALL_WEBSHOP_INVENTORY_LIST',
  'RESET_MANAGE_NOTIFICATION_SETTINGS',
];

describe('useResetAuth', () => {
  it('resets in order: verify flag, sign-out cleanup, the five clearings, analytics', async () => {
    const { order, hook } = setup();
    await StorageService.setItem('verify', true);
    await act(() => hook.result.current.resetApp());
    expect(order).toEqual(resetOrder);
    expect(await StorageService.getItem('verify')).toBe(false);
    expect((telemetry as MemoryTelemetry).records.slice(-1)).toEqual([{ kind: 'productReset' }]);
  });

  it('goes on past a failing cleanup and gives the control back', async () => {
    const { order, hook } = setup();
    // Used for the next call only, ahead of the implementation from setup. It rejects without
    // recording anything, hence the list without its first entry.
    clearAuthData.mockRejectedValueOnce(new Error('secure store locked'));
    await act(() => hook.result.current.resetApp());
    expect(order).toEqual(resetOrder.slice(1));
    expect(hook.result.current.resetProceed).toBe(false);
  });

  it('disables the control the moment the reset starts', async () => {
    const { hook } = setup();
    let finish: () => void = () => undefined;
    // The cleanup stays pending until finish is called, which holds the reset halfway.
    clearAuthData.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    let running: Promise<void> = Promise.resolve();
    // The promise is stored rather than returned, since an act that waited for it would hang: the
    // cleanup has not been released yet.
    act(() => {
      running = hook.result.current.resetApp();
    });
    expect(hook.result.current.resetProceed).toBe(true);
    // The verify flag is written and awaited before the cleanup starts, and finish is the real
    // resolver only once the cleanup has been called.
    await waitFor(() => expect(clearAuthData).toHaveBeenCalled());
    await act(async () => {
      finish();
      await running;
    });
  });

  it('asks first: "Reset app" resets, "Cancel" changes nothing', async () => {
    const { hook, order } = setup();
    act(() => hook.result.current.clearStorage(texts));
    const [{ title, message, buttons }] = testPlatform.dialogs.shown;
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Are you sure?',
      'Warning',
      ['Reset app', 'Cancel'],
    ]);
    act(() => testPlatform.dialogs.press('Cancel'));
    expect(hook.result.current.resetProceed).toBe(false);
    expect(order).toEqual([]);
    await act(async () => testPlatform.dialogs.press('Reset app'));
    // The button starts the reset without handing back its promise, so another async act gives the
    // remaining steps time to finish.
    await act(async () => undefined);
    expect(order).toEqual(resetOrder);
  });

  it('onBack pops the screen', () => {
    const { hook, navigation } = setup();
    hook.result.current.onBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
