/*
 * Exercises the watcher behind getWebshopUpdateOrder from the dispatched action to its effects:
 * the request sent, the banner, the busy flag, the reload of the order and, for a draft, the
 * navigation. The tests dispatch on the app's store against a mocked backend, then read the
 * recorded requests and actions. The watcher works on after the dispatch returns, so each test
 * waits for finished before it checks results.
 */
import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import {
  answer,
  BACKEND,
  selectDomain,
  sent,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import { navigationRef } from '@/core/navigation/NavigationService';
import * as T from '@/core/state/actionTypes';
import { en } from '@/i18n/locales/en';
import { store } from '@/core/state/store';
import { actionsOf, setupWatchers, typesSeen, until } from '@/core/tasks/testing/watcherHarness';
import { getWebshopUpdateOrder } from '@/features/webshop/orders/state/actions';
import type { UpdateOrderActionName } from '@/features/webshop/orders/state/enums';

setupBackendMock();
setupWatchers();

const SHOP = 'plovano-demo-shop.dk';
const base = `${BACKEND}/webshop/${SHOP}`;

// The request paths hold the shop's name, so a domain must be selected before an action is sent.
beforeEach(async () => {
  await signIn();
  selectDomain(SHOP);
});

const success = (data: unknown = {}) => HttpResponse.json({ status: 'Success', data });
/** Answers every status path with the reply. */
function replyAll(reply: () => Response | Promise<Response>) {
  // The five status paths share one reply, while the reload has a fixed success of its own, so a
  // test that fails the status call can still tell whether a reload was tried.
  server.use(
    answer('post', `${base}/order/markAsPaid`, reply),
    answer('post', `${base}/draft-order/markAsPaid`, reply),
    answer('post', `${base}/order/markAsShipped`, reply),
    answer('post', `${base}/order/:id/capture`, reply),
    answer('patch', `${base}/order/:id/cancel`, reply),
    answer('get', `${base}/order/:id`, () => success({ id: 'o-1', number: 1043 })),
  );
}

/**
 * Starts where the action form ends: the params are written out by the tests, so the form's own
 * shaping of values plays no part.
 */
const send = (
  actionType: UpdateOrderActionName,
  requestParams: Record<string, unknown> = {},
  orderId = 'o-1',
) =>
  store.dispatch(
    getWebshopUpdateOrder({ actionType, orderId, orderNumber: '#1043', requestParams }),
  );

// The reload runs to its end inside the action's run: its request is the proof.
const reloads = () => sent.filter((request) => request.method === 'GET').map((r) => r.path);
const statusRequests = () => sent.filter((request) => request.method !== 'GET');
const banners = () => actionsOf(T.SHOW_IN_APP_NOTIFICATION_MODAL).map((entry) => entry.payload);
// A run ends with its reload's answer, or with its failure.
const finished = (count = 1) =>
  actionsOf(T.GET_WEBSHOP_ORDER_DETAIL_SUCCESS).length +
    actionsOf(T.GET_WEBSHOP_ORDER_DETAIL_FAILED).length +
    actionsOf(T.UPDATE_ORDER_STATUS_FAILED).length >=
  count;

describe('the status action watcher', () => {
  // Each row gives the action, its params and the request expected from them. Paid and shipped
  // carry the order id in the body, capture and cancel carry it in the path. Shipped and pick-up
  // share one path and gain sendNotification: true, which the params do not hold; empty shipping
  // details are sent as they are.
  it.each([
    ['markAsPaid', {}, 'POST', 'order/markAsPaid', { orderId: 'o-1' }],
    [
      'draftOrderMarkAsPaid',
      { paymentType: 'manual' },
      'POST',
      'draft-order/markAsPaid',
      { orderId: 'o-1', paymentType: 'manual' },
    ],
    [
      'markAsShipped',
      { shippingDetails: { trackingNumber: 'AB123', courier: 'GLS' } },
      'POST',
      'order/markAsShipped',
      {
        orderId: 'o-1',
        sendNotification: true,
        shippingDetails: { trackingNumber: 'AB123', courier: 'GLS' },
      },
    ],
    [
      'markAsShipped',
      { shippingDetails: { trackingNumber: '', courier: '' } },
      'POST',
      'order/markAsShipped',
      {
        orderId: 'o-1',
        sendNotification: true,
        shippingDetails: { trackingNumber: '', courier: '' },
      },
    ],
    [
      'readyForPickUp',
      { status: 'READYFORPICKUP' },
      'POST',
      'order/markAsShipped',
      { orderId: 'o-1', sendNotification: true, status: 'READYFORPICKUP' },
    ],
    ['capturePayment', { amount: 99.5 }, 'POST', 'order/o-1/capture', { amount: 99.5 }],
    ['cancel', { restockItems: true }, 'PATCH', 'order/o-1/cancel', { restockItems: true }],
  ] as const)('%s %j sends %s %s', async (actionType, params, method, path, body) => {
    replyAll(() => success({ number: 1050 }));
    send(actionType, params);
    await until(() => finished());
    // Comparing the whole list also proves that one status request went out, not two.
    expect(statusRequests()).toEqual([
      expect.objectContaining({ method, path: `/webshop/${SHOP}/${path}`, body }),
    ]);
    // The busy flag goes on and off, and the order is reloaded after the success.
    expect(typesSeen()).toEqual(
      expect.arrayContaining([
        T.UPDATE_ORDER_STATUS_REQUEST,
        T.UPDATE_ORDER_STATUS_SUCCESS,
        T.GET_WEBSHOP_ORDER_DETAIL_SUCCESS,
      ]),
    );
    expect(reloads()).toEqual([`/webshop/${SHOP}/order/o-1`]);
    expect(store.getState().webshopOrderUpdateActionList.isUpdatingOrder).toBe(false);
  });

  it.each([
    ['markAsShipped', 'Marked as shipped', 'Order #1043 was marked as shipped.'],
    ['markAsPaid', 'Marked as paid', 'Order #1043 was marked as paid.'],
    // A placed draft is named by the number the reply gives it, not the draft's.
    ['draftOrderMarkAsPaid', 'Marked as paid', 'Order #1050 was marked as paid.'],
    ['capturePayment', 'Payment captured', 'Payment for order #1043 was captured.'],
    ['readyForPickUp', 'Ready for pickup', 'Order #1043 was marked as ready.'],
    ['cancel', 'Order cancelled', 'Order #1043 was cancelled.'],
  ] as const)('a successful %s shows "%s" / "%s"', async (actionType, title, subTitle) => {
    // The reply's 1050 differs from the dispatched #1043, so the text shows which number the
    // banner used: just the draft row expects 1050.
    replyAll(() => success({ number: 1050 }));
    send(actionType);
    await until(() => finished());
    const [shown] = banners();
    expect(shown).toMatchObject({ type: 'Success', subTitle });
    // The title travels as a translation key and is looked up in the English texts, while the
    // subtitle arrives as finished text with the number filled in.
    expect(en[shown.titleKey as keyof typeof en]).toBe(title);
  });

  // The second and third replies have HTTP status 200, so there the body alone must make the run
  // fail.
  it.each([
    ['an error status', () => HttpResponse.json({ message: 'Nope' }, { status: 409 })],
    ['a reply that is not "Success"', () => HttpResponse.json({ status: 'Failed' })],
    ['a reply without a body', () => new HttpResponse(null, { status: 200 })],
  ])('after %s shows the error banner, puts FAILED and reloads nothing', async (_name, reply) => {
    replyAll(reply);
    send('capturePayment', { amount: 5 });
    await until(() => finished());
    // The exact list also rules out a success banner beside the error.
    expect(banners()).toEqual([
      {
        type: 'Error',
        titleKey: 'webshop.order.capturePayment.error.title',
        subTitleKey: 'webshop.order.capturePayment.error.subTitle',
      },
    ]);
    expect(actionsOf(T.UPDATE_ORDER_STATUS_FAILED)).toHaveLength(1);
    expect(reloads()).toEqual([]);
    const { isUpdatingOrder, error } = store.getState().webshopOrderUpdateActionList;
    expect(isUpdatingOrder).toBe(false);
    expect(error).toBeTruthy();
  });

  // The two paid actions share both keys, and their subtitle is the general error text. Capture
  // has its texts checked in the test above.
  it.each([
    [
      'markAsShipped',
      'webshop.order.markAsShipped.error.title',
      'webshop.order.markAsShipped.error.subTitle',
    ],
    ['markAsPaid', 'webshop.order.markAsPaid.error.title', 'error.subTitle'],
    ['draftOrderMarkAsPaid', 'webshop.order.markAsPaid.error.title', 'error.subTitle'],
    [
      'readyForPickUp',
      'webshop.order.markAsReady.error.title',
      'webshop.order.markAsReady.error.subTitle',
    ],
    ['cancel', 'webshop.order.cancel.failure.title', 'webshop.order.cancel.failure.subTitle'],
  ] as const)(
    'a failed %s names its own error texts',
    async (actionType, titleKey, subTitleKey) => {
      replyAll(() => HttpResponse.json({ message: 'Down' }, { status: 500 }));
      send(actionType);
      await until(() => finished());
      expect(banners()).toEqual([{ type: 'Error', titleKey, subTitleKey }]);
    },
  );

  it('runs two actions sent at once one after the other, each with its banner and reload', async () => {
    // Opens the gate that holds back the first reply. A promise's executor runs at once, so
    // release is set before it is called; TypeScript cannot see that, hence the "!".
    let release!: () => void;
    const first = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      answer('post', `${base}/order/markAsPaid`, async () => {
        await first;
        return success();
      }),
      answer('post', `${base}/order/markAsShipped`, () => success()),
      answer('get', `${base}/order/:id`, () => success({ id: 'o-1', number: 1043 })),
    );
    send('markAsPaid', {}, 'o-1');
    // A second order id lets the two reloads be told apart by path.
    send('markAsShipped', { shippingDetails: { trackingNumber: '', courier: '' } }, 'o-2');
    // The first reply is still held back here, with both actions already dispatched.
    await until(() => statusRequests().length === 1);
    // The second waits for the first instead of cancelling it.
    expect(statusRequests()[0].path).toBe(`/webshop/${SHOP}/order/markAsPaid`);
    release();
    // Two runs must end; the default count of one would be met by the first reload alone.
    await until(() => finished(2));
    expect(statusRequests().map((request) => request.path)).toEqual([
      `/webshop/${SHOP}/order/markAsPaid`,
      `/webshop/${SHOP}/order/markAsShipped`,
    ]);
    // Both banners, in this order, show that the first run was finished and not dropped when the
    // second action came.
    expect(banners().map((shown) => shown.titleKey)).toEqual([
      'webshop.order.markAsPaid.success.title',
      'webshop.order.markAsShipped.success.title',
    ]);
    expect(reloads()).toEqual([`/webshop/${SHOP}/order/o-1`, `/webshop/${SHOP}/order/o-2`]);
  });

  // Once a draft is placed its editor must give way to the order details, but just when the editor
  // on screen belongs to that draft.
  describe('a draft marked as paid', () => {
    const Stack = createStackNavigator();
    const Stub = ({ route }: StackScreenProps<ParamListBase>) => <Text>{route.name}</Text>;
    // Mounts three routes under the app's own navigationRef, so navigation started by the watcher
    // acts on this tree. Home is the initial route, and the editor is then opened with the given
    // id.
    async function showEditorOf(orderId: string) {
      render(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Stub} />
            <Stack.Screen name="UpdateOrder" component={Stub} />
            <Stack.Screen name="WebshopOrderDetails" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await act(async () => {
        navigationRef.dispatch(CommonActions.navigate('UpdateOrder', { orderId }));
      });
    }
    const focused = () =>
      navigationRef.getCurrentRoute() as unknown as { name: string; params: object };

    // The action is sent for d-7 in each row; the third column is the draft whose editor is open.
    // With d-8 open a success must leave the screen alone, and after a refusal the editor stays
    // although the ids match.
    it.each([
      [
        'placed: its editor is replaced by the details',
        () => success({ number: 1050 }),
        'd-7',
        'WebshopOrderDetails',
      ],
      [
        'placed while another draft is shown: nothing moves',
        () => success({ number: 1050 }),
        'd-8',
        'UpdateOrder',
      ],
      [
        'refused: the editor stays',
        () => HttpResponse.json({ status: 'Failed' }),
        'd-7',
        'UpdateOrder',
      ],
    ])('%s', async (_name, reply, shownId, expected) => {
      replyAll(reply);
      await showEditorOf(shownId);
      // Sending and waiting sit in one act because the watcher's navigation updates the rendered
      // tree during the run.
      await act(async () => {
        send('draftOrderMarkAsPaid', { paymentType: 'other' }, 'd-7');
        await until(() => finished());
      });
      expect(focused().name).toBe(expected);
      if (expected === 'WebshopOrderDetails') {
        // The details open under the draft's own id, with the order type now "current".
        expect(focused().params).toEqual({ orderId: 'd-7', orderType: 'current' });
      }
    });
  });
});
