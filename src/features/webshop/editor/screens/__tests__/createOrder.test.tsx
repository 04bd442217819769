/*
 * Mounts the new-order screen on the shared store and follows presses to what they cause: a
 * warning banner, a dialog, dispatched actions or another screen. The screen is mounted first and
 * its products and e-mail are dispatched afterwards, so it has to react to store changes rather
 * than to navigation params. Where actions are compared, recording starts before mounting and the
 * list is emptied just before the press. The store outlives a single test, hence the reset of the
 * order state before each one. The last block checks the address defaults and the VAT label
 * without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { recordDispatches } from '@/core/state/testing/recordDispatches';
import type { SelectedProduct } from '@/features/webshop/catalogue/state/types';
import { testPlatform } from '@/platform/testing';

import {
  clearCreateOrderState,
  setCustomerDetails,
  setSelectedProducts,
} from '../../state/actions';
import { getAddressInitialValues, getVatLabel } from '../CreateOrder/createOrderSections';
import { CreateOrder } from '../CreateOrder/View';
import { flush, focused, openEditorScreen } from '../../testing/renderEditorScreen';
import { pressDialog } from '../../testing/pressDialog';

/**
 * With 10 in stock, 10 allowed and 1 ordered, neither limit is reached. The overrides are spread
 * last, so a case changes just the fields it names.
 */
const mug = (overrides: Partial<SelectedProduct> = {}): SelectedProduct => ({
  id: 7,
  productId: 70,
  name: 'Mug',
  price: 89,
  oldPrice: null,
  unlimited: false,
  quantity: 10,
  optionsValues: { Colour: 'White' },
  maxPerOrder: 10,
  currentQuantity: 1,
  ...overrides,
});

/**
 * A false in accessibilityState ends the lookup, because ?? moves on only for null or undefined.
 * An element that carries neither property counts as enabled.
 */
const isDisabled = (element: { props: Record<string, any> }) =>
  element.props.accessibilityState?.disabled ?? element.props['aria-disabled'] ?? false;
const save = () => screen.getByRole('button', { name: 'Save' });
const banner = () => store.getState().inAppNotification;

/**
 * Products are keyed by variant id, the same 7 that later appears as variantId in the quantity
 * action. An empty email leaves the customer details untouched.
 */
async function open(products: Record<string, SelectedProduct> = {}, email = '') {
  await openEditorScreen('CreateOrder', CreateOrder, { orderId: '', orderType: 'current' });
  act(() => {
    store.dispatch(setSelectedProducts(products));
    if (email) {
      // The action takes the whole details record, so the current addresses are read back and
      // passed along with the new e-mail.
      const { shippingAddress, billingAddress } =
        store.getState().webshopCreateOrderState.customerDetails;
      store.dispatch(setCustomerDetails({ email, shippingAddress, billingAddress }));
    }
  });
}

beforeEach(() => store.dispatch(clearCreateOrderState()));
afterEach(() => jest.restoreAllMocks());

describe('new-order screen', () => {
  it('opens fresh: Save off, Add information, discount off, no shipping row; Cancel leaves at once', async () => {
    await open();
    // An order without products cannot be saved. A product alone is enough to enable Save, as the
    // e-mail test below shows.
    expect(isDisabled(save())).toBe(true);
    expect(screen.getByRole('button', { name: 'Add information' })).toBeTruthy();
    expect(isDisabled(screen.getByRole('button', { name: 'Add discount' }))).toBe(true);
    expect(isDisabled(screen.getByRole('button', { name: 'Edit shipping' }))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(testPlatform.dialogs.shown).toEqual([]);
    expect(focused().name).toBe('Home');
  });

  // The message names the stock, not the ordered amount: with 2 in stock and 5 ordered it says 2.
  // In the last case stock is 10, so the limit of one per order is what triggers the warning.
  it.each([
    [
      '3 in stock and 3 ordered',
      mug({ quantity: 3, currentQuantity: 3 }),
      'Only 3 items left in stock: Mug, White.',
    ],
    [
      '1 in stock and 1 ordered',
      mug({ quantity: 1, currentQuantity: 1 }),
      'Only 1 item left in stock: Mug, White.',
    ],
    [
      '2 in stock and 5 ordered',
      mug({ quantity: 2, currentQuantity: 5 }),
      'Only 2 items left in stock: Mug, White.',
    ],
    ['one per order', mug({ maxPerOrder: 1 }), "It's allowed to add only 1 Mug per order"],
  ])('"+" with %s warns and keeps the quantity', async (_name, product, subTitle) => {
    const dispatched = recordDispatches();
    await open({ 7: product });
    // Emptying the array in place keeps the reference the recorder writes to, and drops the
    // actions that opening the screen and filling the store produced.
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('increaseCounter'));
    // The full list of types is compared, so a quantity update next to the warning would fail
    // here.
    expect(dispatched.map((entry) => entry.type)).toEqual([T.SHOW_IN_APP_NOTIFICATION_MODAL]);
    expect(banner().notification).toMatchObject({ type: 'Warning', subTitle });
  });

  // The unlimited flag outranks the stock count: 0 in stock and 40 ordered still steps. A
  // maxPerOrder of 5 does not hold "+" back either, unlike the limit of 1 above.
  it.each([
    ['unlimited stock', mug({ unlimited: true, quantity: 0, currentQuantity: 40 })],
    ['maxPerOrder 5, already 5', mug({ maxPerOrder: 5, currentQuantity: 5 })],
  ])('"+" with %s steps the quantity', async (_name, product) => {
    const dispatched = recordDispatches();
    await open({ 7: product });
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('increaseCounter'));
    expect(dispatched).toEqual([
      { type: T.UPDATE_PRODUCT_QUANTITY, payload: { variantId: 7, type: 0 } },
    ]);
  });

  it('"-" at 1 asks to remove, and removing takes it out of the order and the selection', async () => {
    const dispatched = recordDispatches();
    await open({ 7: mug() });
    dispatched.length = 0;
    fireEvent.press(screen.getByTestId('decreaseCounter'));
    expect(testPlatform.dialogs.shown.at(-1)?.title).toBe('Remove product?');
    await pressDialog('Remove');
    // The comparison is sensitive to order: the variant leaves the order first, then the product
    // leaves the selection.
    expect(dispatched.map((entry) => entry.type)).toEqual([
      T.REMOVE_SELECTED_VARIANT,
      T.REMOVE_PRODUCT,
    ]);
  });

  it('asks for an e-mail on Save and opens the customer form with the details and products', async () => {
    await open({ 7: mug() });
    expect(isDisabled(save())).toBe(false);
    fireEvent.press(save());
    expect(testPlatform.dialogs.shown.at(-1)?.title).toBe('Add customer email');
    await pressDialog('OK');
    await flush();
    expect(focused().name).toBe('CustomerDetailsForm');
    // This is a partial match, so the params may hold more than the products checked here.
    expect(focused().params).toMatchObject({ products: { 7: { id: 7 } } });
  });

  it('saves a draft after its question, once an e-mail is there', async () => {
    const dispatched = recordDispatches();
    await open({ 7: mug() }, 'ida@example.dk');
    dispatched.length = 0;
    expect(screen.getByText('ida@example.dk')).toBeTruthy();
    fireEvent.press(save());
    expect(testPlatform.dialogs.shown.at(-1)).toMatchObject({
      title: 'Save draft?',
      message: 'Saving will create a draft.',
    });
    await pressDialog('Save');
    // The request carries no order data, just the route to follow.
    expect(dispatched).toEqual([
      { type: T.CREATE_ORDER_REQUEST, payload: { routeTo: 'SaveDraftOrder' } },
    ]);
  });

  it('opens the payment screen for Mark as paid with the total as a number', async () => {
    await open({ 7: mug() });
    // The cost result is dispatched by hand in place of a calculation. The 24.7 of included VAT is
    // already part of 123.5, so the total passed on stays 123.5.
    act(() => {
      store.dispatch({
        type: T.CALCULATE_ORDER_COST_SUCCESS,
        payload: {
          data: {
            discount: 0,
            subtotal: 123.5,
            total: 123.5,
            vat: 0,
            vatIncluded: 24.7,
            shippingCost: 0,
          },
        },
      });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Mark as paid' }));
    await flush();
    expect(focused()).toMatchObject({
      name: 'PaymentMethod',
      params: { customerEmail: '', routeTo: 'MarkAsPaid', total: 123.5 },
    });
  });
});

describe('new-order helpers', () => {
  // An empty state falls back to a default where the country has states (US gives Alabama), while
  // a given one is kept (QC). Finland gets no state, and the unknown ZZ not even a display name.
  // An undefined property would pass too, as toEqual ignores it.
  it.each([
    [
      { countryId: 'US', state: '' },
      { countryId: 'US', displayCountry: 'United States', state: 'AL', displayState: 'Alabama' },
    ],
    [
      { countryId: 'CA', state: 'QC' },
      { countryId: 'CA', displayCountry: 'Canada', state: 'QC', displayState: 'Quebec' },
    ],
    [
      { countryId: 'FI', state: '' },
      { countryId: 'FI', displayCountry: 'Finland' },
    ],
    [{ countryId: 'ZZ', state: '' }, { countryId: 'ZZ' }],
  ])('give the shop address %j the default %j', (shop, address) => {
    expect(getAddressInitialValues(shop)).toEqual(address);
  });

  // The sign picks the label: above zero is VAT, below zero an exemption, and exactly zero means
  // VAT is included.
  it.each([
    [12.5, 'webshop.orderDetails.vat'],
    [-3, 'webshop.orderDetails.vatExemption'],
    [0, 'webshop.orderDetails.vatIncluded'],
  ])('label the VAT %p as %s', (vat, key) => {
    expect(getVatLabel(vat)).toBe(key);
  });
});
