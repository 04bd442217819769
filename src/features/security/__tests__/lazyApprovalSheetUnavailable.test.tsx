/*
 * Opens an approval request through the store while the module holding the sheet's code throws on
 * load, then checks the failure where it surfaces: on the screen as a retry message and in the
 * telemetry records as an error. Closing the request must then clear the message.
 */
import { act, screen } from '@testing-library/react-native';

import { OPEN_2FA_MODAL_CONFIRM } from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { installTelemetry } from '@/platform/telemetry';
import { createMemoryTelemetry, type MemoryTelemetry } from '@/platform/telemetry/memory';

import { close2faModal } from '../state/actions';
import { renderApprovalSheetHost } from '../testing/renderApprovalSheetHost';

// The real boundary: the sheet's code arrives after its first open, as in the app.
jest.unmock('@/ui/layout/lazyScreen');

// The sheet's code is fetched on its first open; here that fetch fails.
jest.mock('../sheets/Auth2FactorModal/sheetCode', () => {
  // The factory runs when the module is first required, so the error arises at the sheet's first
  // open and not while the mock is registered.
  throw new Error('chunk unavailable');
});

let telemetry: MemoryTelemetry;
beforeEach(() => {
  telemetry = createMemoryTelemetry();
  installTelemetry(telemetry);
});

describe('an approval sheet whose code cannot be fetched', () => {
  it('shows the retry message, reports it, and leaves the screen once the request closes', async () => {
    renderApprovalSheetHost();
    await act(() => {
      store.dispatch({ type: OPEN_2FA_MODAL_CONFIRM, payload: { id: 'swipe-1' } });
    });

    expect(await screen.findByTestId('screenLoadFailed')).toBeTruthy();
    expect(screen.getByTestId('screenLoadRetry')).toBeTruthy();
    // Records of other kinds map to an empty list and drop out, while a second error would break
    // the exact match.
    expect(
      telemetry.records.flatMap((record) => (record.kind === 'error' ? [record.message] : [])),
    ).toEqual(['A screen could not be loaded']);

    await act(() => {
      store.dispatch(close2faModal('swipe-1'));
    });
    expect(screen.queryByTestId('screenLoadFailed')).toBeNull();
  });
});
