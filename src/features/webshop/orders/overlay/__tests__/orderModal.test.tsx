/*
 * Tests the order overlay at two levels. The layout functions are called directly with a notched
 * and an unnotched device, and then the modal is rendered against the app's store and driven by
 * dispatched actions and button presses. The store is shared between tests, so the setup resets
 * it, renders, waits and only then starts to record dispatches. Checks cover both what is on
 * screen and which action types were sent, in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  openOrderNotification,
  orderDataReceived,
  resetProfile,
} from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { AppIntlProvider } from '@/i18n/AppIntlProvider';

import { OrderModal } from '../OrderModal';
import { formatTotal, topMargin, totalFontSize } from '../overlayLayout';

// Sizes differ on a mockNotched iPhone; the tests pick the device.
let mockNotched = false;
// Jest lifts this call above the imports and lets the factory refer to an outside variable only if
// its name starts with "mock". The remaining exports of the module stay real.
jest.mock('@/ui/theme/sizing', () => ({
  ...jest.requireActual('@/ui/theme/sizing'),
  // The flag is read at each call, so a test can switch devices halfway. Style sheets built at
  // import keep the value chosen then. The comma after V stops the generic from being parsed as a
  // JSX tag.
  ifIphoneX: <V,>(notchedValue: V, otherValue: V) => (mockNotched ? notchedValue : otherValue),
}));
beforeEach(() => {
  mockNotched = false;
});

const order = (items: number, total = 120, currency = 'dkk') => ({
  items: Array.from({ length: items }, (_, i) => ({ name: `Item ${i + 1}` })),
  total,
  currency,
});
const data = (items = 1, isCouponApplied = false, total = 120) => ({
  orders: [order(items, total)],
  isCouponApplied,
});

describe('the overlay layout', () => {
  // More content leaves a smaller margin, and absent data or an empty order list counts like a
  // single item.
  it.each([
    ['7 items, no coupon', data(7), 70, 0],
    ['2 items and a coupon', data(2, true), 80, 40],
    ['1 item', data(1), 190, 120],
    ['no data', null, 190, 120],
    ['data without a first order', { orders: [], isCouponApplied: false }, 190, 120],
  ])('top margin with %s: %i mockNotched, %i elsewhere', (_name, value, onNotched, elsewhere) => {
    mockNotched = true;
    expect(topMargin(value)).toBe(onNotched);
    mockNotched = false;
    expect(topMargin(value)).toBe(elsewhere);
  });

  // The size follows the length of the formatted text, separators included: five characters such
  // as '1,234' get 68 or 63, seven such as '1,234.5' get 48 or 42, and nine or more get 38 on both
  // devices. Formatting keeps at most three decimals, so 0.12345 becomes '0.123'.
  it.each([
    [1234, '1,234', 68, 63],
    [99.5, '99.5', 68, 63],
    [0.12345, '0.123', 68, 63],
    [1234.5, '1,234.5', 48, 42],
    [123456, '123,456', 48, 42],
    [12345.6, '12,345.6', 48, 42],
    [12345.67, '12,345.67', 38, 38],
    [1234567.89, '1,234,567.89', 38, 38],
  ])('%d is shown as %s at %i mockNotched, %i elsewhere', (total, text, onNotched, elsewhere) => {
    expect(formatTotal(total)).toBe(text);
    mockNotched = true;
    expect(totalFontSize(text)).toBe(onNotched);
    mockNotched = false;
    expect(totalFontSize(text)).toBe(elsewhere);
  });

  it('a six-character total is drawn at 60 mockNotched, 52 elsewhere', () => {
    mockNotched = true;
    expect(totalFontSize('12,345')).toBe(60);
    mockNotched = false;
    expect(totalFontSize('12,345')).toBe(52);
  });
});

describe('OrderModal', () => {
  let dispatched: jest.SpyInstance;
  beforeEach(async () => {
    // Resetting before the render clears what an earlier test left in the shared store.
    store.dispatch(resetProfile());
    render(
      <Provider store={store}>
        <AppIntlProvider>
          <OrderModal />
        </AppIntlProvider>
      </Provider>,
    );
    // Lets asynchronous work started by mounting finish inside act, before dispatches are
    // recorded.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    // The spy still calls the real dispatch, so the state keeps changing. Installed after the
    // reset, it does not record that action.
    dispatched = jest.spyOn(store, 'dispatch');
  });
  afterEach(() => dispatched.mockRestore());

  const put = (action: Parameters<typeof store.dispatch>[0]) =>
    act(async () => {
      store.dispatch(action);
    });
  // Drops the data actions that the tests dispatch themselves to stand for a loaded order. The
  // opening action also goes through the spy, which is why it heads the expected lists.
  const sentTypes = () =>
    dispatched.mock.calls
      .map(([entry]) => entry.type)
      .filter((type) => type !== T.ORDER_DATA_RECEIVED);
  const counter = () => screen.getByTestId('orderModalCounter');
  const button = () => screen.getByTestId('orderModalButton');

  it('walks three orders: 1 of 3, 2 of 3, 3 of 3, with Next, Next, Done', async () => {
    await put(openOrderNotification([{ orderId: 'a' }, { orderId: 'b' }, { orderId: 'c' }]));
    // Between the notification and its data there is just the loading view, with no button to
    // press.
    expect(screen.getByTestId('orderModalLoading')).toBeTruthy();
    expect(screen.queryByTestId('orderModalButton')).toBeNull();
    for (const [shown, title] of [
      ['1 of 3', 'Next'],
      ['2 of 3', 'Next'],
      ['3 of 3', 'Done'],
    ]) {
      await put(orderDataReceived(data()));
      expect(counter()).toHaveTextContent(shown);
      expect(button()).toHaveTextContent(title);
      fireEvent.press(button());
    }
    // Three presses send two requests and one dismissal: the first order needs no request from a
    // button, and "Done" on the last one closes instead of asking for more.
    expect(sentTypes()).toEqual([
      T.IS_ORDER_MODAL_OPEN,
      T.REQUEST_NEXT_ORDER_DATA,
      T.REQUEST_NEXT_ORDER_DATA,
      T.WEBSHOP_ORDER_DISSMISED,
    ]);
    expect(store.getState().webshop.isOrderModalOpened).toBe(false);
  });

  it('a queue of one reads 1 of 1 and "Done" closes without another request', async () => {
    await put(openOrderNotification([{ orderId: 'a' }]));
    await put(orderDataReceived(data()));
    expect(counter()).toHaveTextContent('1 of 1');
    fireEvent.press(button());
    expect(sentTypes()).toEqual([T.IS_ORDER_MODAL_OPEN, T.WEBSHOP_ORDER_DISSMISED]);
  });

  it('"Skip all" empties the queue and closes', async () => {
    await put(openOrderNotification([{ orderId: 'a' }, { orderId: 'b' }]));
    await put(orderDataReceived(data()));
    fireEvent.press(screen.getByRole('button', { name: 'Skip all' }));
    expect(sentTypes()).toEqual([
      T.IS_ORDER_MODAL_OPEN,
      T.CLEAR_ALL_ORDER_IDS,
      T.WEBSHOP_ORDER_DISSMISED,
    ]);
    expect(store.getState().webshop).toMatchObject({ isOrderModalOpened: false, ordersIds: [] });
  });

  it('shows the items, the total and the currency upper-cased; the gift banner only with a coupon', async () => {
    await put(openOrderNotification([{ orderId: 'a' }]));
    await put(orderDataReceived(data(2, false, 1234)));
    // The item's name is the direct child of its text element, so the children can be compared as
    // strings.
    expect(screen.getAllByTestId('orderModalItem').map((item) => item.props.children)).toEqual([
      'Item 1',
      'Item 2',
    ]);
    expect(screen.getByTestId('snackAverage_value')).toHaveTextContent('1,234');
    // '1,234' has five characters, which gives 63 on the unnotched device that beforeEach selects.
    expect(StyleSheet.flatten(screen.getByTestId('snackAverage_value').props.style).fontSize).toBe(
      63,
    );
    expect(screen.getByTestId('orderModalCurrency')).toHaveTextContent('DKK in total');
    expect(screen.queryByTestId('orderModalGift')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('orderModal').props.style).paddingTop).toBe(90);
    // A second delivery without a press replaces the displayed order, so the same test can compare
    // both coupon states. The margin drops from 90 to 40, the value in the layout table for two
    // items and a coupon.
    await put(orderDataReceived(data(2, true)));
    expect(screen.getByTestId('orderModalGift')).toHaveTextContent(
      'A gift card was used on this order.',
    );
    expect(StyleSheet.flatten(screen.getByTestId('orderModal').props.style).paddingTop).toBe(40);
  });

  // An empty order list and a null result both leave the sheet without an order, but only null
  // counts as a failure and shows the error text. With two queued ids the button reads "Next", so
  // the user can move past the order that is missing.
  it.each([
    ['data without a first order', { orders: [], isCouponApplied: false }, false],
    ['an order that could not be loaded', null, true],
  ])(
    'with %s shows counter, "Skip all", title and button but no order',
    async (_n, value, failed) => {
      await put(openOrderNotification([{ orderId: 'a' }, { orderId: 'b' }]));
      await put(orderDataReceived(value));
      expect(counter()).toHaveTextContent('1 of 2');
      expect(screen.getByRole('button', { name: 'Skip all' })).toBeTruthy();
      expect(screen.getByTestId('orderModalTitle')).toHaveTextContent('Your latest order');
      expect(button()).toHaveTextContent('Next');
      expect(screen.queryByTestId('snackAverage_value')).toBeNull();
      expect(screen.queryByText('Sorry, something went wrong') !== null).toBe(failed);
    },
  );
});
