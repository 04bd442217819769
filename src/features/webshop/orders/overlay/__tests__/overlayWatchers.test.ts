/*
 * Runs the overlay's watchers against the app's store and a mocked backend. A test dispatches an
 * action, waits until a given number of ORDER_DATA_RECEIVED actions has been recorded, then checks
 * the webshop slice, the request paths sent and, for "Skip all", the stored messages. The last
 * group enters one stage earlier, through the push dispatcher. The recorded actions add up within
 * a test, so its steps must run in order with rising counts.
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
import {
  clearAllOrderNotifications,
  openOrderNotification,
  requestNextOrderData,
} from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { StorageService } from '@/core/storage';
import { actionsOf, settle, setupWatchers, until } from '@/core/tasks/testing/watcherHarness';
import { handleNotificationType } from '@/features/notifications/dispatch/handleNotificationType';
import { getWebshopUpdateOrder } from '@/features/webshop/orders/state/actions';

setupBackendMock();
setupWatchers();

const SHOP = 'plovano-demo-shop.dk';
const INFO = `${BACKEND}/webshop/${SHOP}/order/:id/info`;
// The load builds its request path from the domain selected in the store, so the shop must be
// selected before a test opens the overlay.
beforeEach(async () => {
  await signIn();
  selectDomain(SHOP);
});

/**
 * The item name carries the id, so a check on the received data also shows which order it came
 * from.
 */
const info = (id: string) => ({
  status: 'Success',
  data: {
    orders: [{ items: [{ name: `Item of ${id}` }], total: 120, currency: 'dkk' }],
    isCouponApplied: false,
  },
});
/** Answers each order's info by id: a body, or a reply made by the function. */
function infoReplies(replies: Record<string, unknown>) {
  server.use(
    answer('get', INFO, ({ path }) => {
      // The path `/webshop/plovano-demo-shop.dk/order/o-2/info` starts with a slash, so its first
      // part is empty and index 4 holds `o-2`.
      const id = path.split('/')[4];
      // An id without an entry gets a well-formed order, so a test lists just the replies that
      // should go wrong.
      const reply = replies[id] ?? info(id);
      // A function builds its response at request time and can set an error status; a plain body
      // goes out as successful JSON.
      return typeof reply === 'function' ? (reply as () => Response)() : HttpResponse.json(reply);
    }),
  );
}

const webshop = () => store.getState().webshop;
const received = () => actionsOf(T.ORDER_DATA_RECEIVED).map((entry) => entry.payload.data);
const asked = () => sent.filter((request) => request.path.endsWith('/info')).map((r) => r.path);
/**
 * `count` is the total received so far, not the number of new ones. The match is exact, so a load
 * too many makes the wait miss; settling then lets trailing work finish before the checks.
 */
async function step(count: number) {
  await until(() => received().length === count);
  await settle();
}

describe('the new-order overlay watchers', () => {
  it('walk the queue: each step asks for the head entry’s order and drops it', async () => {
    infoReplies({});
    store.dispatch(
      openOrderNotification([{ orderId: 'o-1' }, { orderId: 'o-2' }, { orderId: 'o-3' }]),
    );
    // Opening the overlay loads the first order by itself; the later ones each need a request.
    await step(1);
    expect(webshop()).toMatchObject({
      isOrderModalOpened: true,
      orderDataPending: false,
      originalIdsAmount: 3,
    });
    // The head entry leaves the queue when its data arrives: 3 queued, 1 received, 2 left.
    // `originalIdsAmount` stays 3, as the counter is worked out from both.
    expect(webshop().ordersIds).toHaveLength(2);
    store.dispatch(requestNextOrderData());
    await step(2);
    store.dispatch(requestNextOrderData());
    await step(3);
    expect(asked()).toEqual(['o-1', 'o-2', 'o-3'].map((id) => `/webshop/${SHOP}/order/${id}/info`));
    expect(received()[2]).toEqual(info('o-3').data);
    expect(webshop().ordersIds).toEqual([]);
  });

  // The three cases fail at different points: the HTTP status, the status check after a successful
  // parse, and the schema, since 'none' is not an array. All must end in the same null data.
  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['a reply other than Success', { status: 'Failed', data: { orders: [] } }],
    ['a malformed reply', { status: 'Success', data: { orders: 'none' } }],
  ])(
    'after %s drop that entry as if empty, and the walk and the other watchers go on',
    async (_n, bad) => {
      infoReplies({ 'o-2': bad });
      store.dispatch(
        openOrderNotification([{ orderId: 'o-1' }, { orderId: 'o-2' }, { orderId: 'o-3' }]),
      );
      await step(1);
      store.dispatch(requestNextOrderData());
      await step(2);
      expect(received()[1]).toBeNull();
      expect(webshop()).toMatchObject({ orderDataPending: false, orderData: null });
      // The next entry loads normally, so the failure was caught inside the load and did not end
      // its watcher.
      store.dispatch(requestNextOrderData());
      await step(3);
      expect(received()[2]).toEqual(info('o-3').data);
      // Another watcher still answers.
      server.use(
        answer('post', `${BACKEND}/webshop/${SHOP}/order/markAsPaid`, () => HttpResponse.json({})),
      );
      // The empty reply to this status action is expected to end in a failure action. Its arrival
      // proves that the order-update watcher is still running.
      store.dispatch(
        getWebshopUpdateOrder({ actionType: 'markAsPaid', orderId: 'o-3', orderNumber: '#3' }),
      );
      await until(() => actionsOf(T.UPDATE_ORDER_STATUS_FAILED).length === 1);
    },
  );

  // The first entry has neither `orderId` nor a data map; the second has a slash, which the plain
  // id pattern does not allow. Both give no id, so the request is skipped but null data is still
  // put, which moves the queue on.
  it.each([
    ['no order id', { id: 'o-1' }],
    ['an id that could change the request path', { orderId: '../orders' }],
  ])('drop an entry with %s without asking', async (_name, entry) => {
    infoReplies({});
    store.dispatch(openOrderNotification([entry, { orderId: 'o-2' }]));
    await step(1);
    expect(asked()).toEqual([]);
    expect(received()).toEqual([null]);
    store.dispatch(requestNextOrderData());
    await step(2);
    expect(asked()).toEqual([`/webshop/${SHOP}/order/o-2/info`]);
  });

  it('read the order id of a stored notification record from its data', async () => {
    infoReplies({});
    store.dispatch(
      openOrderNotification([{ data: { type: 'WEBSHOP_NEW_CUSTOMER_ORDER', orderId: '77' } }]),
    );
    await step(1);
    expect(asked()).toEqual([`/webshop/${SHOP}/order/77/info`]);
  });

  it('"Skip all" removes only the new-order messages and counts the ones left as unread', async () => {
    // The type alone decides what "Skip all" removes; the message id only tells the records apart.
    const order = (id: string) => ({ messageId: id, data: { type: 'WEBSHOP_NEW_CUSTOMER_ORDER' } });
    const other = {
      messageId: 'm-2',
      data: { type: 'UPTIME_MONITOR_DOMAIN_DOWN', domainName: SHOP },
    };
    await StorageService.setItem('messages', [order('m-1'), other, order('m-3')]);
    await StorageService.setItem('unread', 3);
    store.dispatch(clearAllOrderNotifications());
    // The unread action is put after both storage writes have finished, so waiting for it makes
    // the storage reads below see the final values: 3 messages less 2 new-order ones leaves 1.
    await until(() => actionsOf(T.SET_UNREAD).length === 1);
    expect(await StorageService.getItem('messages')).toEqual([other]);
    expect(await StorageService.getItem('unread')).toBe(1);
    expect(store.getState().domains.unread).toBe(1);
    expect(webshop()).toMatchObject({ ordersIds: [], originalIdsAmount: 0 });
  });
});

describe('a foreground new-customer-order push', () => {
  // The push dispatcher opens the overlay, while a user is signed in (as each test is).
  it('opens the overlay with the orders of its template data', async () => {
    infoReplies({});
    // The push carries its order list as a JSON string, not as an array.
    const templateData = JSON.stringify([
      { orderId: 'o-1' },
      { orderId: 'o-2' },
      { orderId: 'o-3' },
    ]);
    await handleNotificationType({
      data: { type: 'WEBSHOP_NEW_CUSTOMER_ORDER', templateData },
    });
    await step(1);
    expect(webshop()).toMatchObject({ isOrderModalOpened: true, originalIdsAmount: 3 });
  });

  // The first two texts do not parse, `42` parses to something other than a list, and `[]` is a
  // list with nothing to show.
  it.each([['not JSON'], ['{"a":'], ['42'], ['[]']])(
    'ignores template data %j',
    async (templateData) => {
      await handleNotificationType({
        data: { type: 'WEBSHOP_NEW_CUSTOMER_ORDER', templateData },
      });
      // There is no action to wait for here, so settling gives a wrongly opened overlay time to
      // show up before its absence is checked.
      await settle();
      expect(actionsOf(T.IS_ORDER_MODAL_OPEN)).toEqual([]);
    },
  );
});
