/*
 * Checks the editor's pure parts without a store: the discount and shipping helpers, then the two
 * reducers, driven mostly by the real action creators. Cases of several steps fold a list of
 * actions through a reducer with reduce, so each step starts from the state the one before
 * returned. The fixtures at the top are shared by the cases, and none of them changes a fixture.
 */
import { resetProfile } from '@/core/state/actionCreators';
import { CREATE_ORDER_FAILED, RESET_ORDER_CALCULATION } from '@/core/state/actionTypes';

import {
  calculateOrderCostSuccess,
  clearCreateOrderState,
  createOrder,
  getShippingOptions,
  getShippingOptionsFailed,
  getShippingOptionsRequest,
  getShippingOptionsSuccess,
  setCustomerDetails,
  setDiscount,
  setSelectedProducts,
  setShippingOption,
  setUpdateOrderPreSelectedState,
} from '../actions';
import {
  calculateDiscountPercentage,
  formProductsList,
  getCheapestShippingOption,
  getCustomShipping,
  getSelectedOption,
  makeCustomShipping,
} from '../shipping';
import { shippingOptionsReducer } from '../shippingOptions';
import {
  webshopCreateOrderInitialState as initial,
  webshopCreateOrderReducer,
} from '../webshopCreateOrderState';

const custom = makeCustomShipping('Custom shipping');
const option = (id: string, cost: number) => ({ id, name: id, cost, destinations: [] });
/**
 * The cast to never lets this partial product fit the map's value type; formProductsList reads
 * only id, productId, name and currentQuantity from it.
 */
const product = (id: string | number) =>
  ({
    id,
    productId: `p${id}`,
    name: `N${id}`,
    price: 5,
    oldPrice: null,
    unlimited: false,
    optionsValues: {},
    currentQuantity: 2,
  }) as never;
const address = { countryId: 'DK', displayCountry: 'Denmark', state: '', displayState: '' };
const details = { email: 'a@b.dk', shippingAddress: address, billingAddress: address };

describe('calculateDiscountPercentage', () => {
  // 24.69 of 200 is 12.345, a tie at the third decimal that has to go up to 12.35. The last two
  // rows have a zero and an absent subtotal, which give 0 instead of a division by zero.
  it.each([
    [10, 80, 12.5],
    [5, 200, 2.5],
    [1, 3, 33.33],
    [2, 3, 66.67],
    [7, 100, 7],
    [24.69, 200, 12.35],
    [80, 80, 100],
    [0, 80, 0],
    [5, 0, 0],
    [5, undefined, 0],
  ])('%p of %p is %p %', (amount, subtotal, percent) => {
    expect(calculateDiscountPercentage(amount, subtotal)).toBe(percent);
  });
});

describe('shipping choice', () => {
  it('takes the cheapest loaded option, the first among equals', () => {
    // Held in a variable because toBe compares identity: 'c' costs 3 as well, and only the strict
    // less-than in the helper keeps the earlier one.
    const first3 = option('b', 3);
    expect(
      getCheapestShippingOption([option('a', 5), first3, option('c', 3)], undefined, custom),
    ).toBe(first3);
  });

  it.each([
    ['keeps a priced custom option', { id: 'custom', name: 'Custom', cost: '25' }, 'kept'],
    ['falls back to the unpriced custom option', { id: 'flat', name: 'Flat', cost: 4 }, 'custom'],
  ])('with no loaded options it %s', (_name, current, expected) => {
    const chosen = getCheapestShippingOption([], current, custom);
    expect(chosen).toBe(expected === 'kept' ? current : custom);
  });

  it('without a given custom option falls back to the one named in the app language', () => {
    const chosen = getCheapestShippingOption([], undefined);
    expect(chosen).toEqual({ id: 'custom', name: 'Custom shipping', cost: '', destinations: [] });
    // The helper keeps its option after the first call, so both calls give the same object and
    // toBe holds.
    expect(chosen).toBe(getCustomShipping());
  });

  // A custom price of 0 and an untyped one both go out as '0', while '12.5' passes unchanged. An
  // empty id is no special case and is sent like any other id.
  it.each([
    [{ id: 'custom', cost: 0 }, { custom: { cost: '0', name: 'custom' } }],
    [{ id: 'custom', cost: '' }, { custom: { cost: '0', name: 'custom' } }],
    [{ id: 'custom', cost: '12.5' }, { custom: { cost: '12.5', name: 'custom' } }],
    [{ id: 'digital', cost: 0 }, undefined],
    [{ id: '', cost: 0 }, { id: '' }],
  ])('sends %p as %p', (chosen, sent) => {
    expect(getSelectedOption(chosen)).toEqual(sent);
  });

  it('lists product lines with whole-number ids ascending first', () => {
    // Object.values visits whole-number keys in ascending order before text keys, so 'b', though
    // written first, comes out after 7 and 12.
    const map = { b: product('b'), 12: product(12), 7: product(7) };
    expect(formProductsList(map).map((line) => line.variantId)).toEqual([7, 12, 'b']);
    expect(formProductsList({ 7: product(7) })).toEqual([
      { variantId: 7, quantity: 2, productId: 'p7', name: 'N7' },
    ]);
  });
});

describe('webshopCreateOrderState', () => {
  // The figures add up as 80 - 10 + 4 = 74. The percentage 13 is not the 12.5 that 10 of 80 makes,
  // so a reducer that recomputed it would be noticed.
  const draft = setUpdateOrderPreSelectedState({
    orderId: 'd1',
    orderType: 'draft',
    products: { 7: product(7) },
    shippingAddress: address,
    billingAddress: address,
    email: null,
    discount: 10,
    discountPercentage: 13,
    shippingName: 'Flat',
    shippingId: 'flat',
    shippingCost: 4,
    subtotal: 80,
    total: 74,
    vat: 0,
    vatIncluded: 14.8,
  });

  it('opens a draft with its figures and a confirmed shipping choice', () => {
    // The null e-mail has to arrive as empty text, and opening a draft does not count as an edit.
    expect(webshopCreateOrderReducer(initial, draft)).toMatchObject({
      orderId: 'd1',
      orderType: 'draft',
      customerDetails: { email: '', shippingAddress: address },
      discount: { amount: 10, discountPercentage: 13 },
      shippingOption: { name: 'Flat', id: 'flat', cost: 4 },
      isShippingOptionChanged: true,
      isCreateOrderUpdated: false,
    });
  });

  it('keeps the percentage set while the calculation gives the amount it comes to', () => {
    const discounted = [draft, setDiscount(12.5)].reduce(webshopCreateOrderReducer, initial);
    expect(discounted.discount).toEqual({ amount: 10, discountPercentage: 12.5 });
    // The new total is 80 - 10 + 5 = 75. Shipping cost 5 replaces the draft's 4, while the
    // option's id and name stay.
    const calculated = webshopCreateOrderReducer(
      discounted,
      calculateOrderCostSuccess({
        discount: 10,
        subtotal: 80,
        total: 75,
        vatIncluded: 15,
        vat: 0,
        shippingCost: 5,
      }),
    );
    expect(calculated).toMatchObject({
      discount: { amount: 10, discountPercentage: 12.5 },
      shippingOption: { id: 'flat', name: 'Flat', cost: 5 },
      total: 75,
      isLoading: false,
    });
  });

  it('resets the calculation but keeps the customer and the changed mark', () => {
    const edited = [draft, setCustomerDetails(details), setSelectedProducts({})].reduce(
      webshopCreateOrderReducer,
      initial,
    );
    // toEqual against the whole initial state proves that the order id, type, discount and
    // shipping choice of the draft are gone too.
    expect(webshopCreateOrderReducer(edited, { type: RESET_ORDER_CALCULATION })).toEqual({
      ...initial,
      customerDetails: details,
      isCreateOrderUpdated: true,
    });
  });

  it.each([
    ['a failed creation', { type: CREATE_ORDER_FAILED }, false],
    ['a creation in progress', createOrder({ routeTo: 'SaveDraftOrder' }), true],
  ])('tracks the busy flag on %s', (_name, step, busy) => {
    expect(webshopCreateOrderReducer(initial, step).isLoading).toBe(busy);
  });

  it('marks a shipping choice as changed only when told so', () => {
    const chosen = webshopCreateOrderReducer(
      initial,
      setShippingOption({ shippingOption: { id: 'a', name: 'a', cost: 1 } }),
    );
    // The flag was left out of the payload, which counts as false, yet the choice still marks the
    // order as edited.
    expect(chosen).toMatchObject({ isShippingOptionChanged: false, isCreateOrderUpdated: true });
  });

  it('survives sign-out and clears on request', () => {
    const opened = webshopCreateOrderReducer(initial, draft);
    // The reducer has no case for this action, so the very same object comes back and toBe can be
    // used.
    expect(webshopCreateOrderReducer(opened, resetProfile())).toBe(opened);
    expect(webshopCreateOrderReducer(opened, clearCreateOrderState())).toBe(initial);
  });
});

describe('shippingOptions', () => {
  it('keeps the previous list when a reload fails', () => {
    // An undefined state with an unknown action gives the initial state, as happens when a Redux
    // store starts.
    const start = shippingOptionsReducer(undefined, { type: '@@test/INIT' });
    const loaded = [
      getShippingOptionsRequest(),
      getShippingOptionsSuccess([option('a', 1), custom]),
    ].reduce(shippingOptionsReducer, start);
    const failed = [getShippingOptionsRequest(), getShippingOptionsFailed()].reduce(
      shippingOptionsReducer,
      loaded,
    );
    expect(failed).toEqual({ data: [option('a', 1), custom], loading: false, error: false });
  });

  it('builds the request without a payload when no country change is told', () => {
    // The key itself must be absent: toHaveProperty would also find a payload that is present but
    // undefined.
    expect(getShippingOptions()).not.toHaveProperty('payload');
    expect(getShippingOptions(true).payload).toEqual({ isCountryChanged: true });
  });
});
