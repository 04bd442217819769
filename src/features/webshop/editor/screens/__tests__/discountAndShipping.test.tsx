/*
 * Covers two editors that work on a draft of their own and write to the store on Done: the
 * discount percentage and the shipping option. Both enable Done once there is a valid change, and
 * on saving first store the value, then dispatch a follow-up: reloading the shipping options after
 * a discount, recalculating the cost after a shipping choice. The recorded actions are compared in
 * full to pin that order. Leaving with a change asks first, and discarding leaves the stored value
 * alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { recordDispatches } from '@/core/state/testing/recordDispatches';
import { testPlatform } from '@/platform/testing';

import {
  clearCreateOrderState,
  getShippingOptionsRequest,
  getShippingOptionsSuccess,
  setShippingOption,
} from '../../state/actions';
import { getCustomShipping } from '../../state/shipping';
import { flush, focused, openEditorScreen } from '../../testing/renderEditorScreen';
import { pressDialog } from '../../testing/pressDialog';
import { getDiscountCalculation } from '../WebshopOrderDiscount/getDiscountCalculation';
import { WebshopOrderDiscountView } from '../WebshopOrderDiscount/View';
import { WebshopShippingOptionsView } from '../WebshopShippingOptions/View';

/** Presses a button of the latest alert, as the user would. */
const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * Reads the accessibility state first and falls back to aria-disabled; with neither present the
 * button counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof done>) =>
  element.props.accessibilityState?.disabled ?? element.props['aria-disabled'] ?? false;

beforeEach(() => {
  store.dispatch(clearCreateOrderState());
});
afterEach(() => jest.restoreAllMocks());

describe('discount screen', () => {
  // The discount is the percentage already given, against which typed input is judged as changed
  // or not. The subtotal is the amount it is taken from.
  const open = (discount: number, subtotal = 250, locale = '', currency = 'EUR') =>
    openEditorScreen('WebshopOrderDiscount', WebshopOrderDiscountView, {
      locale,
      currency,
      discount,
      subtotal,
    });
  const field = () => screen.getByLabelText('Percentage (%)');
  const type = (text: string) => fireEvent.changeText(field(), text);

  // A comma becomes a point, and so does the letter in "1a". A lone separator gets a leading zero,
  // and a third decimal is cut. Input that cannot be accepted leaves the field as it was: 150
  // keeps 15, 100.5 keeps 100, and 1.2.3 keeps the empty field. Done stays off for an empty field
  // or a value equal to the given one, as when 13 is typed and then 12.5 again.
  it.each([
    [0, ['12,5'], '12.5', true],
    [0, ['1a'], '1.', true],
    // "0." is 0, the given percentage: nothing to save yet.
    [0, ['.'], '0.', false],
    [0, [','], '0.', false],
    [5, ['0'], '0', true],
    [0, ['12.344'], '12.34', true],
    [0, ['1.2.3'], '', false],
    [15, ['150'], '15', false],
    [0, ['100'], '100', true],
    [0, ['100', '100.5'], '100', true],
    [0, ['10', ''], '', false],
    [12.5, ['13', '12.5'], '12.5', false],
  ])('given %p, typing %j shows %p with Done enabled: %p', async (given, typed, shown, enabled) => {
    await open(given);
    // Each entry is the complete text of the field after an edit, not a single keystroke.
    typed.forEach(type);
    expect(field().props.value).toBe(shown);
    expect(isDisabled(done())).toBe(!enabled);
  });

  it('opens empty without a discount: zero value, no Remove, Done off', async () => {
    await open(0);
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('priceValue')).toHaveTextContent('0.0000 EUR');
    expect(screen.queryByRole('button', { name: 'Remove discount' })).toBeNull();
    expect(isDisabled(done())).toBe(true);
  });

  // 10 % of 250 is 25. Without a locale the amount keeps four decimals and the currency code; with
  // en_gb it is formatted as a price in pounds-style notation with the euro sign.
  it.each([
    ['', '25.0000 EUR'],
    ['en_gb', '€25.00'],
  ])('shows 10 %% of 250 with the shop locale %j as %s', async (locale, shown) => {
    await open(0, 250, locale);
    type('10');
    expect(screen.getByTestId('priceValue')).toHaveTextContent(shown);
  });

  it('applies the percentage typed, reloads the options and goes back', async () => {
    const dispatched = recordDispatches();
    await open(0);
    type('12.5');
    fireEvent.press(done());
    await flush();
    // The list was not emptied after opening, so this also shows that the screen dispatches
    // nothing by itself. The discount has to be stored before the options are requested again.
    expect(dispatched.map((entry) => entry.type)).toEqual([T.SET_DISCOUNT, T.GET_SHIPPING_OPTIONS]);
    expect(store.getState().webshopCreateOrderState.discount.discountPercentage).toBe(12.5);
    expect(focused().name).toBe('Home');
  });

  it('removes a discount after asking, whatever the field shows', async () => {
    const dispatched = recordDispatches();
    await open(20);
    // The unsaved 30 must play no part: removing stores 0, neither the typed value nor the 20
    // given at the start.
    type('30');
    fireEvent.press(screen.getByRole('button', { name: 'Remove discount' }));
    expect(testPlatform.dialogs.shown.at(-1)?.title).toBe('Remove discount');
    await pressDialog('Remove');
    await flush();
    expect(dispatched.map((entry) => entry.type)).toEqual([T.SET_DISCOUNT, T.GET_SHIPPING_OPTIONS]);
    expect(store.getState().webshopCreateOrderState.discount.discountPercentage).toBe(0);
    expect(focused().name).toBe('Home');
  });

  it('asks before leaving with a change, and leaves at once without one', async () => {
    await open(0);
    type('5');
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(testPlatform.dialogs.shown.at(-1)).toMatchObject({
      title: 'Discard changes?',
      message: 'You have unsaved changes.',
    });
    await pressDialog('Cancel');
    await flush();
    expect(focused().name).toBe('WebshopOrderDiscount');
    // Back is not pressed a second time; Discard answers the dialog that is already on record.
    await pressDialog('Discard');
    await flush();
    expect(focused().name).toBe('Home');
    expect(store.getState().webshopCreateOrderState.discount.discountPercentage).toBe(0);
  });

  // The result is a string with four decimals. NaN counts as no discount. 33.33 % of 3 gives
  // 0.9999, a value that two decimals would have turned into 1.00.
  it.each([
    [0, 250, '0.0000'],
    [Number.NaN, 250, '0.0000'],
    [10, 250, '25.0000'],
    [12.5, 80, '10.0000'],
    [33.33, 3, '0.9999'],
  ])('calculates %p %% of %p as %s', (percentage, subtotal, amount) => {
    expect(getDiscountCalculation(percentage, subtotal)).toBe(amount);
  });
});

describe('shipping options screen', () => {
  const gls = { id: 'gls', name: 'GLS', cost: 49, destinations: [], rule: { type: 'flat' } };
  const pickup = {
    id: 'pickup',
    name: 'Pick up',
    cost: 0,
    destinations: [],
    rule: { type: 'pickup' },
  };

  // The choice and the options are stored before recording starts, so the first recorded action is
  // the screen's own. Custom shipping is appended to whatever options a test passes.
  async function open(
    chosen: { id: string; name: string; cost: number | string },
    options = [gls, pickup],
  ) {
    store.dispatch(setShippingOption({ shippingOption: chosen, isShippingOptionChanged: true }));
    store.dispatch(getShippingOptionsSuccess([...options, getCustomShipping()]));
    const dispatched = recordDispatches();
    await openEditorScreen('WebshopShippingOptions', WebshopShippingOptionsView, {
      locale: '',
      currency: 'DKK',
      shippingOption: chosen,
    });
    return dispatched;
  }
  // The first press opens the dropdown. The second is limited to its list, as the name may also
  // appear on the closed control.
  const pick = (name: string) => {
    fireEvent.press(screen.getByTestId('labeledDropdownValue'));
    fireEvent.press(
      within(screen.getByTestId('labeledDropdownChoices')).getByRole('button', { name }),
    );
  };
  const price = () => screen.getByLabelText('Price {DKK}');

  it('asks for the options once when it opens and shows the chosen price', async () => {
    const dispatched = await open({ id: 'gls', name: 'GLS', cost: 49 });
    expect(dispatched.map((entry) => entry.type)).toEqual([T.GET_SHIPPING_OPTIONS]);
    // Opening the screen asks without a payload, unlike the customer form, which sends a flag for
    // a changed country.
    expect(dispatched[0]).not.toHaveProperty('payload');
    expect(screen.getByTestId('priceValue')).toHaveTextContent('49 DKK');
    expect(isDisabled(done())).toBe(true);
  });

  it('shows only the loader while the options load', async () => {
    await open({ id: 'gls', name: 'GLS', cost: 49 });
    // The request action puts the store back into its loading state after the options have already
    // arrived, so the dropdown has to disappear again.
    act(() => {
      store.dispatch(getShippingOptionsRequest());
    });
    expect(screen.getByTestId('shippingOptionsLoading')).toBeTruthy();
    expect(screen.queryByTestId('labeledDropdown')).toBeNull();
  });

  it('saves the same option chosen again, and has the cost worked out', async () => {
    const dispatched = await open({ id: 'gls', name: 'GLS', cost: 49 });
    pick('GLS');
    // Picking counts as a change even when the option is the one already chosen.
    expect(isDisabled(done())).toBe(false);
    fireEvent.press(done());
    await flush();
    // The slice skips the request made on opening. The option must be stored before the cost is
    // worked out, since the calculation action carries no data of its own.
    expect(dispatched.slice(1)).toEqual([
      {
        type: T.SET_SHIPPING_OPTION,
        payload: {
          shippingOption: { id: 'gls', name: 'GLS', cost: 49 },
          isShippingOptionChanged: true,
        },
      },
      { type: T.CALCULATE_ORDER_COST },
    ]);
    expect(focused().name).toBe('Home');
  });

  // These rules differ from the discount field: ".5" stays without a leading zero, and "5a" is
  // refused instead of having its letter turned into a point. One decimal too many is cut in
  // 12.344, but 5.12345 is refused and the earlier 5 stays. A bare "0." or an empty field keeps
  // Done off.
  it.each([
    [['12,5'], '12.5', true],
    [['12.344'], '12.34', true],
    [['.5'], '.5', true],
    [[','], '0.', false],
    [['5', ''], '', false],
    [['5', '5a'], '5', true],
    [['5', '5.12345'], '5', true],
    [['5', '5,1,'], '5', true],
  ])('a custom price typed as %j shows %p with Done enabled: %p', async (typed, shown, enabled) => {
    await open({ id: 'gls', name: 'GLS', cost: 49 });
    pick('Custom shipping');
    // The price field starts empty instead of taking over the 49 of the option chosen before.
    expect(price().props.value).toBe('');
    expect(isDisabled(done())).toBe(true);
    typed.forEach((text) => fireEvent.changeText(price(), text));
    expect(price().props.value).toBe(shown);
    expect(isDisabled(done())).toBe(!enabled);
  });

  it('shows a custom price saved before as its number', async () => {
    await open({ id: 'custom', name: 'Custom shipping', cost: 25 });
    expect(price().props.value).toBe('25');
  });

  it("follows the watcher's choice when it replaces the option", async () => {
    // This option is not among those loaded. The test dispatches the replacement itself, and the
    // screen must follow the store although its navigation param still names the old option.
    await open({ id: 'gone', name: 'Gone', cost: 10 });
    await act(async () => {
      store.dispatch(
        setShippingOption({ shippingOption: { id: 'pickup', name: 'Pick up', cost: 0 } }),
      );
    });
    expect(screen.getByTestId('labeledDropdownValue')).toHaveTextContent('Pick up');
  });

  it('asks before leaving a changed choice', async () => {
    await open({ id: 'gls', name: 'GLS', cost: 49 });
    pick('Pick up');
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    await pressDialog('Discard');
    await flush();
    expect(focused().name).toBe('Home');
    // The pick lived in the screen alone, so discarding leaves the stored option at gls.
    expect(store.getState().webshopCreateOrderState.shippingOption.id).toBe('gls');
  });
});
