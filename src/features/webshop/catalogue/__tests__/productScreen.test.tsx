/*
 * Follows a pending change on the product screen: what the header offers, what Discard takes back,
 * what Save sends and what opening a variant asks first. `beforeEach` signs in, chooses the shop,
 * sets the backend's answers and opens the screen, so each test starts from a loaded product with
 * nothing changed. Flipping the visibility switch is the change the tests use. Dialogs go to an
 * in-memory version, which records what was shown and lets a test press a button by its title.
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
import { installDialogs } from '@/platform/dialogs';
import { createMemoryDialogs, type MemoryDialogs } from '@/platform/dialogs/memory';

import WebshopVariantList from '../screens/WebshopVariantList/WebshopVariantList';
import { clearWebshopVariantList } from '../state';
import { BELOW, currentRoute, renderCatalogue, runTimersInAct } from '../testing/renderCatalogue';

setupBackendMock();
setupWatchers();
runTimersInAct();

const SHOP = 'shop.example';
const PRODUCT_URL = `${BACKEND}/webshop/${SHOP}/product/p-2`;
const variant = (id: string, size: string) => ({
  id,
  productId: 'p-2',
  price: 50,
  oldPrice: null,
  quantity: 4,
  unlimited: false,
  optionsValues: { Size: size },
});
const PRODUCT = {
  id: 'p-2',
  name: 'Scarf',
  type: 'Physical',
  status: 'visible',
  images: [],
  variants: [variant('v-1', 'S'), variant('v-2', 'M')],
  maxPerOrder: 5,
  categories: [{ id: 'c-1', name: 'Bags' }],
  description: '<p>Warm</p>',
  files: [],
};

let dialogs: MemoryDialogs;
/**
 * The extra wait after the check keeps the renders that follow it inside `act`.
 */
const settled = (check: () => boolean) =>
  act(async () => {
    await until(check);
    await settle(120);
  });
const press = (role: 'button' | 'switch' | 'link', name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });

beforeEach(async () => {
  await signIn();
  // New for each test, so the last dialog shown cannot be one from an earlier test.
  dialogs = createMemoryDialogs();
  installDialogs(dialogs);
  await act(async () => {
    selectDomain(SHOP);
    store.dispatch(
      setWebshopSettingsData({ locale: 'da_dk', currency: 'DKK', lowStock: 5 } as never),
    );
    store.dispatch(clearWebshopVariantList());
    await settle();
  });
  // Set before the render, because the screen asks for the product as it opens.
  server.use(
    answer('get', PRODUCT_URL, () => HttpResponse.json({ status: 'Success', data: PRODUCT })),
    answer('put', PRODUCT_URL, () => HttpResponse.json({ status: 'Success' })),
  );
  await renderCatalogue({ WebshopVariantList }, 'WebshopVariantList', {
    inventoryId: 'p-2',
    previousScreen: 'WebshopCategoryListContainer',
  });
  // The categories are part of what a save sends, so no test may start before they are in the
  // store; the label then shows that the variants are drawn.
  await settled(() => actionsOf(T.SET_SELECTED_CATEGORY_LIST).length > 0);
  await screen.findByTestId('variantsCountLabel');
});

describe('product screen', () => {
  it('shows Back until a change is pending, and Discard takes the change back', async () => {
    expect(screen.getByRole('link', { name: 'Back' })).toBeTruthy();
    // The query form gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await press('switch', 'Visible in shop');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    await press('button', 'Cancel');
    expect(dialogs.shown.at(-1)?.title).toBe('Discard changes?');
    // Cancel alone discards nothing; the change is taken back when the dialog is confirmed. The
    // switch is on again, as the product was loaded with the status 'visible'.
    await act(async () => dialogs.press('Discard'));
    expect(screen.getByRole('link', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Visible in shop' })).toBeChecked();
  });

  it('saves without a variants member and with the status upper-cased, then closes', async () => {
    await press('switch', 'Visible in shop');
    await press('button', 'Save');
    await settled(() => currentRoute() === BELOW);
    // Only the PUT counts here, since loading the product has also left a request in `sent`.
    const puts = sent.filter((request) => request.method === 'PUT');
    // The list is compared whole: exactly one PUT, and no member beyond these three. The untouched
    // categories and description go along with the changed status.
    expect(puts.map((request) => request.body)).toEqual([
      {
        categories: [{ categoryId: 'c-1', status: 'ASSIGN' }],
        description: '<p>Warm</p>',
        status: 'HIDDEN',
      },
    ]);
  });

  it('asks before a variant opens while a change is pending', async () => {
    await press('switch', 'Visible in shop');
    await act(async () => {
      // Either row would do; the question depends on the pending change and comes before the
      // variant opens.
      fireEvent.press(screen.getAllByTestId('variantItem')[0]);
    });
    expect(dialogs.shown.at(-1)?.title).toBe('Continue without saving?');
  });
});
