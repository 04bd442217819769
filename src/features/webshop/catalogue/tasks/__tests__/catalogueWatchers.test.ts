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
import { hideCurrentGenericMessage } from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import {
  actionsOf,
  gate,
  seen,
  settle,
  setupWatchers,
  typesSeen,
  until,
} from '@/core/tasks/testing/watcherHarness';

import {
  clearAllWebshopInventoryList,
  clearSelectedVariantList,
  clearWebshopCategories,
  clearWebshopVariantList,
  getCategoryListWithoutProducts,
  getWebshopCategoryList,
  getWebshopInventoryList,
  getWebshopVariantList,
  removeSelectedVariant,
  updateSelectedCategoryList,
  updateSelectedVariantList,
  type SelectedProduct,
} from '../../state';
import { INVENTORY_LOAD_ERROR_TITLE } from '../webshopCategoryListContainerSagas';
import { VARIANT_LOAD_ERROR_TITLE } from '../webshopVariantListSagas';

setupBackendMock();
setupWatchers();

const SHOP = 'shop.example';
const CATEGORIES_URL = `${BACKEND}/webshop/${SHOP}/categories`;
const PRODUCTS_URL = `${BACKEND}/webshop/${SHOP}/products`;
const productUrl = (id: string | number) => `${BACKEND}/webshop/${SHOP}/product/${id}`;

const category = (id: number) => ({ id, name: `Category ${id}`, count: id });
const variant = (id: number, extra: object = {}) => ({
  id,
  productId: 1,
  price: 10,
  oldPrice: null,
  quantity: 3,
  unlimited: false,
  optionsValues: {},
  ...extra,
});
const product = (id: number, extra: object = {}) => ({
  id,
  name: `Product ${id}`,
  type: 'Physical',
  status: 'visible',
  images: [],
  variants: [variant(id * 10)],
  maxPerOrder: 5,
  ...extra,
});
const listReply = (result: unknown[], totalCount?: unknown) =>
  HttpResponse.json({ status: 'Success', data: { result, totalCount } });

const lists = () => store.getState().webshopCategoryListContainer;
const productState = () => store.getState().webshopVariantList;
const currentMessage = () => store.getState().genericMessages.currentMessage;
const catalogueTypes = () =>
  typesSeen().filter((type) => /CATEGORY|INVENTORY|VARIANT|DESCRIPTION/.test(type));

async function settled(check: () => boolean) {
  await until(check);
  await settle();
}

beforeEach(async () => {
  await signIn();
  selectDomain(SHOP);
  store.dispatch(clearWebshopCategories());
  store.dispatch(clearAllWebshopInventoryList());
  store.dispatch(clearWebshopVariantList());
  store.dispatch(clearSelectedVariantList());
  while (currentMessage()) store.dispatch(hideCurrentGenericMessage());
  await settle();
  seen.length = 0;
});

describe('category list load', () => {
  it.each([
    ['a numeric text', '25', 25],
    ['absent', undefined, 3],
    ['not a number', 'many', 3],
  ])('reads a total that is %s', async (_case, totalCount, expected) => {
    server.use(answer('get', CATEGORIES_URL, () => listReply([1, 2, 3].map(category), totalCount)));
    store.dispatch(getWebshopCategoryList({ searchQuery: 'sh' }));
    await settled(() => actionsOf(T.GET_WEBSHOP_CATEGORY_LIST_SUCCESS).length > 0);

    expect(sent[0].query).toEqual({
      limit: '10',
      page: '1',
      includeProducts: 'true',
      search: 'sh',
    });
    expect(catalogueTypes()).toEqual([
      T.GET_WEBSHOP_CATEGORY_LIST,
      T.GET_WEBSHOP_CATEGORY_LIST_REQUEST,
      T.GET_WEBSHOP_CATEGORY_LIST_SUCCESS,
    ]);
    expect(lists().categories).toMatchObject({
      totalCount: expected,
      isLoading: false,
      isViewed: true,
      isSearching: true,
    });
  });

  it('asks for a further page only while the list is incomplete, and appends it', async () => {
    server.use(
      answer('get', CATEGORIES_URL, ({ query }) =>
        query.page === '1' ? listReply([1, 2].map(category), 3) : listReply([category(3)], 3),
      ),
    );
    store.dispatch(getWebshopCategoryList());
    await settled(() => actionsOf(T.GET_WEBSHOP_CATEGORY_LIST_SUCCESS).length === 1);
    store.dispatch(getWebshopCategoryList({ page: 2 }));
    await settled(() => actionsOf(T.GET_WEBSHOP_CATEGORY_LIST_SUCCESS).length === 2);
    expect(actionsOf(T.GET_WEBSHOP_CATEGORY_LIST_NEXTPAGE_REQUEST)).toHaveLength(1);
    expect(lists().categories.data.map((c) => c.id)).toEqual([1, 2, 3]);

    // 3 of 3: the gate sends nothing and changes no flag.
    seen.length = 0;
    store.dispatch(getWebshopCategoryList({ page: 3 }));
    await settle(50);
    expect(sent.map((request) => request.query.page)).toEqual(['1', '2']);
    expect(catalogueTypes()).toEqual([T.GET_WEBSHOP_CATEGORY_LIST]);
  });

  it('marks a refresh only for a list viewed before', async () => {
    server.use(answer('get', CATEGORIES_URL, () => listReply([category(1)], 1)));
    store.dispatch(getWebshopCategoryList({ isRefreshing: true }));
    await settled(() => actionsOf(T.GET_WEBSHOP_CATEGORY_LIST_SUCCESS).length === 1);
    store.dispatch(getWebshopCategoryList({ isRefreshing: true }));
    await settled(() => actionsOf(T.GET_WEBSHOP_CATEGORY_LIST_SUCCESS).length === 2);
    expect(actionsOf(T.GET_WEBSHOP_CATEGORY_LIST_REQUEST).map((a) => a.payload)).toEqual([
      { isRefreshing: false },
      { isRefreshing: true },
    ]);
  });

  it('drops the answer of a load that a newer one cancelled', async () => {
    const first = gate();
    server.use(
      answer('get', CATEGORIES_URL, async ({ query }) => {
        if (query.search === 'old') {
          await first.promise;
          return listReply([category(9)], 1);
        }
        return listReply([category(1)], 1);
      }),
    );
    store.dispatch(getWebshopCategoryList({ searchQuery: 'old' }));
    await until(() => sent.length === 1);
    store.dispatch(getWebshopCategoryList({ searchQuery: 'new' }));
    await settled(() => actionsOf(T.GET_WEBSHOP_CATEGORY_LIST_SUCCESS).length === 1);
    first.open();
    await settle(50);
    expect(actionsOf(T.GET_WEBSHOP_CATEGORY_LIST_SUCCESS)).toHaveLength(1);
    expect(lists().categories.data.map((c) => c.id)).toEqual([1]);
  });

  it.each([
    ['a reply that is not "Success"', () => HttpResponse.json({ status: 'Failed' })],
    ['a server error', () => HttpResponse.json({ message: 'Boom' }, { status: 500 })],
  ])('ends every loading flag on %s, without a message', async (_case, reply) => {
    server.use(answer('get', CATEGORIES_URL, reply));
    store.dispatch(getWebshopCategoryList({ isRefreshing: true }));
    await settled(() => actionsOf(T.GET_WEBSHOP_CATEGORY_LIST_FAILED).length > 0);
    expect(lists().categories).toMatchObject({
      isLoading: false,
      isLoadingNextPage: false,
      isRefreshing: false,
    });
    expect(currentMessage()).toBeNull();
  });
});

describe('product list load', () => {
  it('fills the list the load names and keeps the other', async () => {
    server.use(
      answer('get', PRODUCTS_URL, ({ query }) =>
        listReply(query.categoryId ? [product(2)] : [product(1)], query.categoryId ? '1' : 40),
      ),
    );
    store.dispatch(getWebshopInventoryList({ status: '' }));
    await settled(() => actionsOf(T.GET_WEBSHOP_INVENTORY_LIST_SUCCESS).length === 1);
    store.dispatch(getWebshopInventoryList({ status: '', categoryId: 7, searchQuery: 'x' }));
    await settled(() => actionsOf(T.GET_WEBSHOP_INVENTORY_LIST_SUCCESS).length === 2);

    expect(sent.map((request) => request.url.search)).toEqual([
      '?status=&page=1&search=',
      '?status=&page=1&categoryId=7&search=x',
    ]);
    expect(lists().inventories.allData.map((p) => p.id)).toEqual([1]);
    expect(lists().inventories.data.map((p) => p.id)).toEqual([2]);
    expect(lists().inventories.totalCount).toBe('1');
  });

  it('appends a later page to the list as it was and marks a refresh only over products', async () => {
    server.use(
      answer('get', PRODUCTS_URL, ({ query }) => listReply([product(Number(query.page))], 2)),
    );
    store.dispatch(getWebshopInventoryList({ isRefreshing: true }));
    await settled(() => actionsOf(T.GET_WEBSHOP_INVENTORY_LIST_SUCCESS).length === 1);
    store.dispatch(getWebshopInventoryList({ page: 2, isRefreshing: true }));
    await settled(() => actionsOf(T.GET_WEBSHOP_INVENTORY_LIST_SUCCESS).length === 2);
    expect(lists().inventories.allData.map((p) => p.id)).toEqual([1, 2]);
    expect(actionsOf(T.GET_WEBSHOP_INVENTORY_LIST_REQUEST).map((a) => a.payload)).toEqual([
      { page: 1, isRefreshing: false },
      { page: 2, isRefreshing: true },
    ]);
  });

  it('leaves products dropped as malformed out of the total, page after page, until page 1 again', async () => {
    const malformed = { id: 99, name: 'No variants' };
    const pages: Record<string, unknown[]> = {
      '1': [product(1), malformed],
      '2': [product(3), malformed],
    };
    server.use(answer('get', PRODUCTS_URL, ({ query }) => listReply(pages[query.page], '4')));
    store.dispatch(getWebshopInventoryList({}));
    await settled(() => actionsOf(T.GET_WEBSHOP_INVENTORY_LIST_SUCCESS).length === 1);
    expect(lists().inventories).toMatchObject({ totalCount: 3, dropped: 1 });
    store.dispatch(getWebshopInventoryList({ page: 2 }));
    await settled(() => actionsOf(T.GET_WEBSHOP_INVENTORY_LIST_SUCCESS).length === 2);
    // Two products held of a total of two: the list asks for no third page.
    expect(lists().inventories.allData.map((p) => p.id)).toEqual([1, 3]);
    expect(lists().inventories).toMatchObject({ totalCount: 2, dropped: 2 });
    store.dispatch(getWebshopInventoryList({}));
    await settled(() => actionsOf(T.GET_WEBSHOP_INVENTORY_LIST_SUCCESS).length === 3);
    expect(lists().inventories).toMatchObject({ totalCount: 3, dropped: 1 });
  });

  it.each([
    [
      'with the server text',
      () => HttpResponse.json({ message: 'Shop closed' }, { status: 500 }),
      'Shop closed',
    ],
    [
      'a reply that is not "Success"',
      () => HttpResponse.json({ status: 'Failed' }),
      'Error retrieving data',
    ],
  ])('fails %s: flags end and the message is queued', async (_case, reply, description) => {
    server.use(answer('get', PRODUCTS_URL, reply));
    store.dispatch(getWebshopInventoryList({ isRefreshing: true }));
    await settled(() => actionsOf(T.GET_WEBSHOP_INVENTORY_LIST_FAILED).length > 0);
    expect(lists().inventories).toMatchObject({ isLoading: false, isRefreshing: false });
    expect(currentMessage()?.genericMessageProps).toMatchObject({
      title: INVENTORY_LOAD_ERROR_TITLE,
      description,
    });
  });
});

describe('product load', () => {
  const stored = product(5, {
    categories: [
      { id: 1, name: 'Shoes' },
      { id: 3, name: 'Sale' },
    ],
    description: '<p>Soft <b>leather</b></p><img src=x onerror="alert(1)"><script>x()</script>',
    files: [],
  });

  it('puts the product, its categories, its sanitised description and the picker seed, in order', async () => {
    server.use(
      answer('get', productUrl(5), () => HttpResponse.json({ status: 'Success', data: stored })),
    );
    store.dispatch(getWebshopVariantList(5));
    await settled(() => actionsOf(T.SET_SELECTED_CATEGORY_LIST).length > 0);
    const categories = {
      '1': { categoryId: 1, categoryName: 'Shoes' },
      '3': { categoryId: 3, categoryName: 'Sale' },
    };
    const description = '<p>Soft <b>leather</b></p>';
    expect(seen.slice(1).map(({ type, payload }) => ({ type, payload }))).toEqual([
      { type: T.GET_WEBSHOP_VARIANT_LIST_REQUEST, payload: undefined },
      {
        type: T.GET_WEBSHOP_VARIANT_LIST_SUCCESS,
        payload: { data: expect.objectContaining({ id: 5, description }) },
      },
      { type: T.SET_CATEGORY_LIST, payload: { categories, isCategoryListUpdated: false } },
      { type: T.SET_DESCRIPTION, payload: { description, isDescriptionUpdated: false } },
      { type: T.SET_SELECTED_CATEGORY_LIST, payload: { selected: categories } },
    ]);
  });

  it.each([
    [
      'a reply that is not "Success"',
      () => HttpResponse.json({ status: 'Pending' }),
      'Error retrieving data',
    ],
    [
      'a missing product',
      () => HttpResponse.json({ message: 'No such product' }, { status: 404 }),
      'No such product',
    ],
  ])('fails on %s: loading ends and the message is queued', async (_case, reply, description) => {
    server.use(answer('get', productUrl(5), reply));
    store.dispatch(getWebshopVariantList(5));
    await settled(() => actionsOf(T.GET_WEBSHOP_VARIANT_LIST_FAILED).length > 0);
    expect(productState().isLoading).toBe(false);
    expect(currentMessage()?.genericMessageProps).toMatchObject({
      title: VARIANT_LOAD_ERROR_TITLE,
      description,
    });
  });
});

describe('picker selection', () => {
  const pick = (id: number): SelectedProduct => ({ ...variant(id), name: 'Shirt' });
  const selectedIds = () => Object.keys(productState().selected);

  it('toggles a variant, and removing one that is not there leaves the rest', async () => {
    store.dispatch(updateSelectedVariantList(pick(1)));
    store.dispatch(updateSelectedVariantList(pick(2)));
    await settle();
    expect(selectedIds()).toEqual(['1', '2']);
    store.dispatch(updateSelectedVariantList(pick(1)));
    store.dispatch(removeSelectedVariant(99));
    await settle();
    expect(selectedIds()).toEqual(['2']);
    expect(actionsOf(T.SET_SELECTED_VARIANT_LIST)).toHaveLength(4);
  });
});

describe('category picker', () => {
  it('loads every category without products and replaces the list with it', async () => {
    server.use(answer('get', CATEGORIES_URL, () => listReply([1, 2, 3].map(category), '3')));
    store.dispatch(getCategoryListWithoutProducts());
    await settled(() => actionsOf(T.GET_WEBSHOP_CATEGORY_LIST_SUCCESS).length > 0);
    expect(sent[0].query).toMatchObject({ includeProducts: 'false', search: '' });
    expect(lists().categories).toMatchObject({ page: 1, totalCount: 3, isSearching: false });
  });

  it('ends silently when the load fails', async () => {
    server.use(answer('get', CATEGORIES_URL, () => HttpResponse.json({ status: 'Failed' })));
    store.dispatch(getCategoryListWithoutProducts());
    await until(() => sent.length > 0);
    await settle(50);
    expect(catalogueTypes()).toEqual([T.GET_CATEGORY_LIST_WITHOUT_PRODUCTS]);
    expect(currentMessage()).toBeNull();
  });

  it('toggles ticks, and a chip deletion also sets the pending categories', async () => {
    store.dispatch(updateSelectedCategoryList('Shoes', 1));
    store.dispatch(updateSelectedCategoryList('Sale', 3));
    await settle();
    expect(actionsOf(T.SET_CATEGORY_LIST)).toHaveLength(0);
    store.dispatch(updateSelectedCategoryList('', 1, true));
    await settle();
    const remaining = { '3': { categoryId: 3, categoryName: 'Sale' } };
    expect(lists().categories.selected).toEqual(remaining);
    expect(productState()).toMatchObject({ categories: remaining, isCategoryListUpdated: true });
  });
});
