/*
 * Runs the webshop loads end to end: a test dispatches an action on the real store, the watchers
 * answer it against mocked HTTP replies, and the checks read the resulting state, actions,
 * requests and navigation. The store and the two logs, seen for actions and sent for requests, are
 * shared by the tests, so the setup before each test puts the lists, the messages and the logs
 * back to a known start. Replies must be registered before the action that needs them is
 * dispatched.
 */
import { HttpResponse } from 'msw';

import {
  answer,
  BACKEND,
  selectDomain as holdDomain,
  sent,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import {
  checkIsCurrentDomainSame,
  getDomainsSucceded,
  getWebshopSettingsData,
  hideCurrentGenericMessage,
  setWebshopStatus,
} from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import {
  actionsOf,
  gate,
  navigation,
  seen,
  settle,
  setupWatchers,
  typesSeen,
  until,
} from '@/core/tasks/testing/watcherHarness';
import { dashboardReplies } from '@/features/dashboard/testing/dashboardReplies';

import { getWebshopOrderDetails, getWebshopOrderList } from '../../state/actions';
import { OrderType } from '../../state/enums';
import { ORDER_DETAILS_ERROR_TITLE } from '../orderDetailsSagas';
import { ORDER_LIST_ERROR_TITLE } from '../orderListSagas';

setupBackendMock();
setupWatchers();

const SHOP = 'shop.example';
const OTHER = 'other-shop.example';
const ORDERS_URL = `${BACKEND}/webshop/${SHOP}/orders`;
const DRAFTS_URL = `${BACKEND}/webshop/${SHOP}/draft-order`;

const order = (n: number) => ({ id: `o-${n}`, number: n, orderItems: [] });
/**
 * Numbers run upwards from the first argument: rows(100, 20) gives the ids o-100 to o-119.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => order(from + i));
/**
 * The count defaults to a text, so these replies also pass through the conversion to a number.
 */
const page = (result: unknown[], totalCount: unknown = '57') =>
  HttpResponse.json({ status: 'Success', data: { result, totalCount } });

const lists = () => store.getState().webshopOrderListContainer;
const details = () => store.getState().webshopOrderDetails;
const message = () => store.getState().genericMessages.currentMessage;
const ids = (type: 'current' | 'draft') => lists()[type].data.map((row) => row.id);

/**
 * Loads one page and waits for its end, whether success or failure. It compares the sum of both
 * outcomes with the sum before the dispatch, so earlier loads still in the log do not end the wait
 * too soon. The final settle leaves time for what follows the outcome, such as the failure message
 * being queued after the failed action.
 */
async function loadPage(request: Parameters<typeof getWebshopOrderList>[0]) {
  const before =
    actionsOf(T.GET_WEBSHOP_ORDER_LIST_SUCCESS).length +
    actionsOf(T.GET_WEBSHOP_ORDER_LIST_FAILED).length;
  store.dispatch(getWebshopOrderList(request));
  await until(
    () =>
      actionsOf(T.GET_WEBSHOP_ORDER_LIST_SUCCESS).length +
        actionsOf(T.GET_WEBSHOP_ORDER_LIST_FAILED).length >
      before,
  );
  await settle();
}

// The logs are emptied last because signing in and clearing dispatch actions of their own. Setting
// length to 0 empties the imported arrays in place, which keeps them the same arrays the harness
// writes to. Messages are closed one by one, since closing the current one can bring up the next
// in the queue.
beforeEach(async () => {
  await signIn();
  holdDomain(SHOP);
  store.dispatch({ type: T.CLEAR_WEBSHOP_ORDER_LIST });
  while (message()) store.dispatch(hideCurrentGenericMessage());
  await settle();
  seen.length = 0;
  sent.length = 0;
});

describe('order list pages', () => {
  it('asks the list of its kind with page and search, page 1 replacing and later pages appending', async () => {
    // The ids depend on the page asked for: page 1 returns o-100 to o-119 and page 2 returns o-200
    // to o-219. The ids held therefore show which pages were loaded and in what order.
    server.use(answer('get', ORDERS_URL, ({ query }) => page(rows(Number(query.page) * 100, 20))));
    await loadPage({ orderType: OrderType.CURRENT, page: 1, searchQuery: 'anna berg' });
    await loadPage({ orderType: OrderType.CURRENT, page: 2, searchQuery: 'anna berg' });
    expect(sent.map((r) => [r.path, r.query])).toEqual([
      [`/webshop/${SHOP}/orders`, { page: '1', search: 'anna berg' }],
      [`/webshop/${SHOP}/orders`, { page: '2', search: 'anna berg' }],
    ]);
    expect(ids('current')).toEqual([...rows(100, 20), ...rows(200, 20)].map((o) => o.id));

    // No page is given, so this also checks that the request falls back to page 1. The 40 rows
    // held shrink to the 20 of that page.
    await loadPage({ orderType: OrderType.CURRENT, isRefreshing: true });
    expect(ids('current')).toEqual(rows(100, 20).map((o) => o.id));
    expect(lists().current).toMatchObject({ page: 1, totalCount: 57, isLoading: false });
  });

  it.each([
    ['with rows held', true, true],
    ['on an empty list', false, false],
  ])('passes the refresh flag on only %s', async (_case, hold, flag) => {
    server.use(answer('get', ORDERS_URL, () => page(rows(1, 3), 3)));
    if (hold) await loadPage({ orderType: OrderType.CURRENT });
    // Drops the actions of the first load, so that index 0 below is the request of the refresh.
    seen.length = 0;
    await loadPage({ orderType: OrderType.CURRENT, isRefreshing: true });
    expect(actionsOf(T.GET_WEBSHOP_ORDER_LIST_REQUEST)[0].payload).toEqual({
      orderType: OrderType.CURRENT,
      page: 1,
      isRefreshing: flag,
    });
  });

  // Counts are read as parseInt does: "57abc" stops at the letter and gives 57, while an empty
  // text or a missing count has no leading digits and gives NaN.
  it.each([
    ['the text "57"', '57', 57],
    ['the number 57', 57, 57],
    ['"57abc"', '57abc', 57],
    ['" +57"', ' +57', 57],
    ['an empty text', '', Number.NaN],
    ['no count', undefined, Number.NaN],
  ])('reads a count sent as %s', async (_case, count, expected) => {
    // Built by hand rather than with page(), whose default would turn an undefined count into
    // '57'.
    server.use(
      answer('get', DRAFTS_URL, () =>
        HttpResponse.json({ status: 'Success', data: { result: rows(1, 2), totalCount: count } }),
      ),
    );
    await loadPage({ orderType: OrderType.DRAFT });
    // toEqual treats NaN as equal to NaN, which a plain === comparison would not.
    expect(lists().draft.totalCount).toEqual(expected);
    // Loading the drafts must leave the other list untouched, as its viewed flag shows.
    expect(lists().current.isViewed).toBe(false);
  });

  it('drops a late answer: a newer request cancels the one in flight, whatever its list', async () => {
    // The gate holds back the reply for the current list until the drafts have finished loading,
    // which fixes the order of the two answers.
    const late = gate();
    server.use(
      answer('get', ORDERS_URL, async () => {
        await late.promise;
        return page(rows(900, 20));
      }),
      answer('get', DRAFTS_URL, () => page(rows(1, 2), 2)),
    );
    store.dispatch(getWebshopOrderList({ orderType: OrderType.CURRENT }));
    // The first request must have reached the backend before the second is dispatched; otherwise
    // no answer would be in flight to drop.
    await until(() => sent.length === 1);
    await loadPage({ orderType: OrderType.DRAFT });
    late.open();
    // Gives the released reply time to arrive. The single success counted below is that of the
    // drafts.
    await settle(50);
    expect(actionsOf(T.GET_WEBSHOP_ORDER_LIST_SUCCESS)).toHaveLength(1);
    expect(ids('current')).toEqual([]);
    expect(ids('draft')).toEqual(['o-1', 'o-2']);
  });

  // The last column chooses which check on the description runs. Only 'Error retrieving data' is
  // compared literally; the other value just marks the case where the text must differ from it.
  it.each([
    [
      'a failed request with the client’s text',
      () => HttpResponse.json({ message: 'Down' }, { status: 500 }),
      'the client’s',
    ],
    [
      'a reply that is not "Success"',
      () => HttpResponse.json({ status: 'Failed' }),
      'Error retrieving data',
    ],
    ['a reply without a body', () => HttpResponse.json({}), 'Error retrieving data'],
    [
      'a "Success" reply whose rows cannot be read',
      () => HttpResponse.json({ status: 'Success', data: { result: [{ number: 'x' }] } }),
      'Error retrieving data',
    ],
  ])('ends %s as a failure with the load message', async (_case, reply, description) => {
    // Page 1 loads first, so the failing page 2 has 20 rows that must survive.
    server.use(answer('get', ORDERS_URL, () => page(rows(1, 20))));
    await loadPage({ orderType: OrderType.CURRENT });
    server.use(answer('get', ORDERS_URL, reply));
    seen.length = 0;
    await loadPage({ orderType: OrderType.CURRENT, page: 2 });
    // Narrowed to list and message actions, so unrelated ones cannot disturb the check. The
    // failure is recorded before the message is shown.
    expect(typesSeen().filter((type) => /ORDER_LIST|SHOW_GENERIC/.test(type))).toEqual([
      T.GET_WEBSHOP_ORDER_LIST,
      T.GET_WEBSHOP_ORDER_LIST_REQUEST,
      T.GET_WEBSHOP_ORDER_LIST_FAILED,
      T.SHOW_GENERIC_MESSAGE,
    ]);
    // The request had already stored page 2, and the failure does not turn it back.
    expect(lists().current).toMatchObject({ isLoading: false, isRefreshing: false, page: 2 });
    expect(ids('current')).toHaveLength(20);
    const shown = message();
    expect(shown?.genericMessageProps).toMatchObject({ title: ORDER_LIST_ERROR_TITLE });
    // The client's own text, or the plain one when it has none.
    if (description === 'Error retrieving data')
      expect(shown?.genericMessageProps.description).toBe(description);
    else expect(shown?.genericMessageProps.description).not.toBe('Error retrieving data');
    // No left handler means that the message offers no retry; the right one is then called by hand
    // to check where it leads.
    expect(shown?.genericMessageProps.handleLeft).toBeUndefined();
    shown?.genericMessageProps.handleRight?.();
    expect(navigation.navigate).toHaveBeenCalledWith('Application', {
      screen: 'YourDataScreen',
      params: { prevScreen: 'WebshopOrderList' },
    });
  });
});

describe('order details', () => {
  const orderUrl = `${BACKEND}/webshop/${SHOP}/order/o-7`;

  it('loads one order of the current domain', async () => {
    server.use(
      answer('get', orderUrl, () => HttpResponse.json({ status: 'Success', data: order(7) })),
    );
    store.dispatch(getWebshopOrderDetails({ orderId: 'o-7' }));
    await until(() => actionsOf(T.GET_WEBSHOP_ORDER_DETAIL_SUCCESS).length === 1);
    // Compared without a filter: a successful load adds exactly these actions, in this order, and
    // no message.
    expect(typesSeen()).toEqual([
      T.GET_WEBSHOP_ORDER_DETAIL,
      T.GET_WEBSHOP_ORDER_DETAIL_REQUEST,
      T.GET_WEBSHOP_ORDER_DETAIL_SUCCESS,
    ]);
    expect(details()).toMatchObject({ isLoading: false, orderData: { id: 'o-7', number: 7 } });
  });

  // The second case carries a readable order, so its status alone must make the load fail.
  it.each([
    ['a 404', () => HttpResponse.json({ status: 'Failed' }, { status: 404 })],
    [
      'a reply that is not "Success"',
      () => HttpResponse.json({ status: 'Failed', data: order(7) }),
    ],
  ])('keeps the order shown and queues the message after %s', async (_case, reply) => {
    server.use(
      answer('get', orderUrl, () => HttpResponse.json({ status: 'Success', data: order(7) })),
    );
    store.dispatch(getWebshopOrderDetails({ orderId: 'o-7' }));
    await until(() => actionsOf(T.GET_WEBSHOP_ORDER_DETAIL_SUCCESS).length === 1);
    server.use(answer('get', orderUrl, reply));
    store.dispatch(getWebshopOrderDetails({ orderId: 'o-7' }));
    await until(() => actionsOf(T.GET_WEBSHOP_ORDER_DETAIL_FAILED).length === 1);
    await settle();
    expect(details()).toMatchObject({ isLoading: false, orderData: { id: 'o-7' } });
    expect(message()?.genericMessageProps.title).toBe(ORDER_DETAILS_ERROR_TITLE);
  });
});

describe('shop settings', () => {
  const shopUrl = `${BACKEND}/webshop/${SHOP}/shop`;
  const settings = () => store.getState().webshop.settings;

  // The first reply holds a currency other than the one stored, so wrongly accepting it would show
  // in the settings.
  it.each([
    ['a "Failed" reply', () => HttpResponse.json({ status: 'Failed', data: { currency: 'EUR' } })],
    [
      'a reply whose data is no record',
      () => HttpResponse.json({ status: 'Success', data: 'EUR' }),
    ],
    ['a failed request', () => HttpResponse.json({}, { status: 502 })],
  ])('keeps the settings held before on %s', async (_case, reply) => {
    server.use(
      answer('get', shopUrl, () =>
        HttpResponse.json({ status: 'Success', data: { currency: 'DKK', lowStock: 5 } }),
      ),
    );
    store.dispatch(getWebshopSettingsData(SHOP));
    await until(() => actionsOf(T.SET_WEBSHOP_SETTINGS_DATA).length === 1);
    expect(settings()).toEqual({ currency: 'DKK', lowStock: 5 });

    server.use(answer('get', shopUrl, reply));
    store.dispatch(getWebshopSettingsData(SHOP));
    await until(() => actionsOf(T.REQUEST_WEBSHOP_FAILED).length === 1);
    expect(settings()).toEqual({ currency: 'DKK', lowStock: 5 });
    expect(store.getState().webshop.error).toBeTruthy();
    // A failed settings load is recorded in the webshop state only, without a message to the user.
    expect(message()).toBeFalsy();
  });
});

describe('a pressed new-order notification', () => {
  // The arguments expected for navigate, as an array that can be compared with a recorded call or
  // spread into a matcher.
  const detailsOf = (orderId: string) => [
    'WebshopStack',
    {
      screen: 'WebshopOrderDetails',
      params: { orderId, isNotificationPress: true, orderType: 'current' },
    },
  ];
  // Waits a fixed time instead of for an action, because a refused press produces nothing to wait
  // for.
  const press = async (target: Parameters<typeof checkIsCurrentDomainSame>[0]) => {
    store.dispatch(checkIsCurrentDomainSame(target));
    await settle(80);
  };

  // Runs after the outer setup, so the log is emptied again to drop the action that stores the
  // domains. SHOP remains the current domain and OTHER is a second one the user holds.
  beforeEach(() => {
    store.dispatch(getDomainsSucceded([SHOP, OTHER]));
    seen.length = 0;
  });

  // The targets are chosen so that a missed check would leave a trace: OTHER would start a domain
  // load, and SHOP with the app running would request the shop status. The id of 65 characters is
  // one over the limit of 64.
  it.each([
    ['a domain the user does not hold', { domainName: 'stranger.example', orderId: 'o-1' }],
    ['an id with a path in it', { domainName: OTHER, orderId: '../../profile' }],
    ['an id that is too long', { domainName: OTHER, orderId: 'a'.repeat(65) }],
    ['an empty id', { domainName: SHOP, orderId: '', isAppInForegroundOrBackground: true }],
  ])('opens nothing and loads nothing for %s', async (_case, target) => {
    await press(target);
    expect(typesSeen()).toEqual([T.CHECK_IS_CURRENT_DOMAIN_SAME]);
    expect(sent).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('loads another domain of the user in full, then opens the order', async () => {
    server.use(...dashboardReplies());
    await press({ domainName: OTHER, orderId: 'o-42', isAppInForegroundOrBackground: true });
    await until(() => navigation.navigate.mock.calls.length > 0);
    expect(typesSeen()).toContain(T.SET_CURRENT_DOMAIN_DATA);
    expect(store.getState().domains.currentDomainData?.domainName).toBe(OTHER);
    // Comparing the whole call list also proves that the order is opened once and nothing else is
    // navigated to.
    expect(navigation.navigate.mock.calls).toEqual([detailsOf('o-42')]);
  });

  it('ends with the load’s own message when the domain load fails', async () => {
    server.use(
      ...dashboardReplies({
        domain: () => HttpResponse.json({ message: 'Down' }, { status: 500 }),
      }),
    );
    await press({ domainName: OTHER, orderId: 'o-42' });
    await until(() => !!message());
    await settle(50);
    expect(message()?.genericMessageProps.title).toBe('Domain data loading error');
    // Rules out only the order's screen; other navigation during the failed load is not checked.
    expect(navigation.navigate).not.toHaveBeenCalledWith(...detailsOf('o-42'));
  });

  it.each([
    ['a published shop', 'active', detailsOf('o-7')],
    ['a shop that is not published', 'inactive', ['Application', { screen: 'YourDataScreen' }]],
  ])(
    'on the current domain with the app running, checks the shop first: %s',
    async (_c, status, call) => {
      server.use(
        answer('get', `${BACKEND}/webshop/${SHOP}/status`, () => HttpResponse.json({ status })),
      );
      await press({ domainName: SHOP, orderId: 'o-7', isAppInForegroundOrBackground: true });
      // The status is the only request: the domain is already current, so none of its data is
      // loaded again.
      expect(sent.map((r) => r.path)).toEqual([`/webshop/${SHOP}/status`]);
      expect(navigation.navigate.mock.calls).toEqual([call]);
    },
  );

  // Without the app-running flag the published state already in the store decides, so no request
  // is sent. The navigation object passed along is used in place of the global service.
  it.each([
    [true, [detailsOf('o-7')]],
    [false, []],
  ])(
    'replayed after sign-in, opens the order only while the shop is published (%s)',
    async (published, calls) => {
      store.dispatch(setWebshopStatus(published));
      const screenNavigation = { navigate: jest.fn() };
      await press({ domainName: SHOP, orderId: 'o-7', navigation: screenNavigation });
      expect(sent).toEqual([]);
      expect(screenNavigation.navigate.mock.calls).toEqual(calls);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});
