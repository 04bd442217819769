/*
 * Follows the draft editing screen from loading to saving and leaving, against a mocked backend.
 * `serve` installs the replies for the draft, its products and the save, and `open` mounts the
 * screen while the draft is held back. The draft's arrival sets off the product request, and the
 * two together fill the editor state in the shared store, which the tests read through `editor`.
 * After a successful save the screen loads the draft again, so a test calls `serve` a second time
 * beforehand to decide what that reload returns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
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
import { setWebshopSettingsData } from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import {
  actionsOf,
  gate,
  navigation,
  setupWatchers,
  until,
} from '@/core/tasks/testing/watcherHarness';
import type { SelectedProduct } from '@/features/webshop/catalogue/state/types';
import { testPlatform } from '@/platform/testing';

import {
  clearCreateOrderState,
  setCustomerDetails,
  setSelectedProducts,
} from '../../state/actions';
import { flush, focused, openEditorScreen } from '../../testing/renderEditorScreen';
import { pressDialog } from '../../testing/pressDialog';
import { UpdateOrder } from '../UpdateOrder/View';

setupBackendMock();
setupWatchers();

const SHOP = 'plovano-demo-shop.dk';
const base = `${BACKEND}/webshop/${SHOP}`;

/**
 * The backend's form of an address. The editor stores `country` as `countryId`, and a save sends
 * it back as `country`, without the empty fields and the display names.
 */
const address = {
  firstName: 'Ida',
  lastName: 'Holm',
  company: '',
  address: 'Nørregade 1',
  zip: '1165',
  city: 'København',
  country: 'DK',
  state: 'Hovedstaden',
  displayCountry: 'Denmark',
  displayState: 'Hovedstaden',
  phoneNumber: '',
  vatNumber: '',
};
/**
 * `quantity` is typed as unknown because one case sends it as text.
 */
const line = (
  variantId: string,
  productId: string,
  name: string,
  price: number,
  quantity: unknown,
) => ({
  variantId,
  productId,
  productName: name,
  productPrice: price,
  quantity,
  productImage: { url: `https://pictures.example/${variantId}.png` },
});
/**
 * The amounts agree with each other: 2 × 40 gives the subtotal of 80, and 80 − 10 + 39 gives the
 * total of 109. The draft holds no discount percentage, so the screen has to derive it: 10 / 80 =
 * 12.5 %.
 */
const DRAFT = {
  id: 'd-31',
  number: -1,
  draftNumber: 'D3',
  createdTime: '2026-12-01T10:00:00Z',
  paymentStatus: 'PENDING',
  shippingStatus: 'NOTSHIPPED',
  cancelled: false,
  currency: 'DKK',
  locale: 'da_dk',
  email: 'ida@example.dk',
  shippingAddress: address,
  billingAddress: address,
  orderItems: [line('11', 'p-1', 'Mug', 40, 2)],
  discount: 10,
  subTotal: 80,
  shippingOption: { id: 'gls', name: 'GLS', type: 'flat', rule: { type: 'flat' } },
  shippingCost: 39,
  total: 109,
  vat: 0,
  vatIncluded: 21.8,
};
type Draft = typeof DRAFT;

/**
 * This `quantity` is the catalogue's own figure. The editor keeps it as `quantity` beside
 * `currentQuantity`, which holds the number ordered.
 */
const variant = (id: string, productId: string, quantity: number) => ({
  id,
  productId,
  // The catalogue's price moved on since the draft was made.
  price: 45,
  oldPrice: null,
  quantity,
  unlimited: false,
  optionsValues: { Colour: 'White' },
});
const MUG = { id: 'p-1', name: 'Mug', maxPerOrder: 5, variants: [variant('11', 'p-1', 10)] };
const TEA = { id: 'p-2', name: 'Tea', maxPerOrder: null, variants: [variant('21', 'p-2', 3)] };

/**
 * The draft reply has its status at the top level.
 */
const success = (data: unknown) => HttpResponse.json({ status: 'Success', data });
/**
 * The product reply wraps status and data in one more `data`, as does the reply to a save. Mixing
 * up the two shapes would turn a success into a failure.
 */
const productsReply = (products: unknown[]) =>
  HttpResponse.json({ data: { status: 'Success', data: products } });
const requestsTo = (suffix: string) =>
  sent.filter((request) => request.path === `/webshop/${SHOP}/${suffix}`);
/**
 * Reads the store anew on each call, since a state object kept from before a dispatch would show
 * old values.
 */
const editor = () => store.getState().webshopCreateOrderState;
const banner = () => store.getState().inAppNotification.notification;
const isDisabled = (element: { props: Record<string, any> }) =>
  element.props.accessibilityState?.disabled ?? element.props['aria-disabled'] ?? false;
const button = (name: string) => screen.getByRole('button', { name });
const loading = () => screen.queryByTestId('emptyLoading') !== null;
/**
 * Asked separately from `loading`, because a missing loader alone does not prove that the list has
 * been rendered.
 */
const shown = () => screen.queryByTestId('createOrderList') !== null;
/**
 * Throws when no counter is on screen, so a test that expects no products queries the test id
 * itself.
 */
const quantities = () =>
  screen.getAllByTestId('currentQuantity').map((entry) => entry.props.children as number);

/**
 * Links `open` with the draft handler in `serve`. It starts out resolved, and `open` always
 * resolves the promise it puts here, so a reload or a test that uses `serve` alone is not held up.
 */
let opening: Promise<void> = Promise.resolve();

interface Serve {
  draft?: Draft | Record<string, unknown>;
  products?: unknown[];
  /**
   * The reply functions win over the plain data, so `draft` is ignored when this is given.
   */
  draftReply?: () => Response | Promise<Response>;
  productsReply?: () => Response | Promise<Response>;
  saveReply?: () => Response | Promise<Response>;
}

function serve({
  draft = DRAFT,
  products = [MUG],
  draftReply,
  productsReply: onProducts,
  saveReply,
}: Serve = {}) {
  // Handlers added later take precedence in msw, so a further call to `serve` replaces the earlier
  // replies without a reset. Options left out go back to the defaults, not to those of the
  // previous call.
  server.use(
    answer('get', `${base}/order/:orderId`, async () => {
      // Read when the request comes in, not when the handler is registered, so it waits for the
      // promise of the current `open`.
      await opening;
      return draftReply ? draftReply() : success(draft);
    }),
    answer('post', `${base}/product/ids`, () =>
      onProducts ? onProducts() : productsReply(products),
    ),
    answer('put', `${base}/draft-order/:orderId`, () =>
      saveReply ? saveReply() : HttpResponse.json({ data: { status: 'Success' } }),
    ),
  );
}

async function open(options: Serve = {}) {
  // The draft is answered only once the screen is up, so that what follows from it happens
  // while the test waits for it, not between two steps of the opening.
  const screenUp = gate();
  // Must be set before the screen mounts; otherwise the first draft request would await an older
  // promise that is already resolved.
  opening = screenUp.promise;
  serve(options);
  await openEditorScreen('UpdateOrder', UpdateOrder, { orderId: DRAFT.id, orderType: 'draft' });
  screenUp.open();
  // Holds after failed loads as well, since the list is rendered and the loader ends there too.
  // That is why the error cases can use `open`.
  await waitFor(() => expect(shown() && !loading()).toBe(true));
}

/** A change the customer form would make: the header turns to Cancel and Save. */
const changeCity = (city: string) =>
  act(() => {
    // Starts from the current details, so the shipping city is the only thing that changes. The
    // billing address keeps København, which the check of the saved body relies on.
    const { email, shippingAddress, billingAddress } = editor().customerDetails;
    store.dispatch(
      setCustomerDetails({ email, shippingAddress: { ...shippingAddress, city }, billingAddress }),
    );
  });

/**
 * Returns before the request is known to have been made. Callers wait for the request or the
 * banner themselves.
 */
async function save() {
  fireEvent.press(button('Save'));
  await flush();
}

beforeEach(async () => {
  await signIn();
  selectDomain(SHOP);
  // Only part of the settings is given, hence the cast.
  store.dispatch(
    setWebshopSettingsData({
      locale: 'en',
      currency: 'DKK',
      address: { countryId: 'DK', state: 'Hovedstaden' },
    } as never),
  );
  // Empties the editor that an earlier test may have left in the shared store.
  store.dispatch(clearCreateOrderState());
});

describe('draft screen: opening', () => {
  it('fills the editor from the draft: its lines at the stored price, 12.5 % kept, its option, Back and Update', async () => {
    // Two of the three lines belong to the same product, and the product reply lists that product
    // twice with one variant each, so lines have to be matched by variant rather than by product.
    await open({
      draft: {
        ...DRAFT,
        orderItems: [
          ...DRAFT.orderItems,
          line('21', 'p-2', 'Tea', 20, 1),
          line('12', 'p-1', 'Mug', 40, 1),
        ],
      },
      products: [MUG, { ...MUG, variants: [variant('12', 'p-1', 4)] }, TEA],
    });

    // p-1 occurs in two lines but is requested once, in the order of first appearance.
    expect(requestsTo('product/ids')).toEqual([
      expect.objectContaining({ query: { status: 'ALL' }, body: { productIds: ['p-1', 'p-2'] } }),
    ]);
    expect(screen.getByTestId('orderNumber')).toHaveTextContent('D3');
    expect(screen.getByText('ida@example.dk')).toBeTruthy();
    // The draft's own price (40), not the catalogue's (45).
    expect(screen.getAllByText('DKK 40.00')).toHaveLength(2);
    expect(screen.queryByText('DKK 45.00')).toBeNull();
    expect(quantities()).toEqual([2, 1, 1]);
    // Taken from the stored discount and subtotal, 10 / 80. The three lines add up to 140, which
    // would give about 7.14 % if the percentage were worked out from them.
    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(button('Edit discount')).toBeTruthy();
    expect(screen.getByText('GLS')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Back' })).toBeTruthy();
    expect(isDisabled(button('Update'))).toBe(false);
    // Filling in the stored option sets `isShippingOptionChanged`, yet `isCreateOrderUpdated`
    // stays false: loading a draft is not an edit, so the header keeps Back and Update.
    expect(editor()).toMatchObject({
      orderId: 'd-31',
      orderType: 'draft',
      discount: { amount: 10, discountPercentage: 12.5 },
      shippingOption: { id: 'gls', name: 'GLS', cost: 39 },
      subtotal: 80,
      total: 109,
      vatIncluded: 21.8,
      isShippingOptionChanged: true,
      isCreateOrderUpdated: false,
      customerDetails: {
        email: 'ida@example.dk',
        shippingAddress: { countryId: 'DK', state: 'Hovedstaden', city: 'København' },
      },
    });
    // A product in the editor is merged from two sources. Price, ordered quantity and picture come
    // from the draft's line; the available quantity and the limit per order come from the
    // catalogue.
    expect(editor().products['11']).toMatchObject({
      id: '11',
      productId: 'p-1',
      name: 'Mug',
      price: 40,
      currentQuantity: 2,
      quantity: 10,
      maxPerOrder: 5,
      source: 'https://pictures.example/11.png',
    });
  });

  // Each row overrides a few fields of the draft. A custom option is recognised by its type, so
  // its id "opt-9" becomes "custom". A discount of 1 on 3 is 33.333… % and is kept with two
  // decimals as 33.33, while a discount of 0 gives 0 %.
  it.each([
    [
      'quantity 0 reads as 1',
      { orderItems: [line('11', 'p-1', 'Mug', 40, 0)] },
      { products: { 11: { currentQuantity: 1 } } },
    ],
    [
      'a quantity sent as text is a number',
      { orderItems: [line('11', 'p-1', 'Mug', 40, '3')] },
      { products: { 11: { currentQuantity: 3 } } },
    ],
    [
      'a custom price',
      { shippingOption: { id: 'opt-9', name: 'By bike', type: 'custom' }, shippingCost: 25 },
      {
        shippingOption: { id: 'custom', name: 'By bike', cost: 25 },
        isShippingOptionChanged: true,
      },
    ],
    [
      '1 off 3',
      { discount: 1, subTotal: 3 },
      { discount: { amount: 1, discountPercentage: 33.33 } },
    ],
    ['no discount', { discount: 0 }, { discount: { amount: 0, discountPercentage: 0 } }],
    ['no e-mail', { email: null }, { customerDetails: { email: '' } }],
    [
      'an address without a province',
      { shippingAddress: { ...address, country: 'FI', state: null, displayState: null } },
      { customerDetails: { shippingAddress: { countryId: 'FI', country: 'FI' } } },
    ],
  ])('fills the editor from a draft with %s', async (_name, draft, expected) => {
    await open({ draft: { ...DRAFT, ...draft } });
    expect(editor()).toMatchObject(expected);
    // `toMatchObject` says nothing about keys it was not given, so the absence of `state` needs a
    // check of its own.
    if ('shippingAddress' in draft)
      expect(editor().customerDetails.shippingAddress).not.toHaveProperty('state');
  });

  it('shows its loader until the draft and then its products have both arrived', async () => {
    const held = gate();
    // Uses `serve` directly, because `open` waits for the loader to end and that cannot happen
    // while the products are held.
    serve({
      productsReply: async () => {
        await held.promise;
        return productsReply([MUG]);
      },
    });
    await openEditorScreen('UpdateOrder', UpdateOrder, { orderId: DRAFT.id, orderType: 'draft' });
    await act(() => until(() => requestsTo('product/ids').length === 1));
    await flush();
    // The draft is in, its products are not.
    expect(store.getState().webshopOrderDetails.orderData).toMatchObject({ id: 'd-31' });
    expect(loading()).toBe(true);
    expect(screen.queryByTestId('createOrderList')).toBeNull();
    await act(async () => held.open());
    await act(() => until(() => !loading()));
    expect(quantities()).toEqual([2]);
  });

  // The last row has the right status but a string where the list belongs, so the status alone
  // must not be taken as proof of a usable reply.
  it.each([
    ['an HTTP error', () => HttpResponse.json({}, { status: 500 })],
    [
      'a reply that is not "Success"',
      () => HttpResponse.json({ data: { status: 'Failed', data: [] } }),
    ],
    [
      'a reply of another shape',
      () => HttpResponse.json({ data: { status: 'Success', data: 'none' } }),
    ],
  ])(
    'ends the loader after %s for the products, with an Error banner and no products',
    async (_name, reply) => {
      await open({ productsReply: reply });
      expect(banner()).toMatchObject({
        type: 'Error',
        title: 'Sorry, something went wrong',
        subTitle: 'Please try again.',
      });
      expect(screen.queryByTestId('currentQuantity')).toBeNull();
      // A product failure does not take the draft down with it: its number is still shown.
      expect(screen.getByTestId('orderNumber')).toHaveTextContent('D3');
    },
  );

  it.each([
    ['an HTTP error', () => HttpResponse.json({}, { status: 500 })],
    ['a reply that is not "Success"', () => HttpResponse.json({ status: 'Failed', message: 'no' })],
  ])(
    'ends the loader after %s for the draft, with the load-failure message',
    async (_name, reply) => {
      // Replaced with a function that does nothing, so the call is recorded without opening a
      // modal.
      navigation.showMessageErrorModal.mockImplementation(() => undefined);
      await open({ draftReply: reply });
      expect(navigation.showMessageErrorModal).toHaveBeenCalled();
      expect(store.getState().genericMessages.currentMessage?.genericMessageProps.title).toBe(
        'Could not load order details',
      );
      // The product ids come from the draft's lines, so without a draft there is nothing to ask
      // for.
      expect(requestsTo('product/ids')).toEqual([]);
      // Nothing to act on: the action list would get no order.
      expect(isDisabled(button('Update'))).toBe(true);
    },
  );
});

describe('draft screen: saving', () => {
  it('saves a change under the draft id, then shows the banner and returns to Back and Update after the reload', async () => {
    await open();
    await changeCity('Aarhus');
    expect(button('Cancel')).toBeTruthy();
    // Empties the shared log in place, as an imported binding cannot be reassigned. The wait below
    // then counts only the reload, not the request made while opening.
    sent.length = 0;
    // Installed before saving, because the reload follows the save at once and has to find the new
    // city.
    serve({ draft: { ...DRAFT, shippingAddress: { ...address, city: 'Aarhus' } } });
    await save();
    await act(() => until(() => requestsTo('order/d-31').length === 1 && !loading()));

    const [put] = requestsTo('draft-order/d-31');
    expect(put.method).toBe('PUT');
    // Comparing the serialised text makes the key order and every extra field count. The empty
    // company, phone and VAT number are missing from the body, and a product line carries no
    // price.
    expect(JSON.stringify(put.body)).toBe(
      JSON.stringify({
        order: {
          shippingAddress: {
            country: 'DK',
            firstName: 'Ida',
            lastName: 'Holm',
            address: 'Nørregade 1',
            zip: '1165',
            city: 'Aarhus',
            state: 'Hovedstaden',
          },
          billingAddress: {
            country: 'DK',
            firstName: 'Ida',
            lastName: 'Holm',
            address: 'Nørregade 1',
            zip: '1165',
            city: 'København',
            state: 'Hovedstaden',
          },
          discountPercentage: 12.5,
          email: 'ida@example.dk',
          userNotes: [],
          id: 'd-31',
          products: [{ variantId: '11', quantity: 2, productId: 'p-1', name: 'Mug' }],
          reserveStock: false,
        },
        shippingOptionId: 'gls',
      }),
    );
    expect(banner()).toEqual({
      type: 'Success',
      title: 'Changes saved',
      subTitle: 'Draft D3 was edited successfully.',
    });
    // The change flag is cleared by the reload, which is what brings Back and Update in place of
    // Cancel and Save.
    expect(editor().isCreateOrderUpdated).toBe(false);
    expect(screen.getByRole('link', { name: 'Back' })).toBeTruthy();
    expect(button('Update')).toBeTruthy();
  });

  it('saves the quantity as changed, keeps the percentage through the new cost, and shows it after the reload', async () => {
    // The reply fits three mugs at 12.5 %: 3 × 40 = 120, the discount is 15, and 120 − 15 + 39 =
    // 144.
    server.use(
      answer('post', `${base}/calculate-shipping`, () =>
        success([
          { id: 'gls', name: 'GLS', cost: 39, destinations: ['DK'], rule: { type: 'flat' } },
        ]),
      ),
      answer('post', `${base}/draft-order/calculate`, () =>
        success({
          discount: 15,
          subtotal: 120,
          total: 144,
          vatIncluded: 28.8,
          vat: 0,
          shippingCost: 39,
        }),
      ),
    );
    await open();
    fireEvent.press(screen.getByTestId('increaseCounter'));
    expect(quantities()).toEqual([3]);
    // The 800 ms reload of the options, then the cost.
    await act(() =>
      until(() => requestsTo('draft-order/calculate').length === 1 && !editor().isLoading, 3000),
    );
    // The percentage stays fixed and the amount follows it, from 10 on 80 to 15 on 120. Keeping
    // the amount instead would have lowered the percentage to 8.33.
    expect(editor().discount).toEqual({ amount: 15, discountPercentage: 12.5 });

    const saved = {
      ...DRAFT,
      orderItems: [line('11', 'p-1', 'Mug', 40, 3)],
      discount: 15,
      subTotal: 120,
    };
    serve({ draft: saved });
    await save();
    // The log was not emptied in this test, so the opening request is the first and the reload the
    // second.
    await act(() => until(() => requestsTo('order/d-31').length === 2 && !loading()));
    expect(requestsTo('draft-order/d-31')[0].body).toMatchObject({
      order: {
        discountPercentage: 12.5,
        products: [{ variantId: '11', quantity: 3, productId: 'p-1', name: 'Mug' }],
      },
    });
    expect(quantities()).toEqual([3]);
    expect(editor().discount).toEqual({ amount: 15, discountPercentage: 12.5 });
  });

  it('shows the stored quantity after a reload whose products do not load', async () => {
    await open();
    await changeCity('Aarhus');
    // The reload brings quantity 4 where the editor held 2, so the assertions can tell a fresh
    // value from one left over.
    serve({
      draft: { ...DRAFT, orderItems: [line('11', 'p-1', 'Mug', 40, 4)] },
      productsReply: () => HttpResponse.json({}, { status: 500 }),
    });
    await save();
    // The save itself succeeds and shows its own banner, so the type has to be checked to know
    // that the product failure has arrived.
    await act(() =>
      until(() => requestsTo('product/ids').length === 2 && banner().type === 'Error'),
    );
    await flush();
    // A first load whose products fail leaves no lines, but here the mug is known from the earlier
    // load and only its quantity is brought up to date.
    expect(quantities()).toEqual([4]);
    expect(editor().products['11']).toMatchObject({ currentQuantity: 4 });
  });

  it.each([
    ['an HTTP error', () => HttpResponse.json({ message: 'down' }, { status: 502 })],
    ['a reply that is not "Success"', () => HttpResponse.json({ data: { status: 'Failed' } })],
  ])('keeps the change after %s, with an Error banner and no reload', async (_name, reply) => {
    await open();
    await changeCity('Aarhus');
    serve({ saveReply: reply });
    // Cleared after opening, so the later check for no `order/d-31` request really means that no
    // reload took place.
    sent.length = 0;
    await save();
    await act(() => until(() => banner().type === 'Error'));
    expect(banner()).toEqual({
      type: 'Error',
      title: 'Sorry, something went wrong',
      subTitle: 'Please try again.',
    });
    expect(requestsTo('order/d-31')).toEqual([]);
    // The edit and its flag survive the failure, so Save stays available and the user can try
    // again without typing anything twice.
    expect(editor()).toMatchObject({
      isCreateOrderUpdated: true,
      customerDetails: { shippingAddress: { city: 'Aarhus' } },
    });
    expect(isDisabled(button('Save'))).toBe(false);
  });

  it('ignores a second Save while the first is on its way', async () => {
    await open();
    await changeCity('Aarhus');
    // Keeps the first PUT unanswered, so the second Save falls within the time it is still
    // running.
    const held = gate();
    serve({
      saveReply: async () => {
        await held.promise;
        return HttpResponse.json({ data: { status: 'Success' } });
      },
    });
    await save();
    await act(() => until(() => requestsTo('draft-order/d-31').length === 1));
    await save();
    await act(async () => held.open());
    await act(() => until(() => banner().type === 'Success'));
    await flush();
    expect(requestsTo('draft-order/d-31')).toHaveLength(1);
    // One banner as well as one request: the second press must not be queued and carried out
    // later.
    expect(actionsOf(T.SHOW_IN_APP_NOTIFICATION_MODAL)).toHaveLength(1);
  });

  it('saves under the draft id after its last product was removed and another added', async () => {
    // With a quantity of 1, a single decrease reaches zero and brings up the question whether to
    // remove the product.
    await open({ draft: { ...DRAFT, orderItems: [line('11', 'p-1', 'Mug', 40, 1)] } });
    fireEvent.press(screen.getByTestId('decreaseCounter'));
    await pressDialog('Remove');
    await flush();
    // Removing the last product resets the order id and type in the editor. The id "d-31" expected
    // in the request below therefore cannot be taken from these two fields.
    expect(editor()).toMatchObject({
      products: {},
      orderId: '',
      orderType: 'current',
      subtotal: 0,
    });
    // An order without products cannot be saved.
    expect(isDisabled(button('Save'))).toBe(true);

    const tea: SelectedProduct = { ...variant('21', 'p-2', 3), name: 'Tea', currentQuantity: 1 };
    // Puts the tea into the store directly, which takes the place of a visit to the product
    // picker.
    act(() => {
      store.dispatch(setSelectedProducts({ 21: tea }));
    });
    await save();
    await act(() => until(() => requestsTo('draft-order/d-31').length === 1));
    expect(requestsTo('draft-order/d-31')[0].body).toMatchObject({
      order: {
        id: 'd-31',
        products: [{ variantId: '21', quantity: 1, productId: 'p-2', name: 'Tea' }],
      },
    });
  });

  it('leaves out a line whose variant left the catalogue, names it, and saves the draft without it', async () => {
    // Variant 99 is in the draft but not in the product reply, which is how the screen learns that
    // it has left the catalogue.
    await open({
      draft: {
        ...DRAFT,
        orderItems: [line('11', 'p-1', 'Mug', 40, 2), line('99', 'p-9', 'Retired scarf', 120, 2)],
      },
      products: [MUG],
    });
    expect(Object.keys(editor().products)).toEqual(['11']);
    expect(quantities()).toEqual([2]);
    const notice = screen.getByTestId('leftOutNotice');
    expect(within(notice).getByText('No longer in your catalogue')).toBeTruthy();
    expect(within(notice).getByText(/This product was left out of the draft/)).toBeTruthy();
    expect(within(notice).getByText('Retired scarf')).toBeTruthy();
    // The name does appear on the screen, inside the notice, so the search has to be limited to
    // the product list.
    expect(
      within(screen.getByTestId('selectedProductList')).queryByText('Retired scarf'),
    ).toBeNull();

    await changeCity('Aarhus');
    await save();
    await act(() => until(() => requestsTo('draft-order/d-31').length === 1));
    // The missing line is gone from the request too, so saving drops it from the draft for good.
    expect(
      (requestsTo('draft-order/d-31')[0].body as { order: { products: unknown } }).order.products,
    ).toEqual([{ variantId: '11', quantity: 2, productId: 'p-1', name: 'Mug' }]);
  });

  it('asks for an e-mail before saving a draft without one, and opens the customer form in draft mode', async () => {
    await open({ draft: { ...DRAFT, email: '' } });
    await changeCity('Aarhus');
    await save();
    expect(testPlatform.dialogs.shown.at(-1)).toMatchObject({ title: 'Add customer email' });
    await pressDialog('OK');
    await flush();
    // The form receives the edited city, not the stored one, so the detour for the e-mail does not
    // lose the change.
    expect(focused()).toMatchObject({
      name: 'CustomerDetailsForm',
      params: {
        orderType: 'draft',
        customerDetails: { email: '', shippingAddress: { city: 'Aarhus' } },
      },
    });
    // OK only opens the form; the draft is not sent until the user saves again.
    expect(requestsTo('draft-order/d-31')).toEqual([]);
  });
});

describe('draft screen: leaving and Update', () => {
  it('opens the action list for the draft with its id, number, lines and type', async () => {
    await open();
    fireEvent.press(button('Update'));
    await flush();
    // `orderNumber` is built from `number`, here -1, and not from the draft number D3 in the
    // header. `orderProductsInfo` maps product id to variant id to quantity, so two mugs become
    // p-1 → 11 → 2.
    expect(focused()).toMatchObject({
      name: 'WebshopOrderUpdateActionList',
      params: {
        orderId: 'd-31',
        orderNumber: '#-1',
        orderType: 'draft',
        total: 109,
        currency: 'DKK',
        locale: 'da_dk',
        orderProductsInfo: { 'p-1': { 11: 2 } },
      },
    });
  });

  it('turns Update off for a cancelled draft', async () => {
    await open({ draft: { ...DRAFT, cancelled: true } });
    // The draft has loaded normally here, so it is the cancelled flag that turns the button off.
    expect(isDisabled(button('Update'))).toBe(true);
  });

  it('Back leaves and empties the editor and the picker selection', async () => {
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    await flush();
    expect(focused().name).toBe('Home');
    // The editor state is shared through the store, so products left behind would still be there
    // for the next order to be opened.
    expect(editor().products).toEqual({});
    expect(actionsOf(T.CLEAR_SELECTED_VARIANT_LIST)).toHaveLength(1);
  });
});
