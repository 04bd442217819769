/*
 * Opens the product list for picking several products, as the order editor uses it, and checks how
 * ticks become order lines. Two parts of the store matter: `selection` reads the ticks and
 * `editorProducts` the order. A tick changes only the first; Add carries it into the second, and
 * Back undoes the ticks and leaves the order alone. `openPicker` fills both with the same product
 * before it renders, and after each step a test waits for the store or the route before it goes
 * on.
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
import { actionsOf, settle, setupWatchers, until } from '@/core/tasks/testing/watcherHarness';

import { setSelectedProducts } from '@/features/webshop/editor/state';

import WebshopInventoryListView from '../screens/WebshopInventoryList/WebshopInventoryListView';
import {
  clearAllWebshopInventoryList,
  clearSelectedVariantList,
  setSelectedVarinatList,
  type SelectedProduct,
} from '../state';
import { BELOW, currentRoute, renderCatalogue, runTimersInAct } from '../testing/renderCatalogue';

setupBackendMock();
setupWatchers();
runTimersInAct();

const SHOP = 'shop.example';
const variant = (id: string, quantity: number) => ({
  id,
  productId: `p-${id}`,
  price: 20,
  oldPrice: null,
  quantity,
  unlimited: false,
  optionsValues: {},
});
/**
 * The product's id has a `p-` prefix and its variant's has not. Ticks and order are keyed by the
 * variant, so Tote is '2' there and not 'p-2'.
 */
const product = (id: string, name: string, quantity: number) => ({
  id: `p-${id}`,
  name,
  type: 'Physical',
  status: 'visible',
  images: [{ id: 'i', url: `https://pictures.example/${id}.png` }],
  variants: [variant(id, quantity)],
  maxPerOrder: 3,
});
/**
 * Scarf has no stock and is not unlimited, which makes it the row that cannot be ticked.
 */
const PRODUCTS = [product('1', 'Mug', 5), product('2', 'Tote', 8), product('3', 'Scarf', 0)];

/**
 * The ordered quantity of 4 differs from the stock of 5 and from the 1 a new pick starts with, so
 * a 4 after Add can only be the order's own.
 */
const inOrder: SelectedProduct = { ...variant('1', 5), name: 'Mug', currentQuantity: 4 };
const editorProducts = () => store.getState().webshopCreateOrderState.products;
const selection = () => Object.keys(store.getState().webshopVariantList.selected);

async function openPicker() {
  server.use(
    answer('get', `${BACKEND}/webshop/${SHOP}/products`, () =>
      HttpResponse.json({ status: 'Success', data: { result: PRODUCTS, totalCount: 3 } }),
    ),
  );
  // As the order editor does before it opens the picker.
  store.dispatch(setSelectedProducts({ '1': inOrder }));
  store.dispatch(setSelectedVarinatList({ '1': inOrder }));
  await renderCatalogue(
    { WebshopInventoryList: WebshopInventoryListView },
    'WebshopInventoryList',
    {
      name: 'All products',
      isMultiSelectActive: true,
    },
  );
  await act(async () => {
    await until(() => actionsOf(T.GET_WEBSHOP_INVENTORY_LIST_SUCCESS).length > 0);
    // The constant is declared further down, which works because this line runs only once a test
    // calls the function, after the whole module has been evaluated.
    await settle(LIST_BATCH_MS);
  });
  // Waits for the row itself, so that the tests can use the `getBy` queries, which do not wait.
  await screen.findByRole('checkbox', { name: 'Tote' });
}

// The list lays out its rows in timed batches (50 ms apart).
const LIST_BATCH_MS = 120;

/** Lets the watchers' puts and the renders they cause run inside act. */
const settled = (check: () => boolean) =>
  act(async () => {
    await until(check);
    await settle(LIST_BATCH_MS);
  });

const addButton = () => screen.getByRole('button', { name: 'Add' });

beforeEach(async () => {
  await signIn();
  selectDomain(SHOP);
  // The cast gets this object past the type check, so that a few settings are enough here.
  store.dispatch(
    setWebshopSettingsData({ locale: 'da_dk', currency: 'DKK', lowStock: 5 } as never),
  );
  // The found products, the ticks and the order all outlive a test in the shared store, so each is
  // emptied.
  store.dispatch(clearAllWebshopInventoryList());
  store.dispatch(clearSelectedVariantList());
  store.dispatch(setSelectedProducts({}));
});

describe('product picker', () => {
  it('lists only visible products and starts with the order ticked', async () => {
    await openPicker();
    // If no products request went out, the optional access gives undefined and the expectation
    // fails with a readable message.
    expect(sent.find((request) => request.path.endsWith('/products'))?.query.status).toBe(
      'visible',
    );
    expect(screen.getByRole('checkbox', { name: 'Mug' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Tote' })).not.toBeChecked();
  });

  it('adds the new pick at 1 and keeps the order’s own quantity, then asks for shipping', async () => {
    await openPicker();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tote' }));
    // Add works on the ticks in the store, so the press waits until both are there.
    await settled(() => selection().length === 2);
    fireEvent.press(addButton());
    await settled(() => currentRoute() === BELOW);
    expect(editorProducts()['1'].currentQuantity).toBe(4);
    // The order line joins the variant with fields of its product: the name, the limit per order
    // and the picture's address as `source`.
    expect(editorProducts()['2']).toMatchObject({
      name: 'Tote',
      maxPerOrder: 3,
      source: 'https://pictures.example/2.png',
      currentQuantity: 1,
    });
    // One request for the whole order, though it now holds two products.
    expect(actionsOf(T.GET_SHIPPING_OPTIONS)).toHaveLength(1);
  });

  it('goes back with the order as it was and the ticks undone', async () => {
    await openPicker();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tote' }));
    await settled(() => selection().length === 2);
    fireEvent.press(screen.getByRole('link', { name: 'Back' }));
    await settled(() => currentRoute() === BELOW);
    // Tote was ticked but never added. The order did not change, so no shipping options are asked
    // for either.
    expect(Object.keys(editorProducts())).toEqual(['1']);
    expect(selection()).toEqual(['1']);
    expect(actionsOf(T.GET_SHIPPING_OPTIONS)).toHaveLength(0);
  });

  it('disables Add once nothing is ticked, and an out-of-stock product cannot be ticked', async () => {
    await openPicker();
    const soldOut = screen.getByRole('checkbox', { name: 'Scarf' });
    expect(soldOut).toBeDisabled();
    fireEvent.press(soldOut);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mug' }));
    // This also proves that the press on Scarf did nothing: had it been ticked, one entry would
    // remain after Mug is unticked and the wait would not end.
    await settled(() => selection().length === 0);
    expect(addButton()).toBeDisabled();
  });
});
