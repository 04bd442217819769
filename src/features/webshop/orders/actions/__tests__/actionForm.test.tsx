/*
 * Drives the order action form through the rendered sheet, with a mocked backend, the real store
 * and a test stand for the platform dialogs. Each case opens the form for a placed or a draft
 * order, types or presses as a user would, and then checks two results: the status update handed
 * to the store and the route left in focus. The spy on the store's dispatch is what makes the
 * first one visible, so it is set up before and removed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import {
  answer,
  BACKEND,
  selectDomain,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import { UPDATE_ORDER_STATUS } from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { testPlatform } from '@/platform/testing';

import type { UpdateActionParams } from '../orderActionParams';
import { draftOrder, flush, focused, openSheet, placedOrder } from '../testing/renderActionSheets';

setupBackendMock();
const SHOP = 'plovano-demo-shop.dk';
let dispatched: jest.SpyInstance;
// Signing in and choosing the domain come before the spy, so nothing they dispatch is recorded.
// The spy still passes calls through, so the store works as usual. The mocked methods mix two
// manual ones with a PayPal one so that the draft cases can show which of them the picker offers.
beforeEach(async () => {
  await signIn();
  selectDomain(SHOP);
  dispatched = jest.spyOn(store, 'dispatch');
  server.use(
    answer('get', `${BACKEND}/webshop/${SHOP}/paymentMethods`, () =>
      HttpResponse.json({
        status: 'Success',
        data: [
          { paymentType: 'manual', paymentDetails: { name: 'Bank transfer' } },
          { paymentType: 'paypal', paymentDetails: { name: 'PayPal' } },
          { paymentType: 'manual', paymentDetails: { name: 'Cash on pickup' } },
        ],
      }),
    ),
  );
});
// Spying on a method that is already spied on returns the existing spy, so without the restore
// calls from one test could show up in the next.
afterEach(() => dispatched.mockRestore());

/**
 * Keeps only the status updates, in the order they were sent, so other traffic through the store
 * does not disturb the checks. An empty result proves that the form sent nothing.
 */
const sentActions = () =>
  dispatched.mock.calls
    .map(([entry]) => entry)
    .filter((entry) => entry.type === UPDATE_ORDER_STATUS);
/**
 * The changes are spread last, so a case can replace the action alone or, by spreading the draft
 * order, the order's fields as well.
 */
const open = (changes: Partial<UpdateActionParams>) =>
  openSheet('UpdateActionModal', { ...placedOrder, actionType: 'markAsPaid', ...changes });
/**
 * Throws when no button or more than one has the name, so each lookup also checks that the label
 * is unique on screen.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
const field = (label: string) => screen.getByLabelText(label);
const type = async (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  await flush();
};
/**
 * Wrapped in act because the answer to a dialog can change the form or the navigation, and that
 * has to settle before the next check.
 */
const pressAlert = (text: string) => act(async () => testPlatform.dialogs.press(text));

describe('the action form', () => {
  it.each([
    [
      'markAsPaid',
      'Mark as paid',
      'Order will be marked as paid. This cannot be undone.',
      'Mark as paid',
    ],
    [
      'readyForPickUp',
      'Ready for pickup',
      'Order will be marked as ready for pickup. This cannot be undone.',
      'Mark as ready',
    ],
  ] as const)(
    'for %s shows only the header and the two buttons',
    async (actionType, title, sub, primary) => {
      await open({ actionType });
      expect(screen.getByTestId('headerTitle')).toHaveTextContent(title);
      expect(screen.getByTestId('headerSubTitle')).toHaveTextContent(sub);
      expect(screen.queryAllByTestId('labeledTextInput')).toHaveLength(0);
      expect(screen.queryByTestId('restockRow')).toBeNull();
      expect(isDisabled(primary)).toBe(false);
      fireEvent.press(button(primary));
      await flush();
      // Comparing the whole list also proves that one press sends exactly one action. Marking as
      // paid needs no request parameters, while ready for pickup carries its status.
      expect(sentActions()).toEqual([
        {
          type: UPDATE_ORDER_STATUS,
          payload: {
            orderId: 'o-1043',
            orderNumber: '#1043',
            actionType,
            requestParams: actionType === 'readyForPickUp' ? { status: 'READYFORPICKUP' } : {},
          },
        },
      ]);
      // The form closes itself after sending and uncovers the screen below.
      expect(focused().name).toBe('Home');
    },
  );

  describe('capture', () => {
    const LABEL = 'Up to: DKK 99.50';
    // The limit itself is allowed: 99.50 passes and 100 does not. An empty field shows no error
    // but still holds the button back, and a comma is read as the decimal sign.
    it.each([
      ['100', 'Amount cannot be higher than order value', true],
      ['0', 'Enter an amount above 0.', true],
      ['abc', 'Enter an amount above 0.', true],
      ['', null, true],
      ['99.50', null, false],
      ['99,50', null, false],
    ])('"%s" shows %s and disables the button: %s', async (typed, error, disabled) => {
      await open({ actionType: 'capturePayment' });
      // The field starts filled with the full order value, so capturing everything needs no
      // typing.
      expect(field(LABEL).props.value).toBe('99.50');
      await type(LABEL, typed);
      const shown = screen.queryByTestId('labeledTextInputError');
      expect(shown ? shown.props.children : null).toBe(error);
      expect(isDisabled('Mark as captured')).toBe(disabled);
    });

    it('sends the amount read with a comma, the same number it checked', async () => {
      await open({ actionType: 'capturePayment' });
      // The too high amount comes first so that an error exists; typing 42,5 must then clear it
      // and send the number 42.5, not the text.
      await type(LABEL, '100');
      await type(LABEL, '42,5');
      expect(screen.queryByTestId('labeledTextInputError')).toBeNull();
      fireEvent.press(button('Mark as captured'));
      await flush();
      expect(sentActions()[0].payload.requestParams).toEqual({ amount: 42.5 });
    });
  });

  describe('mark as shipped', () => {
    it('uses the full keyboard for both fields and sends blank fields as empty texts', async () => {
      await open({ actionType: 'markAsShipped' });
      // Tracking numbers can hold letters, as AB12CD does further down, so a numeric keyboard
      // would not do.
      expect(field('Tracking number (optional)').props.keyboardType).toBe('default');
      expect(field('Delivery service (optional)').props.keyboardType).toBe('default');
      fireEvent.press(button('Mark as shipped'));
      await flush();
      expect(sentActions()[0].payload.requestParams).toEqual({
        shippingDetails: { trackingNumber: '', courier: '' },
      });
    });

    it('closes untouched without asking', async () => {
      await open({ actionType: 'markAsShipped' });
      fireEvent.press(button('Cancel'));
      await flush();
      // Nothing was typed, so there is nothing to lose and no question to ask.
      expect(testPlatform.dialogs.shown).toEqual([]);
      expect(focused().name).toBe('Home');
    });

    it('asks before dropping a typed tracking number: "Cancel" keeps it, "Discard" closes', async () => {
      await open({ actionType: 'markAsShipped' });
      await type('Tracking number (optional)', 'AB12CD');
      // The cross and the form's own Cancel button must both ask first; the cross is tried here
      // and the button after the first answer.
      fireEvent.press(screen.getByTestId('closeSheet'));
      expect(testPlatform.dialogs.shown.at(-1)).toMatchObject({
        title: 'Discard changes?',
        message: 'You have unsaved changes.',
        buttons: [
          { text: 'Cancel', style: 'default' },
          { text: 'Discard', style: 'destructive' },
        ],
      });
      // In this dialog "Cancel" means staying in the form, so the sheet and the typed number must
      // both survive.
      await pressAlert('Cancel');
      expect(focused().name).toBe('UpdateActionModal');
      expect(field('Tracking number (optional)').props.value).toBe('AB12CD');
      fireEvent.press(button('Cancel'));
      await pressAlert('Discard');
      await flush();
      expect(focused().name).toBe('Home');
      expect(sentActions()).toEqual([]);
    });
  });

  describe('cancel', () => {
    // The row is a toggle that starts off, so an even number of presses ends at false and an odd
    // number at true.
    it.each([
      [0, false],
      [1, true],
      [2, false],
    ])('after %i presses on the restock row sends restockItems %s', async (presses, restock) => {
      await open({ actionType: 'cancel' });
      expect(screen.getByTestId('refundAmount')).toHaveTextContent('Refund amount: DKK 99.50');
      for (let i = 0; i < presses; i += 1) fireEvent.press(screen.getByTestId('restockRow'));
      fireEvent.press(button('Cancel order'));
      expect(testPlatform.dialogs.shown.at(-1)).toMatchObject({
        title: 'Are you sure?',
        message: 'Are you sure you want to cancel this order? This action cannot be undone.',
        buttons: [
          { text: 'Keep', style: 'default' },
          { text: 'Cancel', style: 'destructive' },
        ],
      });
      // Here "Cancel" is the destructive answer that cancels the order, the opposite of its role
      // in the discard dialog.
      await pressAlert('Cancel');
      await flush();
      expect(sentActions().map((entry) => entry.payload)).toEqual([
        expect.objectContaining({ actionType: 'cancel', requestParams: { restockItems: restock } }),
      ]);
    });

    it('"Keep" closes the form and cancels nothing', async () => {
      await open({ actionType: 'cancel' });
      fireEvent.press(button('Cancel order'));
      // Unlike "Cancel" in the discard dialog, "Keep" does not return to the form: it closes it,
      // with the order untouched.
      await pressAlert('Keep');
      await flush();
      expect(focused().name).toBe('Home');
      expect(sentActions()).toEqual([]);
    });

    it.each([
      [true, true],
      [false, false],
    ])('a manually paid order (%s) shows the manual-refund note: %s', async (manual, shown) => {
      await open({ actionType: 'cancel', isTransactionTypeManual: manual });
      expect(screen.queryByTestId('manualRefundNote') !== null).toBe(shown);
    });
  });

  describe('a draft', () => {
    it('lists the manual methods then "Other", sends the chosen type and keeps the editor', async () => {
      await open({ ...draftOrder, actionType: 'markAsPaid' });
      // The methods come from the backend, so the picker can be looked up only once they have
      // arrived.
      await screen.findByText('Payment method');
      const picker = screen.getByTestId('paymentMethodDropDown');
      // The first manual method is chosen before the user touches the picker.
      expect(picker.props.accessibilityLabel).toBe('Bank transfer');
      fireEvent.press(picker);
      // PayPal is left out because its type is not manual, and "Other" is added after the methods
      // received.
      expect(
        screen
          .getAllByTestId('paymentMethodOption')
          .map((option) => option.props.accessibilityLabel),
      ).toEqual(['Bank transfer', 'Cash on pickup', 'Other']);
      fireEvent.press(screen.getByRole('button', { name: 'Other' }));
      expect(screen.getByTestId('paymentMethodDropDown').props.accessibilityLabel).toBe('Other');
      fireEvent.press(screen.getByTestId('paymentMethodDropDown'));
      fireEvent.press(screen.getByRole('button', { name: 'Cash on pickup' }));
      fireEvent.press(button('Mark as paid'));
      await flush();
      // The form was opened with markAsPaid, but for a draft the action is sent under its own
      // name. Only the method's type goes along, not the label "Cash on pickup".
      expect(sentActions().map((entry) => entry.payload)).toEqual([
        {
          orderId: 'd-7',
          orderNumber: '#-1',
          actionType: 'draftOrderMarkAsPaid',
          requestParams: { paymentType: 'manual' },
        },
      ]);
      // The editor stays until the watcher knows the draft was placed.
      expect(focused()).toMatchObject({ name: 'UpdateOrder', params: { orderId: 'd-7' } });
    });

    it('shows the loader while the methods load, and its cross still closes', async () => {
      // The promise runs its callback at once, so the function is set before use; the exclamation
      // mark tells the type checker so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Handlers added later win in msw, so this one takes over from the reply set up before each
      // test and holds the loading state open until released.
      server.use(
        answer('get', `${BACKEND}/webshop/${SHOP}/paymentMethods`, async () => {
          await held;
          return HttpResponse.json({ status: 'Success', data: [] });
        }),
      );
      await open({ ...draftOrder, actionType: 'markAsPaid' });
      expect(screen.getByTestId('emptyLoading')).toBeTruthy();
      // Without the methods the form cannot be sent, so no action button is offered yet.
      expect(screen.queryByTestId('actionButton')).toBeNull();
      fireEvent.press(screen.getByTestId('closeSheet'));
      await flush();
      expect(focused().name).toBe('UpdateOrder');
      // Lets the held reply arrive after the form has closed, and the flush settles it within this
      // test.
      release();
      await flush();
    });
  });
});
