/*
 * Runs the order reducers, action creators and selectors directly, with no store around them. Each
 * reducer test folds a short series of actions over a starting state, often with `reduce`, and
 * compares the record that comes out. `toBe` is used where the same object must come back, and
 * `toEqual` or `toMatchObject` where only the contents count. The starting states are shared
 * between tests, so the reducers must return new records and not change the one they receive.
 */
import * as C from '@/core/state/actionCreators';

import {
  clearWebshopNotification,
  clearWebshopOrderList,
  getWebshopOrderDetailsFailed,
  getWebshopOrderDetailsSuccess,
  getWebshopOrderList,
  getWebshopOrderListFailed,
  getWebshopOrderListRequest,
  getWebshopOrderListSuccess,
  getWebshopUpdateOrderFailed,
  setWebshopNotification,
} from '../actions';
import { OrderType } from '../enums';
import { webshopOrderDetailsSelector, webshopOrderListContainerSelector } from '../selectors';
import webshop from '../webshop';
import {
  webshopOrderDetailsReducer,
  webshopOrderDetailsInitialState,
} from '../webshopOrderDetails';
import webshopOrderListContainer, {
  webshopOrderListContainerInitialState,
} from '../webshopOrderListContainer';
import webshopOrderUpdateActionList from '../webshopOrderUpdateActionList';

/**
 * No reducer case matches this type, so a call with an undefined state yields the reducer's
 * default record.
 */
const INIT = { type: '@@test/INIT' };
/**
 * Builds a new object per call, so comparisons between two such orders go by contents. The cast
 * lets the two-field record stand where a full order is expected.
 */
const order = (id: string) => ({ id, number: 1 }) as never;
/**
 * For n = 2 this gives values 0 and 1 with dates d0 and d1.
 */
const daily = (n: number) => Array.from({ length: n }, (_, i) => ({ value: i, date: `d${i}` }));

describe('webshop', () => {
  const initial = webshop(undefined, INIT);

  // Nine days are cut to seven, while five stay five: the limit is a ceiling and short weeks are
  // not padded.
  it.each([
    [9, 7],
    [5, 5],
  ])('keeps at most a week of %d daily counts (%d)', (n, kept) => {
    const next = webshop(
      initial,
      C.webshopDomainDataReceived({ status: 'active', orderCount: { value: 3, daily: daily(n) } }),
    );
    expect(next.orderCount?.daily).toHaveLength(kept);
    expect(next).toMatchObject({ status: 'active', shopDataRequested: false });
  });

  // Opening counts three entries. The first order's data takes { a: 1 } off the queue and leaves
  // two, but originalIdsAmount stays 3 through both the arrival and the dismissal.
  it('walks the new-order queue', () => {
    const opened = webshop(initial, C.openOrderNotification([{ a: 1 }, { b: 2 }, { c: 3 }]));
    expect(opened).toMatchObject({
      isOrderModalOpened: true,
      orderDataPending: true,
      originalIdsAmount: 3,
    });
    const shown = webshop(opened, C.orderDataReceived({ id: 'o1' }));
    expect(shown).toMatchObject({ ordersIds: [{ b: 2 }, { c: 3 }], orderDataPending: false });
    const dismissed = webshop(shown, C.dismissOrderModal());
    expect(dismissed).toMatchObject({
      isOrderModalOpened: false,
      orderData: null,
      originalIdsAmount: 3,
    });
  });

  // Taking the head off an empty queue gives an empty queue again, so data that arrives without a
  // queued entry is still stored.
  it('stores order data even when the queue is empty', () => {
    expect(webshop(initial, C.orderDataReceived({ id: 'o1' }))).toMatchObject({
      ordersIds: [],
      orderData: { id: 'o1' },
    });
  });

  it('keeps a pressed order notification through a domain change, not through sign-out', () => {
    const pending = [
      C.setWebshopStatus(true),
      setWebshopNotification({ orderId: '7', domainName: 'a.dk' }),
    ].reduce(webshop, initial);
    // The `toEqual` below covers the whole slice: apart from the notification and the request
    // flag, everything must be back at its default.
    const switched = webshop(pending, C.setCurrentDomainData({ domainName: 'b.dk' } as never));
    expect(switched).toEqual({
      ...initial,
      shopDataRequested: true,
      webshopNotifcationData: { orderId: '7', domainName: 'a.dk' },
    });
    expect(webshop(pending, C.resetProfile())).toEqual(initial);
    // The key itself has to disappear; a key left behind with the value undefined would fail this
    // check.
    expect(webshop(pending, clearWebshopNotification())).not.toHaveProperty(
      'webshopNotifcationData',
    );
  });
});

describe('webshopOrderListContainer', () => {
  const initial = webshopOrderListContainer(undefined, INIT);

  it('changes only the list of the named order type', () => {
    const next = [
      getWebshopOrderListRequest(OrderType.DRAFT, 1, false),
      getWebshopOrderListSuccess(OrderType.DRAFT, [order('d1')], 1),
    ].reduce(webshopOrderListContainer, initial);
    // Identity, not equality: the list that was not named must remain the very same object.
    expect(next.current).toBe(initial.current);
    expect(next.draft).toMatchObject({ data: [order('d1')], isViewed: true, isLoading: false });
  });

  // Page 2 loads with a count of 30, then page 3 is requested and fails. The page stays at 3
  // instead of returning to 2, and the count stays 30.
  it('keeps rows, page and count when a page fails', () => {
    const loaded = [
      getWebshopOrderListRequest(OrderType.CURRENT, 2, true),
      getWebshopOrderListSuccess(OrderType.CURRENT, [order('o1')], 30),
      getWebshopOrderListRequest(OrderType.CURRENT, 3, true),
      getWebshopOrderListFailed(OrderType.CURRENT, 'x'),
    ].reduce(webshopOrderListContainer, initial);
    expect(loaded.current).toMatchObject({
      page: 3,
      totalCount: 30,
      isLoading: false,
      isRefreshing: false,
    });
    expect(webshopOrderListContainer(loaded, clearWebshopOrderList())).toBe(
      webshopOrderListContainerInitialState,
    );
  });

  // The request creator gives the flag no default, so undefined travels in the payload and must
  // end up as false in the slice.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('stores the refresh flag %p of a page request as %p', (flag, stored) => {
    const next = webshopOrderListContainer(
      initial,
      getWebshopOrderListRequest(OrderType.CURRENT, 1, flag),
    );
    expect(next.current.isRefreshing).toBe(stored);
  });

  // The cast gets a list name past the type check that OrderType does not hold; the same state
  // object must come back.
  it('ignores a record for an unknown list', () => {
    expect(webshopOrderListContainer(initial, getWebshopOrderListRequest('x' as never))).toBe(
      initial,
    );
  });

  it('builds the list request with its defaults', () => {
    expect(getWebshopOrderList({ orderType: OrderType.CURRENT }).payload).toEqual({
      page: 1,
      orderType: 'current',
      searchQuery: '',
      isRefreshing: false,
    });
  });
});

describe('order details and status', () => {
  // The full comparison also shows that the failure's 'x' is not kept in this slice.
  it('keeps a loaded order when a reload fails', () => {
    const next = [
      getWebshopOrderDetailsSuccess(order('o1')),
      getWebshopOrderDetailsFailed('x'),
    ].reduce(webshopOrderDetailsReducer, webshopOrderDetailsInitialState);
    expect(next).toEqual({ orderData: order('o1'), isLoading: false });
  });

  it('records a failed status action', () => {
    const initial = webshopOrderUpdateActionList(undefined, INIT);
    expect(webshopOrderUpdateActionList(initial, getWebshopUpdateOrderFailed('boom'))).toEqual({
      isUpdatingOrder: false,
      error: 'boom',
    });
  });
});

// The two rows take different paths: without a slice the selector returns its default at once,
// while an empty slice has its absent fields filled in one by one.
describe('order selectors', () => {
  it.each([
    ['a missing slice', {}],
    ['missing lists', { webshopOrderListContainer: {}, webshopOrderDetails: {} }],
  ])('fall back to the defaults for %s', (_name, state) => {
    const root = {
      webshopOrderUpdateActionList: { isUpdatingOrder: false, error: false },
      ...state,
    };
    expect(webshopOrderListContainerSelector(root)).toEqual(webshopOrderListContainerInitialState);
    expect(webshopOrderDetailsSelector(root)).toEqual({ isLoading: false, orderData: {} });
  });

  it('return the same record while the slice is unchanged', () => {
    const root = {
      webshopOrderListContainer: webshopOrderListContainerInitialState,
      webshopOrderUpdateActionList: { isUpdatingOrder: false, error: false },
    };
    // The first call builds and caches the lists under the slice object; the second must find that
    // entry, since a rebuilt record would fail `toBe`.
    expect(webshopOrderListContainerSelector(root)).toBe(webshopOrderListContainerSelector(root));
  });
});
