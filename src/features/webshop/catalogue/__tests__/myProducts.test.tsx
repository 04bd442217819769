/*
 * Checks the product overview of a webshop: when its tabs appear, when the next page of categories
 * is asked for, and what becomes of a search typed early. The store and its watchers run for real
 * against mocked backend answers. A test acts on the screen, waits with `until` for an action or a
 * request, and then lets `settle` finish the work that follows. `actionsOf` shows what was
 * dispatched and `sent` what was requested. The store is shared, so both lists are cleared before
 * each test.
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
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { actionsOf, settle, setupWatchers, until } from '@/core/tasks/testing/watcherHarness';

import WebshopCategoryListContainer from '../screens/WebshopCategoryListContainer/WebshopCategoryListContainer';
import { clearAllWebshopInventoryList, clearWebshopCategories } from '../state';
import { renderCatalogue, runTimersInAct } from '../testing/renderCatalogue';

setupBackendMock();
setupWatchers();
runTimersInAct();

const SHOP = 'shop.example';
const category = (id: number) => ({ id, name: `Category ${id}`, count: 1 });

/**
 * Opens the screen on a shop with the given number of categories and no products, and returns only
 * when both lists have loaded.
 */
async function open(categoryCount: number) {
  server.use(
    answer('get', `${BACKEND}/webshop/${SHOP}/categories`, () =>
      HttpResponse.json({
        status: 'Success',
        data: {
          result: Array.from({ length: categoryCount }, (_, i) => category(i + 1)),
          totalCount: categoryCount,
        },
      }),
    ),
    answer('get', `${BACKEND}/webshop/${SHOP}/products`, () =>
      HttpResponse.json({ status: 'Success', data: { result: [], totalCount: 0 } }),
    ),
  );
  await renderCatalogue({ WebshopCategoryListContainer }, 'WebshopCategoryListContainer', {
    shouldResetSearchQuery: true,
  });
  await act(async () => {
    // The two answers may come in either order, so both successes are awaited; the tabs depend on
    // one and the empty-shop text on the other.
    await until(
      () =>
        actionsOf(T.GET_WEBSHOP_CATEGORY_LIST_SUCCESS).length > 0 &&
        actionsOf(T.GET_WEBSHOP_INVENTORY_LIST_SUCCESS).length > 0,
    );
    await settle(120);
  });
}

beforeEach(async () => {
  await signIn();
  await act(async () => {
    selectDomain(SHOP);
    store.dispatch(clearWebshopCategories());
    store.dispatch(clearAllWebshopInventoryList());
    await settle();
  });
});

describe('My products', () => {
  // The tabs are for the two views, products and categories, not one per category: a shop with a
  // single category gets no tabs at all.
  it.each([
    [1, false],
    [2, true],
  ])('with %i categories shows the tabs: %p', async (count, tabs) => {
    await open(count);
    // The query form returns an empty list when there is no tab, where `getAllByRole` would throw
    // in the first case.
    expect(
      screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? ''),
    ).toHaveLength(tabs ? 2 : 0);
    expect(
      await screen.findByText('Go to your Online Shop to add your first product'),
    ).toBeTruthy();
    // Shows that the empty-shop text stands beside a products request that really went out.
    expect(sent.some((request) => request.path.endsWith('/products'))).toBe(true);
  });

  it.each([
    ['while a reload runs, once the reload is over', true],
    ['with no load running, at once', false],
  ])('asks for the next page when the list reaches its end %s', async (_when, duringReload) => {
    // Fifteen categories, ten a page; a reload's answer waits until the test lets it go.
    let hold: Promise<void> | undefined;
    server.use(
      answer('get', `${BACKEND}/webshop/${SHOP}/categories`, async (request) => {
        // `hold` is undefined during the first load, and awaiting undefined does not block, so
        // that page comes at once. Once it is set, a request for page 1 stays open; page 2 is not
        // held in either case.
        if (request.query.page === '1') await hold;
        // Page 1 starts at 0 and gives ten categories. Page 2 starts at 10 and gives min(10, 15 -
        // 10) = 5, numbers 11 to 15.
        const first = (Number(request.query.page) - 1) * 10;
        return HttpResponse.json({
          status: 'Success',
          data: {
            result: Array.from({ length: Math.min(10, 15 - first) }, (_, i) =>
              category(first + i + 1),
            ),
            totalCount: 15,
          },
        });
      }),
      answer('get', `${BACKEND}/webshop/${SHOP}/products`, () =>
        HttpResponse.json({ status: 'Success', data: { result: [], totalCount: 0 } }),
      ),
    );
    await renderCatalogue({ WebshopCategoryListContainer }, 'WebshopCategoryListContainer', {
      shouldResetSearchQuery: true,
    });
    await act(async () => {
      await until(() => actionsOf(T.GET_WEBSHOP_CATEGORY_LIST_SUCCESS).length > 0);
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Categories' }));
    await act(async () => {
      // The tenth category ends the first page, so its row shows that the page has been drawn that
      // far.
      await until(() => screen.queryByText('Category 10') !== null);
      await settle();
    });
    // Counts afresh at each call, and page 2 only, so that the page 1 requests of the first load
    // and the reload stay out of it.
    const pageAsks = () =>
      sent.filter((r) => r.path.endsWith('/categories') && r.query.page === '2').length;
    const list = screen.getByTestId('categoryList');
    // Does nothing until a reload is held, which lets the common steps below call it in both
    // cases.
    let release = () => {};
    if (duringReload) {
      // The promise runs its callback at once, so `release` is set before the reload starts. The
      // reload has to begin after `hold` is set, or its answer would come straight away.
      hold = new Promise<void>((resolve) => {
        release = resolve;
      });
      await act(async () => {
        list.props.refreshControl.props.onRefresh();
        await settle();
      });
    }
    await act(async () => {
      fireEvent(list, 'onEndReached');
      await settle();
    });
    // While the reload runs the ask is put off, not dropped: 0 requests now and 1 after the
    // release. With no load running, the request has already gone.
    expect(pageAsks()).toBe(duringReload ? 0 : 1);
    await act(async () => {
      release();
      await until(() => pageAsks() === 1);
    });
    expect(pageAsks()).toBe(1);
  });

  it('keeps a search typed before the categories arrive, and sends it', async () => {
    let releaseCategories = () => {};
    // Holds the categories back so that the text is typed while the screen has no tabs yet.
    const categoriesHeld = new Promise<void>((resolve) => {
      releaseCategories = resolve;
    });
    server.use(
      answer('get', `${BACKEND}/webshop/${SHOP}/categories`, async () => {
        await categoriesHeld;
        return HttpResponse.json({
          status: 'Success',
          data: { result: [category(1), category(2)], totalCount: 2 },
        });
      }),
      answer('get', `${BACKEND}/webshop/${SHOP}/products`, () =>
        HttpResponse.json({ status: 'Success', data: { result: [], totalCount: 0 } }),
      ),
    );
    await renderCatalogue({ WebshopCategoryListContainer }, 'WebshopCategoryListContainer', {
      shouldResetSearchQuery: true,
    });
    fireEvent.changeText(screen.getByLabelText('Search products'), 'Water');
    // The tabs come in while the field still waits out its pause.
    await act(async () => {
      // The answer brings two categories, and with them the tabs, while the search has not been
      // sent yet. The field and its waiting search must survive that change of layout.
      releaseCategories();
      await until(() => actionsOf(T.GET_WEBSHOP_CATEGORY_LIST_SUCCESS).length > 0);
    });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    await act(async () => {
      // The request goes out only after the field's pause, so it is waited for; the value is
      // checked last, to show that the text is still in the field.
      await until(() =>
        sent.some((r) => r.path.endsWith('/products') && r.query.search === 'Water'),
      );
    });
    expect(screen.getByLabelText('Search products').props.value).toBe('Water');
  });
});
