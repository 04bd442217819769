/*
 * Opens the order action sheet against a mocked backend and checks what it shows, sends and opens
 * next. One table turns order flags into expected rows; the other tests press something and follow
 * the result, chiefly the stock check that stands between a status row and its form. Where a stock
 * reply is needed, it is registered before the sheet opens, and flush runs after the press so the
 * answer and the navigation have landed before the assertions. Outcomes are read from the rendered
 * rows, recorded requests, recorded dialogs, the store and the focused route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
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
import { store } from '@/core/state/store';
import { testPlatform } from '@/platform/testing';

import type { OrderActionParams } from '../orderActionParams';
import { draftOrder, flush, focused, openSheet, placedOrder } from '../testing/renderActionSheets';

setupBackendMock();
const SHOP = 'plovano-demo-shop.dk';
// Runs before each test, so no case relies on the login or shop another one left behind. The
// selected domain has to be the SHOP used in IDS_URL, or the stock check would go to an address
// these handlers don't answer.
beforeEach(async () => {
  await signIn();
  selectDomain(SHOP);
});

const IDS_URL = `${BACKEND}/webshop/${SHOP}/product/ids`;
/**
 * Two statuses are nested here: the outer one stays Success and only the inner one varies.
 * stockReply([], 'Failed') is therefore a 200 response whose envelope succeeded while the check
 * itself did not.
 */
const stockReply = (products: unknown[], status = 'Success') =>
  HttpResponse.json({ status: 'Success', data: { status, data: products } });
/**
 * One product with one limited variant, so the quantity decides the outcome. With draftOrder, a
 * stock of 1 brings the warning and 2 lets the form open, which pins the boundary from both sides.
 */
const shirt = (stock: number) => ({
  id: 'p1',
  name: 'Shirt',
  variants: [
    { id: 'v1', productId: 'p1', quantity: stock, unlimited: false, optionsValues: { Size: 'M' } },
  ],
});

/** Each shown row: its title, whether it takes a press, and its subtitle (null: none). */
const rows = () =>
  screen.getAllByTestId('orderActionItem').map((row) => {
    const subTitle = within(row).queryByTestId('orderActionSubTitle');
    return [
      within(row).getByTestId('orderActionTitle').props.children,
      row.props.accessibilityState?.disabled !== true,
      subTitle ? subTitle.props.children : null,
    ];
  });

// The form loads the shop's payment methods when it opens; only the posts are counted.
const posts = () => sent.filter((request) => request.method !== 'GET');
/**
 * Finds the button by its accessible name, the translated title, so a wrong or ambiguous title
 * throws instead of silently pressing nothing.
 */
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('the action list', () => {
  // The changes are laid over placedOrder, so a case names just the flags that differ. The whole
  // array is compared, so a missing, extra or reordered row fails too. In the PayPal case with
  // manual capture, the mark-as-paid row is hidden and the capture row is shown greyed, which
  // swaps in its done title and drops the subtitle: ['Payment captured', false, null].
  it.each<[string, Partial<OrderActionParams>, unknown[]]>([
    [
      'a paid placed order not yet shipped by a flat rule',
      {},
      [
        ['Order paid', false, null],
        ['Mark as shipped', true, 'Sends shipping confirmation'],
        ['Cancel order', true, 'Sends order cancellation'],
      ],
    ],
    [
      'a PayPal order to be captured by hand',
      { isTransactionTypePayPal: true, shouldCapturePaymentManually: true, isPaymentPending: true },
      [
        ['Payment captured', false, null],
        ['Mark as shipped', true, 'Sends shipping confirmation'],
        ['Cancel order', true, 'Sends order cancellation'],
      ],
    ],
    [
      'a PayPal order without manual capture',
      { isTransactionTypePayPal: true },
      [
        ['Mark as shipped', true, 'Sends shipping confirmation'],
        ['Cancel order', true, 'Sends order cancellation'],
      ],
    ],
    [
      'an unpaid order to be captured by hand',
      { shouldCapturePaymentManually: true, isPaymentPending: true },
      [
        ['Capture payment', true, 'Sends order confirmation'],
        ['Mark as shipped', true, 'Sends shipping confirmation'],
        ['Cancel order', true, 'Sends order cancellation'],
      ],
    ],
    [
      'an order whose capture expired',
      { shouldCapturePaymentManually: true, isPaymentPending: true, isCaptureStatusExpired: true },
      [
        ['Mark as shipped', true, 'Sends shipping confirmation'],
        ['Cancel order', true, 'Sends order cancellation'],
      ],
    ],
    [
      'a local-pickup order',
      { isOrderLocalPickUp: true },
      [
        ['Order paid', false, null],
        ['Ready for pickup', true, 'Sends pickup confirmation'],
        ['Cancel order', true, 'Sends order cancellation'],
      ],
    ],
    [
      'a digital order',
      { isOrderDigital: true },
      [
        ['Order paid', false, null],
        ['Cancel order', true, 'Sends order cancellation'],
      ],
    ],
    [
      'a Shipmondo order',
      { isOrderPickUpTypeShipmondo: true },
      [
        ['Order paid', false, null],
        ['Cancel order', true, 'Sends order cancellation'],
      ],
    ],
    [
      'a cancelled order',
      { cancelled: true, isShippingPending: false },
      [
        ['Order paid', false, null],
        ['Order shipped', false, null],
        ['Cancel order', false, null],
      ],
    ],
    [
      'a draft waiting for payment',
      draftOrder,
      [
        ['Mark as paid', true, 'Sends order confirmation'],
        ['Mark as shipped', false, 'Order needs to be paid first'],
      ],
    ],
    [
      'a local-pickup draft',
      { ...draftOrder, isOrderLocalPickUp: true },
      [
        ['Mark as paid', true, 'Sends order confirmation'],
        ['Ready for pickup', false, 'Order needs to be paid first'],
      ],
    ],
  ])('for %s shows its rows', async (_name, changes, expected) => {
    await openSheet('WebshopOrderUpdateActionList', { ...placedOrder, ...changes });
    expect(rows()).toEqual(expected);
  });

  it('opens the form of a placed order once the stock check answers, with an empty id list', async () => {
    server.use(answer('post', IDS_URL, () => stockReply([])));
    await openSheet('WebshopOrderUpdateActionList', placedOrder);
    press('Mark as shipped');
    await flush();
    // The check is posted even with no ids to look up, and it is the single post: opening the form
    // must not change the order yet.
    expect(posts().map((request) => [request.path, request.query, request.body])).toEqual([
      [`/webshop/${SHOP}/product/ids`, { status: 'ALL' }, { productIds: [] }],
    ]);
    expect(focused()).toMatchObject({
      name: 'UpdateActionModal',
      params: { ...placedOrder, actionType: 'markAsShipped' },
    });
  });

  it.each([
    ['"Continue anyway" opens the form', 'Continue anyway', 'UpdateActionModal'],
    ['"Cancel" closes the sheet', 'Cancel', 'UpdateOrder'],
  ])('warns about a short variant; %s and sends no status request', async (_n, button, route) => {
    server.use(answer('post', IDS_URL, () => stockReply([shirt(1)])));
    await openSheet('WebshopOrderUpdateActionList', draftOrder);
    press('Mark as paid');
    await flush();
    expect(sent.map((request) => request.body)).toEqual([{ productIds: ['p1'] }]);
    const [alert] = testPlatform.dialogs.shown;
    // The bullet joins the product name and the variant's option value, so Shirt with { Size: 'M'
    // } reads "Shirt, M". The buttons are matched by text and style alone, leaving their other
    // fields open.
    expect(alert).toEqual({
      title: 'Item out of stock',
      message: 'Before you accept the payment, make sure you have this item in stock:\n• Shirt, M',
      buttons: [
        expect.objectContaining({ text: 'Continue anyway', style: 'cancel' }),
        expect.objectContaining({ text: 'Cancel', style: 'default' }),
      ],
    });
    await act(async () => testPlatform.dialogs.press(button));
    await flush();
    expect(focused().name).toBe(route);
    // Still just the stock check. Counting with posts matters after "Continue anyway", because the
    // opened form loads payment methods with a GET.
    expect(posts()).toHaveLength(1);
  });

  it('opens the form at once when the stock suffices', async () => {
    server.use(answer('post', IDS_URL, () => stockReply([shirt(2)])));
    await openSheet('WebshopOrderUpdateActionList', draftOrder);
    press('Mark as paid');
    await flush();
    expect(testPlatform.dialogs.shown).toEqual([]);
    expect(focused()).toMatchObject({
      name: 'UpdateActionModal',
      params: { actionType: 'markAsPaid' },
    });
  });

  // The first case fails at the HTTP level with a 500, the second arrives as a 200 with an inner
  // status of Failed; both must end in the same banner.
  it.each([
    ['a failed check', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['a check not answered with Success', () => stockReply([], 'Failed')],
  ])('after %s shows the error banner and keeps the sheet usable', async (_name, reply) => {
    server.use(answer('post', IDS_URL, reply));
    await openSheet('WebshopOrderUpdateActionList', placedOrder);
    press('Mark as shipped');
    await flush();
    expect(store.getState().inAppNotification).toMatchObject({
      isModalVisible: true,
      notification: {
        type: 'Error',
        title: 'Sorry, something went wrong',
        subTitle: 'Please try again.',
      },
    });
    expect(focused().name).toBe('WebshopOrderUpdateActionList');
    // The loader overlays the whole sheet, so one left mounted would block a second try.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('closes by its cross', async () => {
    await openSheet('WebshopOrderUpdateActionList', placedOrder);
    fireEvent.press(screen.getByTestId('closeSheet'));
    await flush();
    expect(focused().name).toBe('Home');
  });
});
