/*
 * Mounts the order details screen in a navigation stack over a recording store and compares the
 * recorded actions, the sent requests, the dialogs and the drawn text. `open` builds the store,
 * renders the screen and puts a loaded order into the state; `put` and `edit` then move that state
 * on as a reload or the customer form would. `s` and `dialogs` are shared variables refilled for
 * the next test, so `open` has to run before `s` is read. The last group calls the row and
 * parameter helpers directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import {
  answer,
  BACKEND,
  sent,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import * as T from '@/core/state/actionTypes';
import { setCustomerDetails } from '@/features/webshop/editor/state/actions';
import { installDialogs } from '@/platform/dialogs';
import { createMemoryDialogs, type MemoryDialogs } from '@/platform/dialogs/memory';

import { OrderItemName, OrderType } from '../../state/enums';
import type { WebshopOrder } from '../../state/types';
import { orderDetailSections, visibleRows } from '../../components/details/orderDetailSections';
import { getWebshopOrderDetailsSuccess } from '../../state/actions';
import { WebshopOrderDetails } from '../WebshopOrderDetails/View';
import { orderActionParams } from '../WebshopOrderDetails/useWebshopOrderDetails';
import {
  createRecordingStore,
  navigationRef,
  renderInStack,
  SHOP,
  type RecordingStore,
} from '../testing/screenHarness';

setupBackendMock();

const address = {
  firstName: 'Anna',
  lastName: 'Berg',
  address: 'Storgatan 9',
  zip: '211 42',
  city: 'Malmö',
  country: 'SE',
  displayCountry: 'Sweden',
  phoneNumber: '',
  company: '',
  state: '',
};
/**
 * The amounts agree with each other: 3 mugs at 10.5 make 31.5, and 25% VAT contained in 31.5 is
 * 31.5 * 25 / 125 = 6.3. The billing address is a separate object with equal fields, so "Same as
 * shipping" can't come from comparing references.
 */
const placed: WebshopOrder = {
  id: 'o-1043',
  number: 1043,
  email: 'anna@example.com',
  createdTime: '2024-03-05T10:00:00Z',
  orderItems: [
    {
      productId: 'p-1',
      variantId: 'v-1',
      productName: 'Mug',
      productPrice: '10.5',
      quantity: '3',
      optionValues: [],
      productImage: null,
    },
  ],
  shippingAddress: address,
  billingAddress: { ...address },
  currency: 'DKK',
  locale: 'da_dk',
  subTotal: 31.5,
  discount: 0,
  displayCouponCode: '',
  shippingCost: 0,
  total: 31.5,
  vat: 0,
  vatIncluded: 6.3,
  vatRate: 25,
  paymentStatus: 'PAID',
  shippingStatus: 'NOTSHIPPED',
  shippingOption: { name: 'Standard', rule: { type: 'flat' } },
  transactionType: 'paypal',
};

let s: RecordingStore;
let dialogs: MemoryDialogs;
const OTHERS = ['WebshopOrderList', 'CustomerDetailsForm', 'WebshopOrderUpdateActionList'];
/**
 * Waits in real time inside `act`, so that replies, navigation and the renders they cause have
 * landed before the next assertion.
 */
const flush = (ms = 80) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/**
 * Dispatches and waits within one `act`, so the screen has already drawn the new state when the
 * test goes on.
 */
const put = (action: { type: string; payload?: unknown }) =>
  act(async () => {
    s.store.dispatch(action);
    await new Promise((resolve) => setTimeout(resolve, 80));
  });

/**
 * Passing null for `order` leaves the screen without a loaded order. With `below`, that route is
 * shown first and the details screen is navigated to, which gives it something to go back to; its
 * name is then filtered out of `OTHERS`, because a navigator rejects two screens of the same name.
 */
async function open(order: WebshopOrder | null = placed, params: object = {}, below?: string) {
  s = createRecordingStore();
  const routeParams = { orderId: placed.id, orderType: OrderType.CURRENT, ...params };
  renderInStack(
    s,
    'WebshopOrderDetails',
    WebshopOrderDetails,
    below ? undefined : routeParams,
    OTHERS.filter((route) => route !== below),
    below,
  );
  await flush();
  // The first flush has let the container mount; a navigation through the ref before that would go
  // nowhere.
  if (below) {
    act(() => navigationRef.navigate('WebshopOrderDetails', routeParams));
    await flush();
  }
  if (order) await put(getWebshopOrderDetailsSuccess(order));
}

/**
 * Stands for a return from the customer form: the shipping city changes from Malmö to Lund and
 * billing stays as it was. An empty `email` gives the case of an order that can't be saved yet.
 */
const edit = (email: string) =>
  put(
    setCustomerDetails({
      email,
      shippingAddress: { ...address, countryId: 'SE', city: 'Lund' },
      billingAddress: { ...address, countryId: 'SE' },
    }),
  );
/**
 * Collects the payloads of the whole recording, so comparing with a list of one also proves that
 * no second banner was shown.
 */
const banner = () => s.of(T.SHOW_IN_APP_NOTIFICATION_MODAL).map((a) => a.payload);
const saveUrl = `${BACKEND}/webshop/${SHOP}/order/${placed.id}/update-shipping-address`;

// The list draws its cells in batches a moment later; let them land inside the test.
afterEach(() => flush(120));

// A new in-memory dialog set per test keeps `dialogs.shown.at(-1)` from reading a dialog of an
// earlier test.
beforeEach(async () => {
  await signIn();
  dialogs = createMemoryDialogs();
  installDialogs(dialogs);
});

describe('WebshopOrderDetails', () => {
  it('loads its order, shows the loading state first, then the sections', async () => {
    await open(null);
    expect(s.of(T.GET_WEBSHOP_ORDER_DETAIL).map((a) => a.payload)).toEqual([{ orderId: 'o-1043' }]);
    // The same action as in the reload test below, but here no order is held yet, which is why the
    // loading state takes the whole screen.
    await put({ type: T.GET_WEBSHOP_ORDER_DETAIL_REQUEST });
    expect(screen.getByTestId('orderDetailsLoading')).toBeTruthy();
    await put(getWebshopOrderDetailsSuccess(placed));
    expect(screen.getByTestId('productVariant').props.children).toBe('3 x Mug');
    expect(screen.getByText('Same as shipping')).toBeTruthy();
    expect(screen.getByTestId('vatRate').props.children).toBe(' (25%)');
  });

  it.each([
    ['a loaded order', placed, false],
    ['a cancelled order', { ...placed, cancelled: true }, true],
  ])(
    'with %s, "Update" is enabled unless cancelled, and opens the action list',
    async (_c, order, disabled) => {
      await open(order);
      const update = screen.getByRole('button', { name: 'Update' });
      // The disabled state may sit in either of two props. `toBe(disabled)` needs a real boolean,
      // so an enabled button must say false and not leave the state out.
      expect(update.props.accessibilityState?.disabled ?? update.props['aria-disabled']).toBe(
        disabled,
      );
      if (disabled) return;
      fireEvent.press(update);
      await flush();
      const params = JSON.parse(
        screen.getByTestId('at-WebshopOrderUpdateActionList').props.children,
      );
      expect(params).toMatchObject({
        orderId: 'o-1043',
        orderNumber: '#1043',
        isShippingPending: true,
        orderProductsInfo: false,
        cancelled: false,
      });
    },
  );

  it('a reload keeps the order on screen and disables "Update" until it ends', async () => {
    await open();
    // With an order already held, a started request must not blank the screen; it blocks "Update"
    // so that no action is begun on data about to be replaced.
    await put({ type: T.GET_WEBSHOP_ORDER_DETAIL_REQUEST });
    expect(screen.queryByTestId('orderDetailsLoading')).toBeNull();
    expect(screen.getByTestId('productList')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
    await flush();
  });

  it('disables "Update" while a status action is sent, under the busy overlay', async () => {
    await open();
    await put({ type: T.UPDATE_ORDER_STATUS_REQUEST });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
    await put({ type: T.UPDATE_ORDER_STATUS_SUCCESS });
    expect(screen.getByRole('button', { name: 'Update' })).toBeEnabled();
  });

  it('saves an edited address: sends it, reloads the order, reports success and leaves editing', async () => {
    // The status is expected inside `data`. The failure cases below include the same word one
    // level higher, which must not pass as success.
    server.use(answer('put', saveUrl, () => HttpResponse.json({ data: { status: 'Success' } })));
    await open();
    await edit('anna@example.com');
    expect(screen.getByText(/Lund/)).toBeTruthy();
    // Opening has already recorded a details load; emptying the list makes the count of one
    // further down mean the reload after saving.
    s.actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await flush(100);
    // The city is the edited one, so the body comes from the editor and not from the loaded order.
    expect(sent.find((r) => r.method === 'PUT')?.body).toMatchObject({
      orderId: 'o-1043',
      email: 'anna@example.com',
      shippingAddress: {
        firstName: 'Anna',
        lastName: 'Berg',
        address: 'Storgatan 9',
        zip: '211 42',
        city: 'Lund',
        country: 'SE',
      },
    });
    // Only the address fields of a save, never the display names.
    expect(
      Object.keys((sent.find((r) => r.method === 'PUT')?.body as any).shippingAddress),
    ).not.toContain('displayCountry');
    expect(s.of(T.GET_WEBSHOP_ORDER_DETAIL)).toHaveLength(1);
    expect(banner()).toEqual([
      { type: 'Success', title: 'Changes saved', subTitle: 'Order 1043 was edited successfully.' },
    ]);
    // Clearing the editor state ends editing, which brings "Update" back in place of "Save".
    expect(s.of(T.CLEAR_CREATE_ORDER_STATE)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    await flush(50);
  });

  // Three ways to fail that must end alike: an HTTP 500, a 200 whose inner status is another word,
  // and a 200 without the `data` level. Checking the HTTP status alone would let the last two
  // through.
  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['a reply that is not Success', () => HttpResponse.json({ data: { status: 'Failed' } })],
    ['a Success one level too high', () => HttpResponse.json({ status: 'Success' })],
  ])('after %s shows the error banner and keeps the edit for a retry', async (_c, reply) => {
    server.use(answer('put', saveUrl, reply));
    await open();
    await edit('anna@example.com');
    s.actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await flush(100);
    expect(banner()).toEqual([
      { type: 'Error', title: 'Sorry, something went wrong', subTitle: 'Please try again.' },
    ]);
    // Neither a clear nor a reload may follow a failure: a clear would drop the typed address, and
    // "Save" has to stay for the next try.
    expect(s.of(T.CLEAR_CREATE_ORDER_STATE)).toHaveLength(0);
    expect(s.of(T.GET_WEBSHOP_ORDER_DETAIL)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  it('asks for an e-mail before saving without one, and OK opens the customer form', async () => {
    await open();
    await edit('');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Read without a flush, so the question has to come up during the press itself, before
    // anything is sent.
    expect(dialogs.shown.at(-1)).toMatchObject({ title: 'Add customer email', message: '' });
    act(() => dialogs.press('OK'));
    await flush();
    const params = JSON.parse(screen.getByTestId('at-CustomerDetailsForm').props.children);
    expect(params.customerDetails.email).toBe('');
    expect(sent.filter((r) => r.method === 'PUT')).toEqual([]);
  });

  it('discarding an edit closes the screen and clears the editor', async () => {
    // The list is placed below the screen so that closing it has a route to land on.
    await open(placed, {}, 'WebshopOrderList');
    await edit('anna@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialogs.shown.at(-1)).toMatchObject({
      title: 'Discard changes?',
      message: 'You have unsaved changes.',
    });
    act(() => dialogs.press('Discard'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebshopOrderList');
    // Checks that the editor was cleared at least once; the exact number of clears is left open.
    expect(s.of(T.CLEAR_CREATE_ORDER_STATE).length).toBeGreaterThan(0);
  });

  it('opened from a notification, Back replaces it with the order list and closing clears the notification', async () => {
    await open(placed, { isNotificationPress: true });
    // The trip to the form and back covers losing focus without closing. The recording is not
    // emptied, so the counts of one at the end would fail if that trip had already cleared the
    // notification or the order.
    act(() => navigationRef.navigate('CustomerDetailsForm'));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    await flush();
    // No list was below the screen at the start, so Back can't simply pop to it; the list has to
    // take the place of the details.
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebshopOrderList');
    expect(s.of(T.CLEAR_WEBSHOP_NOTIFICATION)).toHaveLength(1);
    expect(s.of(T.CLEAR_WEBSHOP_ORDER_DETAIL)).toHaveLength(1);
  });

  it('hides the billing address behind its toggle when it differs, and names a missing one', async () => {
    await open({ ...placed, billingAddress: { ...address, address: 'Box 88' } });
    // The label "Hide" before any press shows that a differing billing address starts out open;
    // one press folds it and turns the label to "Show".
    const toggle = screen.getByRole('button', { name: 'Hide' });
    expect(screen.getByText(/Box 88/)).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.queryByText(/Box 88/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Show' })).toBeTruthy();
  });

  it('names a missing billing address, with its toggle', async () => {
    // Null is a case of its own: it must be read neither as equal to the shipping address nor as
    // an address to print.
    await open({ ...placed, billingAddress: null });
    expect(screen.getByText('No billing address')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide' })).toBeTruthy();
  });
});

describe('order details rows and parameters', () => {
  // Finds the payment section by its position, 2, as the coupon test below does; reordering the
  // sections means changing both places.
  const ids = (orderType: OrderType) =>
    visibleRows(orderDetailSections[2], orderType).map((row) => row.id);

  // Row ids repeat: `discount` and `shipping` stand twice for a placed order, so an id alone
  // doesn't identify a row. A draft keeps four of the eleven rows.
  it.each([
    [
      OrderType.CURRENT,
      [
        'paymentMethod',
        'separator',
        'subtotal',
        'separator',
        'discount',
        'discount',
        'separator',
        'shipping',
        'shipping',
        'total',
        'includedVat',
      ],
    ],
    [OrderType.DRAFT, ['subtotal', 'separator', 'total', 'includedVat']],
  ])('the payment section of a %s order draws these rows', (orderType, expected) => {
    expect(ids(orderType)).toEqual(expected);
  });

  it.each([
    [{ displayCouponCode: '', discount: 5 }, OrderItemName.DISCOUNT, '0%', '-5,00 kr.'],
    [
      { displayCouponCode: 'SUMMER10', discount: 5 },
      OrderItemName.DISCOUNT,
      'SUMMER10',
      '-5,00 kr.',
    ],
  ])('the coupon row of %j', (fields, id, title, value) => {
    // Two rows share the discount id; index 1 takes the second, the coupon row. Without a code its
    // title falls back to "0%", even though 5 is deducted.
    const row = orderDetailSections[2].data.filter((r) => r.id === id)[1];
    const order = { ...placed, ...fields };
    expect(row.getTitle?.(order)).toBe(title);
    // Number formatting may put a non-breaking space before "kr."; turning any whitespace into a
    // plain space keeps the comparison independent of that.
    expect(String(row.getValue?.(order)).replace(/\s/g, ' ')).toBe(value);
  });

  // A draft groups quantities by product and then by variant, so both variants of p-1 end up under
  // one key. A placed order with the same items gets false instead of a map.
  it.each([
    [OrderType.CURRENT, false],
    [OrderType.DRAFT, { 'p-1': { 'v-1': 2, 'v-2': 1 }, 'p-2': { 'v-3': 5 } }],
  ])('the action list of a %s order gets the products info %j', (orderType, expected) => {
    const item = (productId: string, variantId: string, quantity: number) => ({
      productId,
      variantId,
      quantity,
      productName: 'x',
      productPrice: 1,
      optionValues: [],
    });
    const order = {
      ...placed,
      orderItems: [item('p-1', 'v-1', 2), item('p-1', 'v-2', 1), item('p-2', 'v-3', 5)],
    };
    expect(orderActionParams(order, orderType).orderProductsInfo).toEqual(expected);
  });
});
