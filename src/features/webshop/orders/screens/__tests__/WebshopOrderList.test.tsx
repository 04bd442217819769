/*
 * Mounts the order list over a recording store and checks when it asks for which page, what it
 * draws and where a press leads. `show` renders and lets the first focus load happen, `loads`
 * reads the list requests in the order they were dispatched, and `answered` plays the part of a
 * reply. Timers are fake throughout, so `wait` can step through the search pause to the
 * millisecond; `s` is replaced by each `show`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as T from '@/core/state/actionTypes';

import { getWebshopOrderListRequest, getWebshopOrderListSuccess } from '../../state/actions';
import { OrderType } from '../../state/enums';
import type { WebshopOrder } from '../../state/types';
import { WebshopOrderList } from '../WebshopOrderList/View';
import {
  createRecordingStore,
  navigationRef,
  renderInStack,
  SHOP,
  type RecordingStore,
} from '../testing/screenHarness';

/**
 * `extra` is spread last and so overrides any default. The time of 10:00 UTC keeps the printed
 * date on 5 March in nearly all time zones.
 */
const order = (n: number, extra: Partial<WebshopOrder> = {}): WebshopOrder => ({
  id: `o-${n}`,
  number: n,
  orderItems: [],
  createdTime: '2024-03-05T10:00:00Z',
  billingAddress: { firstName: 'Anna', lastName: `Berg ${n}` },
  total: 100,
  currency: 'DKK',
  locale: 'da_dk',
  paymentStatus: 'PAID',
  shippingStatus: 'SHIPPED',
  transactionType: 'paypal',
  ...extra,
});

let s: RecordingStore;
/**
 * The load made on gaining focus stays at index 0 until a test empties `s.actions`.
 */
const loads = () => s.of(T.GET_WEBSHOP_ORDER_LIST).map((a) => a.payload);
const OTHERS = ['WebshopOrderDetails', 'UpdateOrder', 'CreateOrder'];

async function show(params?: object, suspended: string[] = []) {
  s = createRecordingStore(suspended);
  renderInStack(s, 'WebshopOrderList', WebshopOrderList, params, OTHERS);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/** Puts a list into the slice as an answered page would. */
function answered(orderType: OrderType, page: number, rows: WebshopOrder[], totalCount: number) {
  act(() => {
    // The request has to come first: it carries the page number, which the success action does
    // not.
    s.store.dispatch(getWebshopOrderListRequest(orderType, page, false));
    s.store.dispatch(getWebshopOrderListSuccess(orderType, rows, totalCount));
  });
}

/**
 * Finds the field by the label of the first tab, so it works only while the placed orders are
 * active.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search current orders'), text);
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WebshopOrderList loads', () => {
  it('asks for the first page of the placed orders when it gains focus', async () => {
    await show();
    expect(loads()).toEqual([
      { orderType: 'current', page: 1, searchQuery: '', isRefreshing: true },
    ]);
  });

  it('applies typing after a 500 ms pause, an emptied field at once', async () => {
    await show();
    type('an');
    // "an" would be due at 500 ms, but "ann" at 300 ms starts the pause again. At 799 ms there is
    // still just the focus load, which proves "an" was dropped; at 800 ms "ann" is loaded.
    await wait(300);
    type('ann');
    await wait(499);
    expect(loads()).toHaveLength(1);
    await wait(1);
    expect(loads()[1]).toEqual({
      orderType: 'current',
      page: 1,
      searchQuery: 'ann',
      isRefreshing: true,
    });
    // No wait follows, so the emptied field has to load without the pause.
    type('');
    expect(loads()[2]).toMatchObject({ searchQuery: '' });
  });

  it('clears the search and loads the other list on a tab change', async () => {
    await show();
    type('ann');
    await wait(500);
    fireEvent.press(screen.getByRole('tab', { name: 'Drafts' }));
    await wait(600);
    // Skips the focus load and the one for "ann". The 600 ms before it outlast a pause, so a late
    // search on the new tab would show up here as an extra entry.
    expect(loads().slice(2)).toEqual([
      { orderType: 'draft', page: 1, searchQuery: '', isRefreshing: true },
    ]);
    expect(screen.getByLabelText('Search drafts').props.value).toBe('');
  });

  // The rows fit 20 orders a page: 45 orders end on page 3, while 40 end exactly on page 2 and
  // must not lead to an empty third. A count of NaN asks for nothing.
  it.each([
    [45, 1, 2],
    [45, 2, 3],
    [45, 3, undefined],
    [40, 2, undefined],
    [0, 1, undefined],
    [Number.NaN, 1, undefined],
  ])(
    'with %s orders and page %s held, the end of the list asks for page %s',
    async (count, page, next) => {
      await show();
      // Two rows are held in each case, so the differing results come from the page and the total
      // count, not from the number of rows.
      answered(OrderType.CURRENT, page, [order(1), order(2)], count);
      s.actions.length = 0;
      fireEvent(screen.getByTestId('orderList-current'), 'onEndReached');
      expect(loads()).toEqual(
        next === undefined
          ? []
          : [{ orderType: 'current', page: next, searchQuery: '', isRefreshing: false }],
      );
    },
  );

  it('asks for no page while one is loading', async () => {
    await show();
    answered(OrderType.CURRENT, 1, [order(1)], 45);
    act(() => {
      // Page 2 of 45 orders would be due, but this request is left unanswered, and reaching the
      // end again must not send it twice.
      s.store.dispatch(getWebshopOrderListRequest(OrderType.CURRENT, 2, false));
    });
    s.actions.length = 0;
    fireEvent(screen.getByTestId('orderList-current'), 'onEndReached');
    expect(loads()).toEqual([]);
  });

  it('pages and refreshes with the applied search, never text still in the pause', async () => {
    await show();
    type('berg');
    await wait(500);
    answered(OrderType.CURRENT, 1, [order(1)], 45);
    // "berg 7" is still in its pause when both loads go out. Paging with it would append results
    // of another search to those of "berg".
    type('berg 7');
    s.actions.length = 0;
    fireEvent(screen.getByTestId('orderList-current'), 'onEndReached');
    const list = screen.getByTestId('orderList-current');
    await act(async () => {
      // Calls the handler straight from the list's refresh control, as a pull gesture would.
      list.props.refreshControl.props.onRefresh();
    });
    expect(loads()).toEqual([
      { orderType: 'current', page: 2, searchQuery: 'berg', isRefreshing: false },
      { orderType: 'current', page: 1, searchQuery: 'berg', isRefreshing: true },
    ]);
  });

  it('shows only the suspended view and asks for nothing while the shop is suspended', async () => {
    await show(undefined, ['WebShop']);
    expect(screen.getByTestId('domain_suspended')).toBeTruthy();
    expect(screen.queryByTestId('orderList-current')).toBeNull();
    expect(loads()).toEqual([]);
  });

  it.each([
    [{ selectedTabIndex: 1 }, 'draft'],
    [{ shouldResetSearchQuery: true }, 'current'],
  ])('reached with %j, loads the %s list', async (params, orderType) => {
    await show(params);
    // A single load is expected: the parameters take effect while rendering, before the load
    // effect runs, so the first tab isn't loaded on the way to the drafts.
    expect(loads()).toEqual([{ orderType, page: 1, searchQuery: '', isRefreshing: true }]);
  });

  it('a navigation here with shouldResetSearchQuery clears a search', async () => {
    await show();
    type('ann');
    await wait(500);
    // The screen is already focused, so this navigation hands it new parameters without a focus
    // change, and the clearing must follow from the parameters alone.
    act(() => navigationRef.navigate('WebshopOrderList', { shouldResetSearchQuery: true }));
    await wait(10);
    expect(loads().at(-1)).toEqual({
      orderType: 'current',
      page: 1,
      searchQuery: '',
      isRefreshing: true,
    });
    expect(screen.getByLabelText('Search current orders').props.value).toBe('');
  });
});

describe('WebshopOrderList shows', () => {
  it('the loader before the first request, then the empty list, then the empty search', async () => {
    // Does not use `show`, whose 50 ms would already run past the state before the first request.
    s = createRecordingStore();
    renderInStack(s, 'WebshopOrderList', WebshopOrderList, undefined, OTHERS);
    expect(screen.getAllByTestId('loadingIndicator').length).toBeGreaterThan(0);
    await wait(50);
    answered(OrderType.CURRENT, 1, [], 0);
    expect(screen.getByText('There are no orders yet')).toBeTruthy();
    // No wait here either: the message follows the text as typed, not the text applied to loads.
    type('zzz');
    expect(screen.getByText('No order found')).toBeTruthy();
    expect(
      screen.getByText(
        'Check if the spelling is correct, or use the “+” button to create a new order.',
      ),
    ).toBeTruthy();
  });

  it('a card with number, name, total, tags and payment method, and opens the order', async () => {
    await show();
    answered(OrderType.CURRENT, 1, [order(1043, { cancelled: true })], 1);
    const card = screen.getByTestId('orderItemCard');
    expect(screen.getByTestId('orderNumber').props.children).toBe('1043 - 05/03/2024');
    expect(screen.getByTestId('userName').props.children).toBe('Anna Berg 1043');
    expect(screen.getByTestId('orderStatus')).toBeTruthy();
    // The order is PAID as well as cancelled; the cancelled tag takes the place of the payment
    // tag.
    expect(screen.queryByTestId('paymentStatus')).toBeNull();
    expect(screen.getByText('PayPal')).toBeTruthy();
    fireEvent.press(card);
    await wait(10);
    expect(JSON.parse(screen.getByTestId('at-WebshopOrderDetails').props.children)).toEqual({
      orderId: 'o-1043',
      orderType: 'current',
    });
  });

  it('a draft card without payment method, which opens the draft editor', async () => {
    await show({ selectedTabIndex: 1 });
    // The draft number is shown in place of the numeric -1. The order still has `paypal` as its
    // transaction type, so the missing payment method below is due to the list it is in.
    answered(OrderType.DRAFT, 1, [order(-1, { id: 'd-1', draftNumber: 'D1' })], 1);
    expect(screen.getByTestId('orderNumber').props.children).toBe('D1 - 05/03/2024');
    expect(screen.queryByTestId('paymentMethodType')).toBeNull();
    fireEvent.press(screen.getByTestId('orderItemCard'));
    await wait(10);
    expect(JSON.parse(screen.getByTestId('at-UpdateOrder').props.children)).toEqual({
      orderId: 'd-1',
      orderType: 'draft',
    });
  });

  it('"+" asks for the shop settings and opens a new order', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'New order' }));
    await wait(10);
    // The domain comes from the store, where the harness put `SHOP` before recording began.
    expect(s.of(T.GET_WEBSHOP_SETTINGS_DATA).map((a) => a.payload)).toEqual([{ domain: SHOP }]);
    expect(JSON.parse(screen.getByTestId('at-CreateOrder').props.children)).toEqual({
      orderId: '',
      orderType: 'current',
    });
  });
});
