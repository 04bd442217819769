/*
 * Drives the payment screen against a mocked backend in its two modes, marking an order as paid
 * and sending a payment link. `open` registers the reply for the payment methods, fills the shared
 * store with an order in progress and only then mounts the screen, because the screen reads both
 * while it opens. Confirming goes through a dialog to a POST, and the outcome is read from the
 * request log, the recorded actions, the navigation mock and the notification in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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
  until,
} from '@/core/tasks/testing/watcherHarness';
import { testPlatform } from '@/platform/testing';

import {
  clearCreateOrderState,
  setCreateOrderPreSelectedState,
  setCustomerDetails,
  setSelectedProducts,
  setShippingOption,
} from '../../state/actions';
import type { OrderAddress } from '../../state/types';
import { flush, focused, openEditorScreen } from '../../testing/renderEditorScreen';
import { pressDialog } from '../../testing/pressDialog';
import { unlimitedMug } from '../../testing/unlimitedMug';
import { PaymentMethodView } from '../PaymentMethod/View';

setupBackendMock();
setupWatchers();

const SHOP = 'plovano-demo-shop.dk';
const base = `${BACKEND}/webshop/${SHOP}`;
const MESSAGE =
  'Thank you for the order - we have attached the invoice with a link to our payment form.';

/**
 * One object serves as shipping and billing address, so the two cannot differ in these tests.
 */
const dk: OrderAddress = {
  countryId: 'DK',
  displayCountry: 'Denmark',
  firstName: 'Ida',
  city: 'København',
};
/**
 * Only the quantity is chosen here. It comes back in the confirmed request as `quantity: 2`; the
 * product id and name expected there come from the helper.
 */
const mug = unlimitedMug({ currentQuantity: 2 });

/**
 * Route params for the mark-as-paid mode. The total is printed unformatted in the confirming
 * alert, as "received 123.5".
 */
const markAsPaid = {
  routeTo: 'MarkAsPaid',
  title: 'webshop.order.markAsPaid',
  subTitle: 'webshop.markAsPaid.subTitle',
  total: 123.5,
};
/**
 * This mode carries no total, and its alert names no amount.
 */
const paymentLink = {
  routeTo: 'SendPaymentLink',
  title: 'webshop.sendPaymentLink.title',
  subTitle: 'webshop.sendPaymentLink.subTitle',
};

const manual = (name: string) => ({ paymentType: 'manual', paymentDetails: { name } });
/**
 * The card method sits between the two manual ones, so the screen has to skip an entry in the
 * middle and keep the order of the rest: Bank transfer, Cash on pickup, then its own "Other".
 */
const METHODS = [
  manual('Bank transfer'),
  { paymentType: 'stripe_card', paymentDetails: { name: 'Card' } },
  manual('Cash on pickup'),
];

/**
 * Matches the whole path, so a request to a longer or different path is not counted. The result is
 * an empty array when nothing was sent, which lets a test assert that a request did not happen.
 */
const requestsTo = (suffix: string) =>
  sent.filter((request) => request.path === `/webshop/${SHOP}/${suffix}`);
const banner = () => store.getState().inAppNotification.notification;
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * The disabled flag may sit in either of two props. `??` moves on only from null or undefined, so
 * an explicit `false` in the first is respected, and an element with neither prop counts as
 * enabled.
 */
const isDisabled = (element: { props: Record<string, any> }) =>
  element.props.accessibilityState?.disabled ?? element.props['aria-disabled'] ?? false;
const picker = () => screen.getByTestId('paymentMethodDropDown');
/**
 * Reads the labels by opening the list and closing it again. It expects a closed list at the
 * start, and `getAllByTestId` throws if no option appears.
 */
const choices = () => {
  fireEvent.press(picker());
  const labels = screen
    .getAllByTestId('paymentMethodOption')
    .map((option) => option.props.accessibilityLabel as string);
  // The picker toggles on press. Left open here, the next press on it would close the list instead
  // of opening it.
  fireEvent.press(picker());
  return labels;
};
/**
 * Also needs the list closed at the start, since the first press has to open it before the option
 * can be found by its name.
 */
const choose = (name: string) => {
  fireEvent.press(picker());
  fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * Undefined when no dialog was shown, so a `toMatchObject` on it then fails instead of passing by
 * accident.
 */
const lastAlert = () => testPlatform.dialogs.shown.at(-1);

/** An order with a product, the GLS option and the customer's e-mail (or none). */
function orderInProgress(email: string) {
  // The store is shared by the whole module, so the order of the previous test has to go before
  // this one is filled in.
  store.dispatch(clearCreateOrderState());
  store.dispatch(setCreateOrderPreSelectedState({ shippingAddress: dk, billingAddress: dk }));
  // An empty `email` here is what makes the order one without an address to write to.
  store.dispatch(setCustomerDetails({ email, shippingAddress: dk, billingAddress: dk }));
  store.dispatch(setSelectedProducts({ 7: mug }));
  store.dispatch(
    setShippingOption({
      shippingOption: { id: 'gls', name: 'GLS', cost: 39 },
      isShippingOptionChanged: true,
    }),
  );
}

async function open(
  params: object,
  {
    email = 'ida@example.dk',
    methods = () => HttpResponse.json({ status: 'Success', data: METHODS }),
  }: { email?: string; methods?: () => Response } = {},
) {
  // Has to be registered before the screen mounts, as the methods are requested during opening.
  // For a payment link the handler stays unused.
  server.use(answer('get', `${base}/paymentMethods`, methods));
  orderInProgress(email);
  await openEditorScreen('PaymentMethod', PaymentMethodView, { customerEmail: email, ...params });
  // The loader disappears after a failed reply too, so this wait also works for the error cases.
  await waitFor(() => expect(screen.queryByTestId('emptyLoading')).toBeNull());
}

beforeEach(async () => {
  // The selected domain is what puts the shop's name into the request paths that `requestsTo`
  // compares.
  await signIn();
  selectDomain(SHOP);
  // The order list lies outside this test's stack; the watcher's way there is recorded.
  navigation.navigate.mockImplementation(() => undefined);
  // The confirming test reads this mock's arguments to learn which tab of the order list would be
  // opened.
  navigation.popBackTo.mockImplementation(() => undefined);
});

describe('payment screen: choices', () => {
  // "Other" is never part of the reply; the screen adds it at the end. In the second row PayPal is
  // not manual, so nothing from the shop remains, and "Other" moves up to be the preselected
  // choice.
  it.each([
    ['two manual methods', METHODS, ['Bank transfer', 'Cash on pickup', 'Other'], 'Bank transfer'],
    ['no manual method', [{ paymentType: 'paypal', paymentDetails: {} }], ['Other'], 'Other'],
  ])(
    'offers for a shop with %s its choices, the first chosen',
    async (_n, methods, labels, first) => {
      await open(markAsPaid, {
        methods: () => HttpResponse.json({ status: 'Success', data: methods }),
      });
      expect(requestsTo('paymentMethods')).toHaveLength(1);
      expect(screen.getByText('Payment method')).toBeTruthy();
      expect(choices()).toEqual(labels);
      expect(picker().props.accessibilityLabel).toBe(first);
      // The message belongs to the payment link mode alone.
      expect(screen.queryByLabelText('Message (optional)')).toBeNull();
    },
  );

  // A reply with HTTP 200 and a status of "Failed" has to end in the same place as a 500.
  it.each([
    ['an HTTP error', () => HttpResponse.json({}, { status: 500 })],
    ['a reply that is not "Success"', () => HttpResponse.json({ status: 'Failed', data: [] })],
  ])(
    'after %s offers "Other" alone, with an Error banner, and stays usable',
    async (_n, methods) => {
      await open(markAsPaid, { methods });
      expect(banner()).toEqual({
        type: 'Error',
        title: 'Sorry, something went wrong',
        subTitle: 'Please try again.',
      });
      expect(choices()).toEqual(['Other']);
      // "Other" does not depend on the shop's list, so a failed load must not block the order.
      expect(isDisabled(confirm())).toBe(false);
    },
  );

  it('asks nothing of the shop for a payment link and offers the editable message with its count', async () => {
    await open(paymentLink);
    expect(requestsTo('paymentMethods')).toEqual([]);
    expect(screen.queryByTestId('paymentMethodDropDown')).toBeNull();
    expect(screen.getByLabelText('Message (optional)').props.value).toBe(MESSAGE);
    expect(screen.getByTestId('messageCounter')).toHaveTextContent(`${MESSAGE.length}/3000`);
    await act(async () => {
      // 3005 characters go five past the limit, and the counter has to stop at 3000 rather than
      // read 3005/3000.
      fireEvent.changeText(screen.getByLabelText('Message (optional)'), 'x'.repeat(3005));
    });
    expect(screen.getByTestId('messageCounter')).toHaveTextContent('3000/3000');
  });
});

describe('payment screen: the e-mail', () => {
  it('asks for one when the order has none, keeps Confirm off until it is typed, and checks it when editing ends', async () => {
    await open(paymentLink, { email: '' });
    const field = screen.getByLabelText('Email');
    expect(isDisabled(confirm())).toBe(true);
    fireEvent.changeText(field, 'ida@');
    // No check while typing.
    expect(screen.queryByTestId('labeledTextInputError')).toBeNull();
    // The check runs on blur, not on change. The async `act` lets the resulting state updates
    // settle before the error is looked up.
    await act(async () => {
      fireEvent(field, 'blur');
    });
    expect(screen.getByTestId('labeledTextInputError')).toHaveTextContent(
      'Enter an email address in the format name@plovano.com.',
    );
    expect(isDisabled(confirm())).toBe(true);
    fireEvent.changeText(field, 'ida@example.dk');
    await act(async () => {
      fireEvent(field, 'blur');
    });
    expect(isDisabled(confirm())).toBe(false);
  });

  it('shows no field when the order has an e-mail, and Confirm is on at once', async () => {
    await open(paymentLink);
    expect(screen.queryByLabelText('Email')).toBeNull();
    expect(isDisabled(confirm())).toBe(false);
  });
});

describe('payment screen: confirming', () => {
  // Each row holds one way through the screen: `act` fills it in, `accept` is the alert button to
  // press, `tail` lists the body fields expected after `order`, and `tab` is the order list tab
  // opened at the end, 0 for mark as paid and 1 for a payment link.
  it.each([
    {
      name: 'mark as paid with the second manual method',
      params: markAsPaid,
      email: 'ida@example.dk',
      // Only the type of the method reaches the backend, not its name. This row and the next
      // therefore expect the same body although different methods are chosen.
      act: () => choose('Cash on pickup'),
      alert: {
        title: 'This will create an order',
        message: 'Mark this order as paid if you received 123.5 outside of Online Shop.',
      },
      accept: 'Mark as paid',
      path: 'draft-order/markAsPaid',
      sentEmail: 'ida@example.dk',
      tail: { shippingOptionId: 'gls', paymentType: 'manual' },
      tab: 0,
      success: { titleKey: 'webshop.order.markAsPaid.success.title' },
    },
    {
      name: 'mark as paid with the preselected first method',
      params: markAsPaid,
      email: 'ida@example.dk',
      // Nothing is touched, so the preselected "Bank transfer" has to be submitted as it stands.
      act: () => undefined,
      alert: { title: 'This will create an order' },
      accept: 'Mark as paid',
      path: 'draft-order/markAsPaid',
      sentEmail: 'ida@example.dk',
      tail: { shippingOptionId: 'gls', paymentType: 'manual' },
      tab: 0,
      success: { titleKey: 'webshop.order.markAsPaid.success.title' },
    },
    {
      name: 'mark as paid with "Other"',
      params: markAsPaid,
      email: 'ida@example.dk',
      act: () => choose('Other'),
      alert: { title: 'This will create an order' },
      accept: 'Mark as paid',
      path: 'draft-order/markAsPaid',
      sentEmail: 'ida@example.dk',
      tail: { shippingOptionId: 'gls', paymentType: 'other' },
      tab: 0,
      success: { titleKey: 'webshop.order.markAsPaid.success.title' },
    },
    {
      name: 'a payment link with a typed e-mail and an edited message',
      params: paymentLink,
      email: '',
      // The typed address goes into the request only. The store keeps its empty e-mail, which the
      // last assertion of the test checks.
      act: () => {
        fireEvent.changeText(screen.getByLabelText('Email'), 'new@example.dk');
        fireEvent.changeText(screen.getByLabelText('Message (optional)'), 'Pay by Friday');
      },
      alert: {
        title: 'This will create a draft',
        message: 'Sending an invoice will create a draft.',
      },
      accept: 'Send payment link',
      path: 'draft-order/sendPaymentLink',
      sentEmail: 'new@example.dk',
      tail: { shippingOptionId: 'gls', message: 'Pay by Friday' },
      tab: 1,
      success: { titleKey: 'webshop.sendPaymentLink.success.title' },
    },
  ])(
    '$name: the alert, then one request with the fields of that way only',
    async ({ params, email, act: fill, alert, accept, path, sentEmail, tail, tab, success }) => {
      // `:way` answers both routes, so a request sent to the wrong one still gets a reply and is
      // caught by the path check below instead of by a network error.
      server.use(
        answer('post', `${base}/draft-order/:way`, () =>
          HttpResponse.json({ status: 'Success', data: { draftNumber: 'D9', number: 1050 } }),
        ),
      );
      await open(params, { email });
      // `fill` is the row's `act`, renamed when destructured because it would otherwise hide the
      // library's `act` that is needed a few lines down.
      fill();
      fireEvent.press(confirm());
      await flush();
      // `toMatchObject` compares arrays by length as well, so the alert must have exactly these
      // two buttons, with Cancel first.
      expect(lastAlert()).toMatchObject({
        ...alert,
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: accept }],
      });
      await pressDialog(accept);
      await act(() => until(() => actionsOf(T.CREATE_ORDER_SUCCESS).length === 1));

      const [request] = requestsTo(path);
      const { order, ...rest } = request.body as { order: Record<string, unknown> };
      expect(order).toMatchObject({
        email: sentEmail,
        products: [{ variantId: 7, quantity: 2, productId: 70, name: 'Mug' }],
      });
      // Exactly these after the order, in this order.
      expect(Object.entries(rest)).toEqual(Object.entries(tail));
      // Counts both draft-order routes together, so an extra request to the other way would show
      // up here.
      expect(sent.filter((entry) => entry.path.includes('/draft-order'))).toHaveLength(1);
      expect(navigation.popBackTo).toHaveBeenCalledWith(
        ['Application', 'WebshopStack', 'WebshopOrderList'],
        { selectedTabIndex: tab },
      );
      expect(banner()).toMatchObject({ type: 'Success', ...success });
      // The customer's own details are left as they were.
      expect(store.getState().webshopCreateOrderState.customerDetails.email).toBe(email);
    },
  );

  it('cancelling the alert creates nothing and keeps what was typed', async () => {
    await open(paymentLink);
    fireEvent.changeText(screen.getByLabelText('Message (optional)'), 'Pay by Friday');
    fireEvent.press(confirm());
    await flush();
    await pressDialog('Cancel');
    await flush();
    // The request action is the start of creating an order, so its absence shows that Cancel
    // stopped the flow before anything was sent.
    expect(actionsOf(T.CREATE_ORDER_REQUEST)).toEqual([]);
    expect(screen.getByLabelText('Message (optional)').props.value).toBe('Pay by Friday');
  });

  it.each([
    [markAsPaid, 'Mark as paid', 'draft-order/markAsPaid', 'webshop.order.markAsPaid.error.title'],
    [
      paymentLink,
      'Send payment link',
      'draft-order/sendPaymentLink',
      'webshop.sendPaymentLink.error.title',
    ],
  ])(
    'keeps Confirm off while the order is being created, then reports a failure and stays (%#)',
    async (params, accept, path, errorTitle) => {
      // Holds the reply back so that the time between request and answer can be inspected; without
      // it the screen could be past that state before the assertions run.
      const held = gate();
      server.use(
        answer('post', `${base}/draft-order/:way`, async () => {
          await held.promise;
          return HttpResponse.json({ status: 'Failed', message: 'no' }, { status: 400 });
        }),
      );
      await open(params);
      fireEvent.press(confirm());
      await flush();
      await pressDialog(accept);
      await act(() => until(() => requestsTo(path).length === 1));
      await flush();
      expect(isDisabled(confirm())).toBe(true);
      expect(screen.getByTestId('loader')).toBeTruthy();
      // Counted before the second press, so that the next check proves a disabled Confirm raises
      // no further alert.
      const alerts = testPlatform.dialogs.shown.length;
      fireEvent.press(confirm());
      expect(testPlatform.dialogs.shown).toHaveLength(alerts);

      // Only now does the 400 reach the screen and lead to the failed action.
      await act(async () => held.open());
      await act(() => until(() => actionsOf(T.CREATE_ORDER_FAILED).length === 1));
      await flush();
      expect(banner()).toEqual({
        type: 'Error',
        titleKey: errorTitle,
        subTitleKey: 'error.subTitle',
      });
      expect(requestsTo(path)).toHaveLength(1);
      // A failure leaves the user on the screen with Confirm enabled again, ready for another try.
      expect(focused().name).toBe('PaymentMethod');
      expect(isDisabled(confirm())).toBe(false);
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );
});

describe('payment screen: leaving', () => {
  it('leaves at once when nothing was touched', async () => {
    await open(markAsPaid);
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    await flush();
    expect(testPlatform.dialogs.shown).toEqual([]);
    expect(focused().name).toBe('Home');
  });

  it('asks before leaving once a choice was made, and Discard leaves', async () => {
    await open(markAsPaid);
    // A choice other than the preselected one is what counts as a change; the previous test leaves
    // without touching anything and gets no dialog.
    choose('Cash on pickup');
    await flush();
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    expect(lastAlert()).toMatchObject({
      title: 'Discard changes?',
      message: 'You have unsaved changes.',
    });
    await pressDialog('Discard');
    await flush();
    expect(focused().name).toBe('Home');
  });
});
