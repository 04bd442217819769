/*
 * Checks the catalogue's two reducers and the memoised category selector by feeding them real
 * action creators. Each suite takes its starting state from the reducer itself, then folds a list
 * of actions over it to reach a filled state. The main concern is isolation: clearing or loading
 * one part must leave its neighbours as they were. Where toBe is used instead of toEqual, the very
 * same object must come back, which is what spares subscribers a needless render.
 */
import { CLEAR_SELECTED_VARIANT_LIST } from '@/core/state/actionTypes';

import {
  clearAllWebshopInventoryList,
  clearSelectedVariantList,
  clearWebshopCategories,
  clearWebshopInventoryList,
  clearWebshopVariantList,
  getWebshopCategoryFailed,
  getWebshopCategorySuccess,
  getWebshopInventoryListRequest,
  getWebshopInventoryListSuccess,
  getWebshopVariantListSuccess,
  setDescription,
  setSelectedCategoryList,
  setSelectedVarinatList,
} from '../actions';
import { InventoryDataListType } from '../enums';
import { webshopCategoryListSelector } from '../selectors';
import webshopCategoryListContainer from '../webshopCategoryListContainer';
import webshopVariantList from '../webshopVariantList';

/**
 * An action type the reducers don't handle; with an undefined state it yields their initial state.
 */
const INIT = { type: '@@test/INIT' };
const product = (id: string) => ({ id, name: id, variants: [] }) as never;

describe('webshopCategoryListContainer', () => {
  const initial = webshopCategoryListContainer(undefined, INIT);

  // The search mark comes from the query carried by the success action, not from the number of
  // results: both rows load zero categories, yet only "sho" sets it.
  it.each([
    ['a search text', 'sho', true],
    ['the empty text', '', false],
  ])('marks a successful load with %s as searching=%p', (_name, searchQuery, isSearching) => {
    const next = webshopCategoryListContainer(
      initial,
      getWebshopCategorySuccess({ data: [], page: 1, totalCount: 0, searchQuery }),
    );
    expect(next.categories).toMatchObject({ isSearching, isViewed: true, isLoading: false });
  });

  it('a failure ends the search mark and the flags', () => {
    // Starts from a state with the mark set, since the initial state could not show that the
    // failure removes it.
    const searching = webshopCategoryListContainer(
      initial,
      getWebshopCategorySuccess({ data: [], page: 1, totalCount: 0, searchQuery: 'sho' }),
    );
    expect(
      webshopCategoryListContainer(searching, getWebshopCategoryFailed()).categories.isSearching,
    ).toBe(false);
  });

  it('fills only the named product list; paging follows the last load', () => {
    // Two loads into different lists with a request between them. The total is shared, so 40 from
    // the first load gives way to "2" from the second, kept as the string it arrived as, while
    // allData keeps its product.
    const next = [
      getWebshopInventoryListSuccess({
        data: [product('all')],
        totalCount: 40,
        inventoryDataListType: InventoryDataListType.ALL_DATA,
      }),
      getWebshopInventoryListRequest(1, false),
      getWebshopInventoryListSuccess({
        data: [product('cat')],
        totalCount: '2',
        inventoryDataListType: InventoryDataListType.DATA,
      }),
    ].reduce(webshopCategoryListContainer, initial);
    expect(next.inventories).toMatchObject({
      allData: [product('all')],
      data: [product('cat')],
      totalCount: '2',
      isViewed: true,
    });
    // Clearing one list empties only its rows; the other list and the shared total remain.
    expect(
      webshopCategoryListContainer(next, clearWebshopInventoryList(InventoryDataListType.DATA))
        .inventories,
    ).toMatchObject({
      data: [],
      allData: [product('all')],
      totalCount: '2',
    });
  });

  it('clears categories (selection included) and products separately', () => {
    // Fills both halves of the state, so each clear has something to remove and something to
    // leave.
    const filled = [
      setSelectedCategoryList({ 1: { categoryId: 1, categoryName: 'Shoes' } }),
      getWebshopInventoryListSuccess({
        data: [product('p')],
        totalCount: 1,
        inventoryDataListType: InventoryDataListType.ALL_DATA,
      }),
    ].reduce(webshopCategoryListContainer, initial);
    const noCategories = webshopCategoryListContainer(filled, clearWebshopCategories());
    expect(noCategories.categories).toEqual(initial.categories);
    // Same reference, not just equal content: the products half must pass through untouched.
    expect(noCategories.inventories).toBe(filled.inventories);
    expect(
      webshopCategoryListContainer(filled, clearAllWebshopInventoryList()).inventories,
    ).toEqual(initial.inventories);
  });

  it('selector is memoised on the two parts and falls back to defaults', () => {
    const root = { webshopCategoryListContainer: initial };
    // The spread makes a new root object around the same slice. Getting the identical result shows
    // that memoisation depends on the slice's parts and not on the root.
    expect(webshopCategoryListSelector(root)).toBe(webshopCategoryListSelector({ ...root }));
    // Without the slice in the root, the selector returns the reducer's initial values.
    expect(webshopCategoryListSelector({})).toEqual(initial);
  });
});

describe('webshopVariantList', () => {
  const initial = webshopVariantList(undefined, INIT);
  const picked = {
    a: { id: 'a', name: 'A', price: 1, oldPrice: null, unlimited: false, optionsValues: {} },
  };
  // A state with a selection, a product and an edited description all set, so a clear that reaches
  // too far shows up.
  const busy = [
    setSelectedVarinatList(picked),
    getWebshopVariantListSuccess({ data: product('p') }),
    setDescription('<p>x</p>', true),
  ].reduce(webshopVariantList, initial);

  it('clearing the product keeps the picker selection', () => {
    // Product and description return to their initial values; only the picked variants survive.
    expect(webshopVariantList(busy, clearWebshopVariantList())).toEqual({
      ...initial,
      selected: picked,
    });
  });

  it('clearing the selection keeps the product', () => {
    const next = webshopVariantList(busy, clearSelectedVariantList());
    expect(next).toEqual({ ...busy, selected: {} });
  });

  it('reacts to the clear only under its older text', () => {
    // The constant's name and its text differ, and the reducer answers to the text. An action
    // typed with the constant's name is unknown to it, so the state comes back as the same object.
    expect(CLEAR_SELECTED_VARIANT_LIST).toBe('CLEAR_SELECTED_INVENTORY_LIST');
    expect(webshopVariantList(busy, { type: 'CLEAR_SELECTED_VARIANT_LIST' })).toBe(busy);
  });
});
