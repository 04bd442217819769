/*
 * Exercises the payment-method hook against a mocked backend, the real store and a fake dialog
 * platform. The first group follows loading: which choices are offered, when a request goes out
 * and what a failure leaves behind. The others cover leaving the screen and confirming, where the
 * hook raises an alert and acts only after a button is pressed. Setup signs in and selects the
 * shop before a hook is mounted, since the request path contains that shop.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  answer,
  BACKEND,
  selectDomain,
  sent,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import { CREATE_ORDER_REQUEST } from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { hideInAppNotification } from '@/features/notifications/state/inAppNotification';
import { AppIntlProvider } from '@/i18n/AppIntlProvider';
import { testPlatform } from '@/platform/testing';

import { CreateOrderRouteTo } from '../../state/enums';
import { usePaymentMethod } from '../usePaymentMethod';

setupBackendMock();
const SHOP = 'plovano-demo-shop.dk';
const METHODS = `${BACKEND}/webshop/${SHOP}/paymentMethods`;
/**
 * The entry expected at the end of each list, and the only one while loading or after a failure.
 */
const OTHER = { label: 'Other', value: 'other' };

/**
 * Builds a handler for server.use. The status can be set apart from the data because the hook must
 * check both.
 */
const methodsReply = (data: unknown, status = 'Success') =>
  answer('get', METHODS, () => HttpResponse.json({ status, data }));

let dispatched: jest.SpyInstance;
beforeEach(async () => {
  await signIn();
  selectDomain(SHOP);
  // The store is shared by all tests here, so a banner left by an earlier one has to be hidden
  // first.
  store.dispatch(hideInAppNotification());
  // Spied on last, so the setup's own dispatches are not recorded. The spy still calls through,
  // and the state changes as usual.
  dispatched = jest.spyOn(store, 'dispatch');
});
// Without this, the next test would wrap a store that is already spied on.
afterEach(() => dispatched.mockRestore());

/**
 * Provides the same store object that is spied on, so actions the hook dispatches through it are
 * recorded.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <AppIntlProvider>{children}</AppIntlProvider>
  </Provider>
);

/**
 * The way of finishing is a prop, so a test can switch it with rerender while the hook stays
 * mounted.
 */
function mount(routeTo: CreateOrderRouteTo, onCancel?: () => void) {
  return renderHook(({ way }: { way: CreateOrderRouteTo }) => usePaymentMethod(way, onCancel), {
    wrapper,
    initialProps: { way: routeTo },
  });
}

/** Mounts for mark as paid and waits until the methods have loaded or failed. */
async function loaded(routeTo = CreateOrderRouteTo.MARK_AS_PAID) {
  const hook = mount(routeTo);
  await waitFor(() => expect(hook.result.current.isLoadingPaymentMethods).toBe(false));
  return hook;
}

const methodRequests = () => sent.filter((entry) => entry.path.endsWith('/paymentMethods'));
const banner = () => store.getState().inAppNotification;
/**
 * Takes the action from each recorded call and keeps one type, so unrelated dispatches do not
 * disturb the counts.
 */
const sentActions = (type: string) =>
  dispatched.mock.calls.map(([entry]) => entry).filter((entry) => entry.type === type);
/**
 * Wrapped in act because a button's callback may update state.
 */
const pressAlert = (text: string) => act(() => testPlatform.dialogs.press(text));

describe('the payment methods for mark as paid', () => {
  it('loads them for the current shop and offers its manual methods by name, then "Other"', async () => {
    // A mix of entries: only those of type "manual" may be offered. One has no details and one is
    // not even an object, and neither may break the load.
    server.use(
      methodsReply([
        { paymentType: 'manual', paymentDetails: { name: 'Bank transfer' } },
        { paymentType: 'paypal', paymentDetails: { name: 'PayPal' } },
        { paymentType: 'stripe_card', paymentDetails: { name: 'Card' } },
        { paymentType: 'manual', paymentDetails: { name: 'Cash on pickup' } },
        { paymentType: 'manual' },
        'not a method',
      ]),
    );
    const hook = mount(CreateOrderRouteTo.MARK_AS_PAID);
    // Loading from the first render on, with "Other" as the only choice meanwhile.
    expect(hook.result.current.isLoadingPaymentMethods).toBe(true);
    expect(hook.result.current.paymentMethods).toEqual([OTHER]);
    await waitFor(() => expect(hook.result.current.isLoadingPaymentMethods).toBe(false));

    // The manual methods keep the reply's order, and the one without details stays with an empty
    // label. They all share the value "manual", so only the position tells them apart.
    expect(hook.result.current.paymentMethods).toEqual([
      { label: 'Bank transfer', value: 'manual' },
      { label: 'Cash on pickup', value: 'manual' },
      { label: '', value: 'manual' },
      OTHER,
    ]);
    expect(methodRequests().map((entry) => [entry.method, entry.path])).toEqual([
      ['GET', `/webshop/${SHOP}/paymentMethods`],
    ]);
    expect(hook.result.current.selectedIndex).toBe(0);
    act(() => hook.result.current.setSelectedIndex(1));
    expect(hook.result.current.selectedIndex).toBe(1);
    expect(banner().isModalVisible).toBe(false);
  });

  it('offers "Other" alone for a shop without manual methods', async () => {
    server.use(methodsReply([{ paymentType: 'paypal', paymentDetails: { name: 'PayPal' } }]));
    const hook = await loaded();
    expect(hook.result.current.paymentMethods).toEqual([OTHER]);
    // A shop without manual methods is a valid result, not an error, so no banner may appear.
    expect(banner().isModalVisible).toBe(false);
  });

  // The replies are passed as functions so that each handler is built inside its own test. The
  // first one carries a valid empty list and fails on its status alone; the second has the right
  // status but an object where the list should be.
  it.each([
    ['a reply that is not "Success"', () => methodsReply([], 'Failed')],
    ['a reply without a list', () => methodsReply({ methods: [] })],
    [
      'a server error',
      () =>
        answer('get', METHODS, () =>
          HttpResponse.json({ status: 'Failed', message: 'down' }, { status: 500 }),
        ),
    ],
    ['a network failure', () => answer('get', METHODS, () => HttpResponse.error())],
  ])('after %s: loading ends, "Other" alone, and the error banner', async (_case, reply) => {
    server.use(reply());
    const hook = await loaded();
    expect(hook.result.current.paymentMethods).toEqual([OTHER]);
    expect(hook.result.current.selectedIndex).toBe(0);
    expect(banner()).toEqual({
      isModalVisible: true,
      notification: {
        type: 'Error',
        title: 'Sorry, something went wrong',
        subTitle: 'Please try again.',
      },
    });
  });

  it('loads once per opening: a new render does not ask again, a new opening does', async () => {
    server.use(methodsReply([]));
    const first = await loaded();
    // Renders again with an equal way in a new props object, which must not count as a change.
    first.rerender({ way: CreateOrderRouteTo.MARK_AS_PAID });
    // A request that should not happen cannot be waited for, so the test allows a short time for
    // one to appear before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(methodRequests()).toHaveLength(1);
    first.unmount();
    await loaded();
    // The total over both openings: one request from each.
    expect(methodRequests()).toHaveLength(2);
  });

  it('asks nothing for the payment link, whose only choice is "Other"', async () => {
    const hook = mount(CreateOrderRouteTo.SEND_PAYMENT_LINK);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Nothing is requested on this way, so the hook must not report loading either.
    expect(hook.result.current.isLoadingPaymentMethods).toBe(false);
    expect(hook.result.current.paymentMethods).toEqual([OTHER]);
    expect(methodRequests()).toEqual([]);
  });

  it('loads again when the way of finishing turns to mark as paid, and stops when it turns away', async () => {
    // Assigned inside the promise below, whose executor runs at once; the exclamation mark tells
    // the compiler that it is set before use.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      answer('get', METHODS, async () => {
        // Keeps the answer back until release is called, so the way can be changed while the
        // request is still open.
        await held;
        return HttpResponse.json({
          status: 'Success',
          data: [{ paymentType: 'manual', paymentDetails: { name: 'Bank transfer' } }],
        });
      }),
    );
    const hook = mount(CreateOrderRouteTo.SEND_PAYMENT_LINK);
    hook.rerender({ way: CreateOrderRouteTo.MARK_AS_PAID });
    // Checked right after the rerender, without waiting: loading must already be reported by then.
    expect(hook.result.current.isLoadingPaymentMethods).toBe(true);
    // Makes sure the request has really left before the way turns back; otherwise no late answer
    // would be tested.
    await waitFor(() => expect(methodRequests()).toHaveLength(1));

    // Turned away while the answer is out: no loader left waiting for it.
    hook.rerender({ way: CreateOrderRouteTo.SEND_PAYMENT_LINK });
    expect(hook.result.current.isLoadingPaymentMethods).toBe(false);
    release();
    // Gives the released answer time to arrive. It holds "Bank transfer", which must not be added
    // to the choices of the payment link.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(hook.result.current.isLoadingPaymentMethods).toBe(false);
    expect(hook.result.current.paymentMethods).toEqual([OTHER]);
  });

  it('starts a new load from "Other" alone and the first entry', async () => {
    server.use(
      methodsReply([
        { paymentType: 'manual', paymentDetails: { name: 'Bank transfer' } },
        { paymentType: 'manual', paymentDetails: { name: 'Cash on pickup' } },
      ]),
    );
    const hook = await loaded();
    // Position 2 is "Other", behind the two manual methods. After the failed load the list has one
    // entry, so a kept 2 would point past its end.
    act(() => hook.result.current.setSelectedIndex(2));
    server.use(methodsReply([], 'Failed'));
    // Switching away and back is what starts the second load without a new mount.
    hook.rerender({ way: CreateOrderRouteTo.SEND_PAYMENT_LINK });
    hook.rerender({ way: CreateOrderRouteTo.MARK_AS_PAID });
    await waitFor(() => expect(hook.result.current.isLoadingPaymentMethods).toBe(false));
    // The failed load keeps none of the earlier choices, and the choice points at "Other".
    expect(hook.result.current.paymentMethods).toEqual([OTHER]);
    expect(hook.result.current.selectedIndex).toBe(0);
  });
});

describe('leaving the payment screen', () => {
  // Marks count by being truthy, not by being present: false and undefined leave without a
  // question.
  it.each([
    ['nothing touched', {}],
    ['only untouched marks', { email: false, message: undefined }],
  ])('with %s leaves at once', async (_case, touched) => {
    const hook = mount(CreateOrderRouteTo.SEND_PAYMENT_LINK);
    const navigation = { goBack: jest.fn() };
    act(() => hook.result.current.onBackPress(navigation, touched));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(testPlatform.dialogs.shown).toEqual([]);
  });

  it('asks first when anything was touched: "Cancel" stays, "Discard" leaves', async () => {
    const hook = mount(CreateOrderRouteTo.SEND_PAYMENT_LINK);
    const navigation = { goBack: jest.fn() };
    // One true mark is enough to raise the alert, and nothing is left until a button is pressed.
    act(() => hook.result.current.onBackPress(navigation, { message: true }));
    const [alert] = testPlatform.dialogs.shown;
    expect(alert).toMatchObject({
      title: 'Discard changes?',
      message: 'You have unsaved changes.',
      buttons: [{ text: 'Cancel' }, { text: 'Discard', style: 'destructive' }],
    });
    pressAlert('Cancel');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Presses the other button of the same alert, so the single call to goBack counted next comes
    // from "Discard" alone.
    pressAlert('Discard');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('confirming', () => {
  const values = { email: 'ida@example.dk', message: 'Thanks!', paymentMethod: 'manual' };

  // The amount passed on confirming appears only in the text for mark as paid; 99.9 is shown there
  // as given.
  it.each([
    [
      CreateOrderRouteTo.SEND_PAYMENT_LINK,
      'This will create a draft',
      'Sending an invoice will create a draft.',
      'Send payment link',
    ],
    [
      CreateOrderRouteTo.MARK_AS_PAID,
      'This will create an order',
      'Mark this order as paid if you received 99.9 outside of Online Shop.',
      'Mark as paid',
    ],
  ])(
    'for %s asks first, then creates the order with the values',
    async (routeTo, title, message, accept) => {
      // Needed for the mark-as-paid row, which loads methods on mount. The payment link sends no
      // request and leaves this handler unused.
      server.use(methodsReply([]));
      const hook = mount(routeTo);
      await waitFor(() => expect(hook.result.current.isLoadingPaymentMethods).toBe(false));
      act(() => hook.result.current.onConfirmPress(values, {}, 99.9));
      expect(testPlatform.dialogs.shown).toEqual([
        {
          title,
          message,
          buttons: [
            expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
            expect.objectContaining({ text: accept }),
          ],
        },
      ]);
      // Confirming alone only shows the alert; the order waits for the accepting button.
      expect(sentActions(CREATE_ORDER_REQUEST)).toEqual([]);
      pressAlert(accept);
      // Exactly one action, carrying the form values unchanged with the way of finishing added.
      expect(sentActions(CREATE_ORDER_REQUEST)).toEqual([
        { type: CREATE_ORDER_REQUEST, payload: { ...values, routeTo } },
      ]);
    },
  );

  // The action given when the hook is mounted runs once, on the alert's "Cancel" button.
  it('"Cancel" runs the cancel action given and creates nothing', async () => {
    const onCancel = jest.fn();
    const hook = mount(CreateOrderRouteTo.SEND_PAYMENT_LINK, onCancel);
    // The amount is left out here, which the payment link's text does not need.
    act(() => hook.result.current.onConfirmPress(values, {}));
    pressAlert('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(sentActions(CREATE_ORDER_REQUEST)).toEqual([]);
  });
});
