import { act, screen } from '@testing-library/react-native';

import { OPEN_2FA_MODAL_CONFIRM } from '@/core/state/actionTypes';
import { store } from '@/core/state/store';

import { close2faModal } from '../state/actions';
import { isSheetMounted } from '../state/sheetPresence';
import { renderApprovalSheetHost } from '../testing/renderApprovalSheetHost';

// The real boundary: the sheet's code arrives after its first open, as in the app.
jest.unmock('@/ui/layout/lazyScreen');

const open = (id: string) =>
  act(() => {
    store.dispatch({ type: OPEN_2FA_MODAL_CONFIRM, payload: { id } });
  });

afterEach(() => {
  store.dispatch(close2faModal());
});

describe('the approval sheet fetched on first open', () => {
  it('counts as on screen before its code is in, and shows a request once it is', async () => {
    const host = renderApprovalSheetHost();
    // The queue opens a request only for a sheet on screen: the host is that sheet.
    expect(isSheetMounted('twoFactorAuth')).toBe(true);
    expect(screen.queryByTestId('auth2fa_sheet')).toBeNull();

    await open('swipe-1');
    expect(await screen.findByTestId('auth2fa_sheet')).toBeTruthy();

    // Its last copy going still closes an open request.
    await act(async () => host.unmount());
    await act(async () => undefined);
    expect(isSheetMounted('twoFactorAuth')).toBe(false);
    expect(store.getState().twoFactorAuth.isModalOpened).toBe(false);
  });

  it('once fetched, stays mounted across a close and shows the next request at once', async () => {
    renderApprovalSheetHost();
    await open('swipe-2');
    await screen.findByTestId('auth2fa_sheet');
    await act(() => {
      store.dispatch(close2faModal('swipe-2'));
    });
    await open('swipe-3');
    expect(screen.getByTestId('auth2fa_sheet')).toBeTruthy();
  });
});
