/*
 * Runs the editor's background tasks against the real store and a mocked backend. A test fills the
 * editor with openOrder, sets the backend's replies, dispatches one action and waits for the
 * action that ends the chain. It then checks the requests sent, the state left behind, the banners
 * shown and, for a creation, the navigation. A load of shipping options leads on to a cost
 * calculation, so many cases wait for the calculation to know that both are over. Sign-in and the
 * choice of a shop come before each test.
 */
import { HttpResponse } from 'msw';

import {
  answer,
  BACKEND,
  selectDomain,
  sent,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import {
  actionsOf,
  gate,
  navigation,
  setupWatchers,
  typesSeen,
  until,
} from '@/core/tasks/testing/watcherHarness';
import type { SelectedProductMap } from '@/features/webshop/catalogue/state/types';

import {
  clearCreateOrderState,
  createOrder,
  getShippingOptions,
  removeProduct,
  setCreateOrderPreSelectedState,
  setCustomerDetails,
  setDiscount,
  setSelectedProducts,
  setShippingOption,
  updateProductQuantity,
} from '../../state/actions';
import { ButtonType } from '../../state/enums';
import type { ChosenShippingOption, OrderAddress } from '../../state/types';

setupBackendMock();
setupWatchers();

const SHOP = 'plovano-demo-shop.dk';
const base = `${BACKEND}/webshop/${SHOP}`;
/**
 * The empty zip and the two display fields are there to be left out of the address that a creation
 * sends.
 */
const dk: OrderAddress = {
  countryId: 'DK',
  displayCountry: 'Denmark',
  state: 'Hovedstaden',
  displayState: 'Hovedstaden',
  firstName: 'Ida',
  city: 'København',
  zip: '',
};

/**
 * The product id is ten times the variant id (7 gives 70), so a request that mixed up the two
 * would show.
 */
const variant = (id: number, quantity: number, name = `Product ${id}`) => ({
  id,
  productId: id * 10,
  name,
  price: 100,
  oldPrice: null,
  unlimited: true,
  optionsValues: {},
  currentQuantity: quantity,
});
/**
 * Written with 12 first, yet whole-number keys are visited in ascending order, so requests list 7
 * before 12.
 */
const twoProducts: SelectedProductMap = { 12: variant(12, 1, 'Mug'), 7: variant(7, 2, 'Tea') };

const option = (id: string, cost: number) => ({
  id,
  name: id.toUpperCase(),
  cost,
  destinations: ['DK'],
  rule: { type: 'flat' },
});
/**
 * The subtotal fits twoProducts: 1 × 100 + 2 × 100 = 300. The shipping cost 5 matches no option
 * offered in these tests, so a 5 in the state must come from this answer.
 */
const costAnswer = {
  discount: 10,
  subtotal: 300,
  total: 300,
  vatIncluded: 60,
  vat: 0,
  shippingCost: 5,
};

/**
 * The tasks look at the status inside the body too: an HTTP 200 with another status counts as a
 * failure.
 */
const success = (data: unknown) => HttpResponse.json({ status: 'Success', data });
/**
 * Compares the whole path, so a request to draft-order/calculate is not counted as one to
 * draft-order.
 */
const requestsTo = (suffix: string) =>
  sent.filter((request) => request.path === `/webshop/${SHOP}/${suffix}`);
/**
 * Reads the store anew at each call, so an assertion sees the state of that moment.
 */
const editor = () => store.getState().webshopCreateOrderState;
const banners = () => actionsOf(T.SHOW_IN_APP_NOTIFICATION_MODAL).map((entry) => entry.payload);
/**
 * Failed loads of options and failed calculations show this same banner.
 */
const genericError = {
  type: 'Error',
  titleKey: 'webshop.genericErrorTitle',
  subTitleKey: 'webshop.order.cancel.failure.subTitle',
};

/**
 * Brings the editor to a known order through the same actions the app uses. None of these steps
 * sends a request, so whatever appears in sent comes from the action under test.
 */
function openOrder({
  products = twoProducts,
  chosen,
  confirmed = false,
  email = 'ida@example.dk',
}: {
  products?: SelectedProductMap;
  chosen?: ChosenShippingOption;
  confirmed?: boolean;
  email?: string;
} = {}) {
  // The store is shared, so an order left there has to go first.
  store.dispatch(clearCreateOrderState());
  store.dispatch(setCreateOrderPreSelectedState({ shippingAddress: dk, billingAddress: dk }));
  // Replaces both addresses set one line above. Billing becomes an empty object, which is why a
  // created order is expected to send an empty billing address.
  store.dispatch(setCustomerDetails({ email, shippingAddress: dk, billingAddress: {} }));
  store.dispatch(setSelectedProducts(products));
  // Without a choice the shipping option keeps its initial empty id, and a load then picks one.
  if (chosen) {
    store.dispatch(
      setShippingOption({ shippingOption: chosen, isShippingOptionChanged: confirmed }),
    );
  }
}

/**
 * By default postnord is the cheaper option but comes second, so picking it shows that prices were
 * compared and not just the first entry taken.
 */
function answerShop({
  options = [option('gls', 49), option('postnord', 39)],
  cost = costAnswer,
}: { options?: unknown[]; cost?: unknown } = {}) {
  server.use(
    answer('post', `${base}/calculate-shipping`, () => success(options)),
    answer('post', `${base}/draft-order/calculate`, () => success(cost)),
  );
}

beforeEach(async () => {
  await signIn();
  selectDomain(SHOP);
});

describe('shipping options', () => {
  describe('with fake timers', () => {
    // The HTTP round trips and drain need these three to run for real, while setTimeout is faked
    // so that a test controls the 800 ms wait.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    /** Lets the HTTP round trips finish while the clock stands still. */
    async function drain(check: () => boolean) {
      // The bound of 400 turns makes a condition that is never met fail at the expectation below
      // instead of looping forever.
      for (let i = 0; i < 400 && !check(); i += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      expect(check()).toBe(true);
    }

    it('asks once, 800 ms after the last of three quick taps, then prices the order once', async () => {
      answerShop();
      openOrder();
      // The taps fall at 0, 300 and 600 ms, and each restarts the wait, so the load is due at 1400
      // ms. The quantity goes from 2 to 5.
      for (const wait of [0, 300, 300]) {
        await jest.advanceTimersByTimeAsync(wait);
        store.dispatch(updateProductQuantity(7, ButtonType.INCREASE));
      }
      // The quantity shows at once; only the reload waits.
      expect(editor().products[7].currentQuantity).toBe(5);
      await jest.advanceTimersByTimeAsync(799);
      expect(requestsTo('calculate-shipping')).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      await drain(() => requestsTo('draft-order/calculate').length === 1);
      // Two more seconds would bring out a second load left over from the earlier taps.
      await jest.advanceTimersByTimeAsync(2000);
      expect(requestsTo('calculate-shipping')).toHaveLength(1);
      // The lines carry no product name here, unlike those of a creation, and the destination is
      // cut down to country and state.
      expect(requestsTo('calculate-shipping')[0].body).toEqual({
        items: [
          { variantId: 7, quantity: 5, productId: 70 },
          { variantId: 12, quantity: 1, productId: 120 },
        ],
        destination: { countryId: 'DK', state: 'Hovedstaden' },
      });
      expect(requestsTo('draft-order/calculate')).toHaveLength(1);
    });

    /** Lets a good while pass, round trips included, so that anything still due would show. */
    async function letTimePass() {
      // Longer than the 800 ms wait, so a load that was not dropped would have started by then.
      await jest.advanceTimersByTimeAsync(2000);
      for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
    }

    it.each([
      ['the editor is left', twoProducts, () => store.dispatch(clearCreateOrderState())],
      ['its last product is removed', { 7: variant(7, 1) }, () => store.dispatch(removeProduct(7))],
    ])(
      'drops the load a step is waiting for when %s within 800 ms',
      async (_name, products, reset) => {
        // Replies are in place so that a load not dropped would run its full course and be seen.
        answerShop();
        openOrder({ products });
        store.dispatch(updateProductQuantity(7, ButtonType.INCREASE));
        // Still inside the 800 ms wait, so the load is pending and not yet sent.
        await jest.advanceTimersByTimeAsync(500);
        reset();
        await letTimePass();
        expect(sent).toEqual([]);
        expect(typesSeen()).not.toContain(T.GET_SHIPPING_OPTIONS_REQUEST);
        expect(banners()).toEqual([]);
      },
    );

    it('drops the answer of a delayed load when the editor is left while it is asked', async () => {
      // The gate holds the backend's answer back, which lets the test leave the editor while the
      // request is under way.
      const held = gate();
      answerShop();
      // A handler added later is tried first, so this one takes over from the reply set by
      // answerShop.
      server.use(
        answer('post', `${base}/calculate-shipping`, async () => {
          await held.promise;
          return success([option('gls', 49)]);
        }),
      );
      openOrder();
      store.dispatch(updateProductQuantity(7, ButtonType.INCREASE));
      await jest.advanceTimersByTimeAsync(800);
      await drain(() => requestsTo('calculate-shipping').length === 1);
      store.dispatch(clearCreateOrderState());
      // Only now does the answer arrive, after the order it was meant for has been cleared.
      held.open();
      await letTimePass();
      expect(typesSeen()).not.toContain(T.GET_SHIPPING_OPTIONS_SUCCESS);
      expect(typesSeen()).not.toContain(T.CALCULATE_ORDER_COST);
      expect(requestsTo('draft-order/calculate')).toEqual([]);
      expect(banners()).toEqual([]);
      expect(editor().shippingOption).toEqual({ id: '', name: '', cost: 0 });
      // The request had raised this flag, so dropping the answer must still lower it or the list
      // would seem to load forever.
      expect(store.getState().shippingOptions.loading).toBe(false);
    });

    it('asks nothing for an order without products', async () => {
      answerShop();
      openOrder({ products: {} });
      store.dispatch(getShippingOptions());
      await letTimePass();
      expect(sent).toEqual([]);
      expect(typesSeen()).not.toContain(T.GET_SHIPPING_OPTIONS_REQUEST);
      expect(banners()).toEqual([]);
    });
  });

  // The columns after the name are the choice, whether it was confirmed, whether the country
  // changed, and the id and flag expected. With gls at 49 and postnord at 39 on offer, each
  // replaced choice ends at postnord, unconfirmed.
  it.each([
    ['keeps a confirmed option still offered', option('gls', 49), true, undefined, 'gls', true],
    [
      'replaces a confirmed option no longer offered',
      option('dao', 9),
      true,
      undefined,
      'postnord',
      false,
    ],
    [
      'replaces an option the user never confirmed',
      option('gls', 49),
      false,
      undefined,
      'postnord',
      false,
    ],
    [
      'keeps a confirmed custom price',
      { id: 'custom', name: 'Custom shipping', cost: '25' },
      true,
      undefined,
      'custom',
      true,
    ],
    [
      'replaces it when the country changed',
      { id: 'custom', name: 'Custom shipping', cost: '25' },
      true,
      true,
      'postnord',
      false,
    ],
  ])('%s', async (_name, chosen, confirmed, isCountryChanged, expectedId, expectedFlag) => {
    answerShop();
    openOrder({ chosen, confirmed });
    store.dispatch(getShippingOptions(isCountryChanged));
    // The calculation comes after the choice of an option, so its success means that the shipping
    // choice has settled.
    await until(() => actionsOf(T.CALCULATE_ORDER_COST_SUCCESS).length === 1);
    expect(editor().shippingOption.id).toBe(expectedId);
    expect(editor().isShippingOptionChanged).toBe(expectedFlag);
    // The backend offers two options; the custom one is added by the app after them.
    expect(store.getState().shippingOptions.data.map((entry) => entry.id)).toEqual([
      'gls',
      'postnord',
      'custom',
    ]);
  });

  it.each([
    [
      'any option',
      { id: 'gls', name: 'GLS', cost: 49 },
      { id: 'custom', name: 'Custom shipping', cost: '' },
      '0',
    ],
    [
      'a custom price',
      { id: 'custom', name: 'Custom shipping', cost: '25' },
      { id: 'custom', name: 'Custom shipping', cost: '25' },
      '25',
    ],
  ])(
    'with no option offered, after %s, takes the custom option',
    async (_name, chosen, expected, sentCost) => {
      answerShop({ options: [] });
      openOrder({ chosen, confirmed: false });
      store.dispatch(getShippingOptions());
      await until(() => actionsOf(T.CALCULATE_ORDER_COST_SUCCESS).length === 1);
      // The cost is 5 in both rows because the calculation's answer overwrites it; the request
      // below still carries the price held before, '0' for an untyped one.
      expect(editor().shippingOption).toEqual({ ...expected, cost: 5 });
      expect(requestsTo('draft-order/calculate')[0].body).toMatchObject({
        shippingOption: { custom: { cost: sentCost, name: 'custom' } },
      });
    },
  );

  // Three ways to fail: an HTTP error, a 200 whose status is not Success, and a Success whose
  // entry has a number as id and so does not fit the schema.
  it.each([
    ['fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['answers without success', () => HttpResponse.json({ status: 'Failed', data: [] })],
    ['answers a list that does not fit', () => success([{ id: 3 }])],
  ])('keeps the previous list and prices nothing when the backend %s', async (_name, reply) => {
    // A first load succeeds, so there is a list of three to keep: two options from the backend and
    // the custom one.
    answerShop();
    openOrder();
    store.dispatch(getShippingOptions());
    await until(() => actionsOf(T.CALCULATE_ORDER_COST_SUCCESS).length === 1);
    server.use(answer('post', `${base}/calculate-shipping`, reply));
    store.dispatch(getShippingOptions());
    await until(() => actionsOf(T.GET_SHIPPING_OPTIONS_FAILED).length === 1);
    expect(store.getState().shippingOptions).toMatchObject({ loading: false, error: false });
    expect(store.getState().shippingOptions.data).toHaveLength(3);
    // The one calculation belongs to the first load; the failed one must not add another.
    expect(requestsTo('draft-order/calculate')).toHaveLength(1);
    expect(banners()).toEqual([genericError]);
  });
});

describe('order cost', () => {
  it.each([
    [
      'a chosen option by id',
      { id: 'gls', name: 'GLS', cost: 49 },
      ['items', 'shipping', 'discount', 'shippingOption'],
      { id: 'gls' },
    ],
    [
      'no shipping choice for a digital order',
      { id: 'digital', name: 'Digital', cost: 0 },
      ['items', 'shipping', 'discount'],
      undefined,
    ],
  ])('sends %s', async (_name, chosen, fields, shippingOption) => {
    // The choice is both offered and confirmed, so the load keeps it and the calculation is asked
    // for exactly this option.
    answerShop({ options: [chosen] });
    openOrder({ chosen, confirmed: true });
    store.dispatch(setDiscount(12.5));
    store.dispatch(getShippingOptions());
    await until(() => actionsOf(T.CALCULATE_ORDER_COST_SUCCESS).length === 1);
    const body = requestsTo('draft-order/calculate')[0].body as Record<string, unknown>;
    // Comparing the keys shows that a digital order has no shippingOption field at all.
    expect(Object.keys(body)).toEqual(fields);
    expect(body.shipping).toEqual({ countryId: 'DK', state: 'Hovedstaden' });
    expect(body.discount).toEqual({ discountPercentage: 12.5 });
    expect(body.shippingOption).toEqual(shippingOption);
    // The answer gives the amount; the percentage set stays.
    expect(editor()).toMatchObject({
      discount: { amount: 10, discountPercentage: 12.5 },
      subtotal: 300,
      vatIncluded: 60,
      isLoading: false,
    });
  });

  it.each([
    ['fails', () => HttpResponse.json({}, { status: 502 })],
    ['answers without success', () => HttpResponse.json({ status: 'Failed', message: 'no' })],
  ])('ends the busy state and keeps the amounts when the backend %s', async (_name, reply) => {
    answerShop();
    openOrder();
    server.use(answer('post', `${base}/draft-order/calculate`, reply));
    store.dispatch(getShippingOptions());
    await until(() => actionsOf(T.CALCULATE_ORDER_COST_FAILED).length === 1);
    // The amounts are still the initial zeros, as openOrder itself prices nothing.
    expect(editor()).toMatchObject({ isLoading: false, subtotal: 0, total: 0 });
    expect(banners()).toEqual([genericError]);
  });
});

describe('removing a product', () => {
  it('reloads the options while products remain', async () => {
    answerShop();
    openOrder();
    store.dispatch(removeProduct(12));
    await until(() => actionsOf(T.CALCULATE_ORDER_COST_SUCCESS).length === 1);
    expect(Object.keys(editor().products)).toEqual(['7']);
    // The reload carries no payload, meaning no country change, so a confirmed choice can survive
    // the removal.
    expect(actionsOf(T.GET_SHIPPING_OPTIONS)).toEqual([{ type: T.GET_SHIPPING_OPTIONS }]);
  });

  it('resets the amounts without a request when the last one goes', async () => {
    // The order starts with a confirmed option so that the reset has a shipping choice to wipe.
    openOrder({ products: { 7: variant(7, 1) }, chosen: option('gls', 49), confirmed: true });
    store.dispatch(removeProduct(7));
    await until(() => actionsOf(T.RESET_ORDER_CALCULATION).length === 1);
    expect(sent).toEqual([]);
    expect(editor()).toMatchObject({
      products: {},
      shippingOption: { id: '', name: '', cost: 0 },
      customerDetails: { email: 'ida@example.dk' },
      isCreateOrderUpdated: true,
    });
  });
});

describe('creating the order', () => {
  // Two different numbers show which one a message uses: the draft messages name 1007, the paid
  // one 1051.
  const created = { draftNumber: 1007, number: 1051 };
  // Counts a failure as an end too, so a creation that goes wrong reaches the assertions instead
  // of running into the wait's limit.
  const finished = () =>
    actionsOf(T.CREATE_ORDER_SUCCESS).length + actionsOf(T.CREATE_ORDER_FAILED).length > 0;

  // The columns are the route, the path suffix, the body fields only that route adds, the tab to
  // open, and the banner's title and text.
  it.each([
    [
      'SaveDraftOrder',
      '',
      {},
      1,
      'webshop.newOrder.save.success.title',
      'Draft 1007 was created successfully.',
    ],
    [
      'MarkAsPaid',
      '/markAsPaid',
      { paymentType: 'manual' },
      0,
      'webshop.order.markAsPaid.success.title',
      'Order 1051 was marked as paid.',
    ],
    [
      'SendPaymentLink',
      '/sendPaymentLink',
      { message: 'Thanks' },
      1,
      'webshop.sendPaymentLink.success.title',
      'The draft 1007 was created.',
    ],
  ] as const)(
    '%s posts to draft-order%s and returns to the order list below',
    async (routeTo, suffix, extra, tab, titleKey, subTitle) => {
      server.use(answer('post', `${base}/draft-order${suffix}`, () => success(created)));
      openOrder({ chosen: option('gls', 49), confirmed: true });
      store.dispatch(setDiscount(10));
      // Each route gets the same message and payment method, so the extra fields in the body show
      // which of them it uses. The typed e-mail differs from the customer's, which must win.
      store.dispatch(
        createOrder({
          routeTo,
          email: 'typed@example.dk',
          message: 'Thanks',
          paymentMethod: 'manual',
        }),
      );
      await until(finished);
      const [request] = sent;
      expect(request.path).toBe(`/webshop/${SHOP}/draft-order${suffix}`);
      const body = request.body as { order: Record<string, unknown> };
      // The exact key list rules out fields that belong to another route, which toMatchObject
      // would let through.
      expect(Object.keys(body)).toEqual(['order', 'shippingOptionId', ...Object.keys(extra)]);
      expect(body).toMatchObject({ shippingOptionId: 'gls', ...extra });
      expect(Object.keys(body.order)).toEqual([
        'shippingAddress',
        'billingAddress',
        'discountPercentage',
        'email',
        'userNotes',
        'reserveStock',
        'products',
      ]);
      expect(body.order).toEqual({
        // Fields without a value are left out; the display fields stay in the app.
        shippingAddress: {
          country: 'DK',
          firstName: 'Ida',
          city: 'København',
          state: 'Hovedstaden',
        },
        billingAddress: {},
        discountPercentage: 10,
        email: 'ida@example.dk',
        userNotes: [],
        reserveStock: false,
        products: [
          { variantId: 7, quantity: 2, productId: 70, name: 'Tea' },
          { variantId: 12, quantity: 1, productId: 120, name: 'Mug' },
        ],
      });
      // Back to the order list below the editor, not a second list pushed over it.
      expect(navigation.popBackTo).toHaveBeenCalledWith(
        ['Application', 'WebshopStack', 'WebshopOrderList'],
        { selectedTabIndex: tab },
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(banners()).toEqual([{ type: 'Success', titleKey, subTitle }]);
      expect(editor()).toMatchObject({ isLoading: false, isCreateOrderUpdated: false });
    },
  );

  it('sends a custom price under its display name with the destination, and the e-mail typed when the customer has none', async () => {
    server.use(answer('post', `${base}/draft-order/markAsPaid`, () => success(created)));
    openOrder({
      chosen: { id: 'custom', name: 'Custom shipping', cost: '25' },
      confirmed: true,
      email: '',
    });
    store.dispatch(
      createOrder({ routeTo: 'MarkAsPaid', email: 'typed@example.dk', paymentMethod: 'other' }),
    );
    await until(finished);
    // A custom price travels in its own object, with the country and state taken from the shipping
    // address. Its name is the one displayed, while the cost calculation sends the fixed name
    // 'custom'.
    expect(sent[0].body).toMatchObject({
      order: { email: 'typed@example.dk' },
      customShippingOption: {
        name: 'Custom shipping',
        cost: '25',
        shippingCountry: 'DK',
        shippingState: 'Hovedstaden',
      },
      paymentType: 'other',
    });
    expect(sent[0].body).not.toHaveProperty('shippingOptionId');
    expect(sent[0].body).not.toHaveProperty('message');
    // The typed e-mail goes into the request only and is not written back to the customer.
    expect(editor().customerDetails.email).toBe('');
  });

  it('sends shippingOptionId "digital" for a digital order', async () => {
    server.use(answer('post', `${base}/draft-order`, () => success(created)));
    openOrder({ chosen: { id: 'digital', name: 'Digital', cost: 0 }, confirmed: true });
    store.dispatch(createOrder({ routeTo: 'SaveDraftOrder' }));
    await until(finished);
    // The creation names the digital option by its id, whereas the cost calculation leaves the
    // shipping choice out.
    expect(sent[0].body).toMatchObject({ shippingOptionId: 'digital' });
    expect(sent[0].body).not.toHaveProperty('paymentType');
  });

  it.each([
    [
      'SaveDraftOrder',
      '',
      'webshop.newOrder.save.error.title',
      'webshop.order.markAsShipped.error.subTitle',
    ],
    ['MarkAsPaid', '/markAsPaid', 'webshop.order.markAsPaid.error.title', 'error.subTitle'],
    [
      'SendPaymentLink',
      '/sendPaymentLink',
      'webshop.sendPaymentLink.error.title',
      'error.subTitle',
    ],
  ] as const)(
    '%s reports a refusal and stays where it was',
    async (routeTo, suffix, titleKey, subTitleKey) => {
      // The refusal comes as HTTP 200 with a failed status. Its message text is not shown: the
      // banner uses the fixed keys of the route.
      server.use(
        answer('post', `${base}/draft-order${suffix}`, () =>
          HttpResponse.json({ status: 'Failed', message: 'Bad e-mail' }),
        ),
      );
      openOrder({ chosen: option('gls', 49), confirmed: true });
      store.dispatch(createOrder({ routeTo }));
      await until(finished);
      expect(typesSeen()).not.toContain(T.CREATE_ORDER_SUCCESS);
      expect(navigation.popBackTo).not.toHaveBeenCalled();
      expect(banners()).toEqual([{ type: 'Error', titleKey, subTitleKey }]);
      // The edits are still unsaved, so their mark stays and the user can try again.
      expect(editor()).toMatchObject({ isLoading: false, isCreateOrderUpdated: true });
    },
  );

  it('ignores a second creation asked for while the first runs', async () => {
    // Holding the first answer keeps that creation running while the second is dispatched.
    const held = gate();
    server.use(
      answer('post', `${base}/draft-order`, async () => {
        await held.promise;
        return success(created);
      }),
    );
    openOrder({ chosen: option('gls', 49), confirmed: true });
    store.dispatch(createOrder({ routeTo: 'SaveDraftOrder' }));
    // Waits until the first request has really gone out, so the second dispatch falls in the
    // middle of it.
    await until(() => sent.length === 1);
    store.dispatch(createOrder({ routeTo: 'SaveDraftOrder' }));
    held.open();
    await until(finished);
    // A short real pause gives a second request, if one had been started, the time to show up in
    // sent.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(sent).toHaveLength(1);
    expect(actionsOf(T.CREATE_ORDER_SUCCESS)).toHaveLength(1);
  });
});
