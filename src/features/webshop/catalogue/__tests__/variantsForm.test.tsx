/*
 * Fills in and saves the form for one variant of a product, with the store and its watchers
 * running against mocked backend answers. `openForm` renders the form and waits for the product;
 * `type` and `press` then work on it inside `act`. Results are read from the fields, from the PUT
 * bodies in `sent` and from the current route. A successful save goes back to the route below,
 * while a refused one leaves the form open with its edits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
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
import { setWebshopSettingsData } from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { actionsOf, gate, settle, setupWatchers, until } from '@/core/tasks/testing/watcherHarness';

import VariantsForm from '../screens/VariantsForm/VariantsForm';
import { clearWebshopVariantList } from '../state';
import { BELOW, currentRoute, renderCatalogue, runTimersInAct } from '../testing/renderCatalogue';

setupBackendMock();
setupWatchers();
runTimersInAct();

const SHOP = 'shop.example';
const PRODUCT_URL = `${BACKEND}/webshop/${SHOP}/product/p-1`;
/**
 * The product is on sale: `price` is the reduced 80, which the on-sale field shows as '80.00', and
 * `oldPrice` is the regular 100.
 */
const PRODUCT = {
  id: 'p-1',
  name: 'Wallet',
  type: 'Physical',
  status: 'visible',
  images: [],
  variants: [
    {
      id: 'v-1',
      productId: 'p-1',
      price: 80,
      oldPrice: 100,
      quantity: 7,
      unlimited: false,
      optionsValues: {},
    },
  ],
  maxPerOrder: 5,
  categories: [
    { id: 'c-1', name: 'Bags' },
    { id: 'c-2', name: 'Sale' },
  ],
  description: '<p>Leather</p>',
  files: [],
};

const puts = () => sent.filter((request) => request.method === 'PUT');
const settled = (check: () => boolean) =>
  act(async () => {
    await until(check);
    await settle(120);
  });

/**
 * The argument answers the PUT, so a test can refuse the save or hold it open; without it the save
 * succeeds.
 */
async function openForm(
  saveReply: () => Response | Promise<Response> = () => HttpResponse.json({ status: 'Success' }),
) {
  server.use(
    answer('get', PRODUCT_URL, () => HttpResponse.json({ status: 'Success', data: PRODUCT })),
    answer('put', PRODUCT_URL, saveReply),
  );
  await renderCatalogue({ VariantsForm }, 'VariantsForm', {
    variantFormItem: { inventoryId: 'p-1', variantId: 'v-1' },
    previousScreen: 'WebshopCategoryListContainer',
  });
  // The fields take their values from the loaded product, so typing may start only after this; the
  // categories are awaited because a save sends them too.
  await settled(() => actionsOf(T.SET_SELECTED_CATEGORY_LIST).length > 0);
  await screen.findByTestId('variantForm');
}

const field = (name: string) => screen.getByTestId(name);
// The form validates after each change in a promise: let it finish inside act.
const type = (name: string, text: string) =>
  act(async () => {
    fireEvent.changeText(field(name), text);
  });
const press = (role: 'button' | 'switch', name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
const save = () => press('button', 'Save');

beforeEach(async () => {
  await signIn();
  selectDomain(SHOP);
  store.dispatch(
    setWebshopSettingsData({ locale: 'da_dk', currency: 'DKK', lowStock: 5 } as never),
  );
  store.dispatch(clearWebshopVariantList());
});

describe('variant form typing', () => {
  // The input is taken or refused as a whole. '1.234' is rounded to '1.23' and '.' gets a leading
  // zero, but '1.2.' is not cut to '1.2': the field keeps the loaded 80.00.
  it.each([
    ['a comma as the decimal sign', '12,5', '12.5'],
    ['a third decimal, rounded at once', '1.234', '1.23'],
    ['a lone separator', '.', '0.'],
    ['a letter, ignored', '12a', '80.00'],
    ['a second separator, ignored', '1.2.', '80.00'],
  ])('takes %s', async (_case, typed, shown) => {
    await openForm();
    await type('onSalePriceInput', typed);
    expect(field('onSalePriceInput').props.value).toBe(shown);
  });

  it('counts with the buttons past 9999, refuses a fifth typed digit, and starts over from an emptied field', async () => {
    await openForm();
    // `changeText` hands the text straight to the handler, past the limit of a real field, so the
    // limit on typing is checked as a prop.
    expect(field('counterInput').props.maxLength).toBe(4);
    await type('counterInput', '9999');
    // The limit holds for typing only: 9999 + 1 gives five digits.
    await press('button', 'Increase quantity');
    expect(field('counterInput').props.value).toBe('10000');
    await type('counterInput', '');
    // An emptied field has nothing to count down from: it stays empty, with the message shown and
    // Save disabled, and does not become 0 or -1.
    await press('button', 'Decrease quantity');
    expect(field('counterInput').props.value).toBe('');
    expect(screen.getByText('Enter a quantity')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Counting up treats the empty field as 0, so the first press gives 1.
    await press('button', 'Increase quantity');
    expect(field('counterInput').props.value).toBe('1');
  });

  it('shows ∞ with inactive buttons while stock is unlimited, at quantity 0', async () => {
    await openForm();
    await press('switch', 'Unlimited stock');
    // The sign takes the place of the loaded quantity of 7, and there is nothing to count while
    // the switch is on.
    expect(screen.getByTestId('counterUnlimited')).toHaveTextContent('∞');
    expect(screen.getByRole('button', { name: 'Increase quantity' })).toBeDisabled();
  });
});

describe('variant form save', () => {
  it('sends one entry with numbers and the on-sale prices, then closes', async () => {
    await openForm();
    await type('onSalePriceInput', '75');
    await type('counterInput', '12');
    await save();
    await settled(() => currentRoute() === BELOW);
    // The typed texts go out as numbers: '75' becomes the `price`, '12' the `quantity`, and the
    // regular price stays in `oldPrice`. Comparing the whole list also proves that there was a
    // single PUT.
    expect(puts().map((request) => request.body)).toEqual([
      {
        variants: [
          { id: 'v-1', status: 'UPDATE', quantity: 12, unlimited: false, oldPrice: 100, price: 75 },
        ],
        categories: [
          { categoryId: 'c-1', status: 'ASSIGN' },
          { categoryId: 'c-2', status: 'ASSIGN' },
        ],
        description: '<p>Leather</p>',
        status: 'VISIBLE',
      },
    ]);
  });

  it('sends a visibility-only change with the loaded price and stock and an ASSIGN per category', async () => {
    await openForm();
    await press('switch', 'Visible in shop');
    await save();
    await settled(() => puts().length > 0);
    // No field was typed in, so price and stock are the loaded ones, sent as numbers all the same.
    // `toMatchObject` leaves members that are not named here unchecked.
    expect(puts()[0].body).toMatchObject({
      variants: [{ id: 'v-1', quantity: 7, oldPrice: 100, price: 80 }],
      categories: [
        { categoryId: 'c-1', status: 'ASSIGN' },
        { categoryId: 'c-2', status: 'ASSIGN' },
      ],
      status: 'HIDDEN',
    });
  });

  it('keeps the screen and the edit after a refused save, with the error banner', async () => {
    // The backend's message is what the banner later shows as its subtitle.
    await openForm(() =>
      HttpResponse.json({ status: 'Failed', message: 'Price too high' }, { status: 400 }),
    );
    await type('onSalePriceInput', '75');
    await save();
    await settled(() => actionsOf(T.SHOW_IN_APP_NOTIFICATION_MODAL).length > 0);
    // The form is still open and holds the typed 75, not the loaded 80.00, so the user can correct
    // it and save again.
    expect(currentRoute()).toBe('VariantsForm');
    expect(field('onSalePriceInput').props.value).toBe('75');
    expect(store.getState().inAppNotification).toMatchObject({
      isModalVisible: true,
      notification: { type: 'Error', subTitle: 'Price too high' },
    });
  });

  it('sends one request for two presses while the first runs', async () => {
    // Keeps the first save unanswered until `open` is called, so that the second press falls while
    // it runs.
    const held = gate();
    await openForm(async () => {
      await held.promise;
      return HttpResponse.json({ status: 'Success' });
    });
    await type('onSalePriceInput', '75');
    await save();
    await save();
    await settled(() => puts().length === 1);
    // Save stays disabled as long as the answer is out, which is why the second press sends
    // nothing.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    held.open();
    await settled(() => currentRoute() === BELOW);
    // Counted again once the form has closed, when a late second request would show.
    expect(puts()).toHaveLength(1);
  });
});
