/*
 * Checks that unsaved changes are guarded however an editor is left: by the system's Back, by a
 * move that drops the whole tab, or by the screen's own Cancel. The shared cases run against both
 * editors, one made dirty by a typed field and the other by a product in the store. The tests
 * count dialogs as well as reading them, since asking twice is as much a failure as not asking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { askBeforeLeaving } from '@/core/navigation/leaveOnPurpose';
import { navigationRef, popBackTo } from '@/core/navigation/NavigationService';
import { store } from '@/core/state/store';
import { testPlatform } from '@/platform/testing';

import { clearCreateOrderState, setSelectedProducts } from '../../state/actions';
import { flush, focused, openEditorScreen } from '../../testing/renderEditorScreen';
import { pressDialog } from '../../testing/pressDialog';
import { unlimitedMug } from '../../testing/unlimitedMug';
import { CreateOrder } from '../CreateOrder/View';
import { CustomerDetailsFormView } from '../CustomerDetailsForm/View';

/**
 * One record serves as both addresses, so the form opens with billing the same as shipping.
 */
const shop = { countryId: 'DK', displayCountry: 'Denmark', state: null, displayState: null };
const mug = unlimitedMug();

// What the browser's Back, Android's back button and a swipe come down to: the stack is
// asked to drop the screen, with no button of the screen's own involved.
const systemBack = () => act(() => navigationRef.goBack());

// Each editor opened with one unsaved change.
const editors: [string, () => Promise<void>][] = [
  [
    'the customer details form with a typed city',
    async () => {
      await openEditorScreen('CustomerDetailsForm', CustomerDetailsFormView, {
        customerDetails: { email: '', shippingAddress: shop, billingAddress: shop },
        products: {},
      });
      fireEvent.changeText(screen.getAllByLabelText('City')[0], 'Aarhus');
    },
  ],
  [
    'the new order with a product',
    async () => {
      await openEditorScreen('CreateOrder', CreateOrder, { orderId: '', orderType: 'current' });
      // Here the unsaved change lives in the store, so it is dispatched after mounting instead of
      // typed.
      act(() => {
        store.dispatch(setSelectedProducts({ 7: mug }));
      });
    },
  ],
];

beforeEach(() => store.dispatch(clearCreateOrderState()));

describe('leaving an editor with unsaved changes', () => {
  it.each(editors)('%s asks on a Back from outside the screen', async (_name, open) => {
    await open();
    const editor = focused().name;
    systemBack();
    expect(testPlatform.dialogs.shown.at(-1)?.title).toBe('Discard changes?');
    await pressDialog('Cancel');
    await flush();
    expect(focused().name).toBe(editor);

    // Having answered Cancel once must not switch the guard off: the next Back asks again. That
    // makes two dialogs in total, one for each Back.
    systemBack();
    await pressDialog('Discard');
    await flush();
    expect(focused().name).toBe('Home');
    expect(testPlatform.dialogs.shown).toHaveLength(2);
  });

  it.each(editors)('%s asks before a move that drops its whole tab', async (_name, open) => {
    await open();
    // The move is handed over as a callback. A result of true means the question has taken charge,
    // and the move runs once, after Discard.
    const move = jest.fn();
    let asked = false;
    act(() => {
      asked = askBeforeLeaving(move);
    });
    expect(asked).toBe(true);
    await pressDialog('Cancel');
    expect(move).not.toHaveBeenCalled();
    act(() => void askBeforeLeaving(move));
    await pressDialog('Discard');
    expect(move).toHaveBeenCalledTimes(1);
  });

  it('lets a tab switch through at once when nothing is changed', async () => {
    // An order without products has nothing to lose, so the result is false and no dialog appears.
    await openEditorScreen('CreateOrder', CreateOrder, { orderId: '', orderType: 'current' });
    expect(askBeforeLeaving(jest.fn())).toBe(false);
    expect(testPlatform.dialogs.shown).toEqual([]);
  });

  it('lets a return after a finished save through without asking', async () => {
    // The product is still in the store here, yet popBackTo must pass without a question. The
    // index picks the new-order entry, so the order of the list matters.
    await editors[1][1]();
    act(() => popBackTo(['Home']));
    await flush();
    expect(focused().name).toBe('Home');
    expect(testPlatform.dialogs.shown).toEqual([]);
  });

  it('asks once when the screen’s own Cancel was answered with Discard', async () => {
    await editors[0][1]();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Discard makes the screen leave the stack, the same step that triggers the question on a
    // system Back. It must not bring up a second dialog.
    await pressDialog('Discard');
    await flush();
    expect(focused().name).toBe('Home');
    expect(testPlatform.dialogs.shown).toHaveLength(1);
  });
});
