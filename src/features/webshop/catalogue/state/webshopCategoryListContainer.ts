import type { Action } from '@/core/state/action';
import {
  CLEAR_ALL_WEBSHOP_INVENTORY_LIST,
  CLEAR_WEBSHOP_CATEGORY_LIST,
  CLEAR_WEBSHOP_INVENTORY_LIST,
  GET_WEBSHOP_CATEGORY_LIST_FAILED,
  GET_WEBSHOP_CATEGORY_LIST_NEXTPAGE_REQUEST,
  GET_WEBSHOP_CATEGORY_LIST_REQUEST,
  GET_WEBSHOP_CATEGORY_LIST_SUCCESS,
  GET_WEBSHOP_INVENTORY_LIST_FAILED,
  GET_WEBSHOP_INVENTORY_LIST_REQUEST,
  GET_WEBSHOP_INVENTORY_LIST_SUCCESS,
  SET_SELECTED_CATEGORY_LIST,
} from '@/core/state/actionTypes';

import { InventoryDataListType } from './enums';
import type { ProductCategory, SelectedCategoryMap, WebshopProduct } from './types';

export interface CategoryListState {
  isLoading: boolean;
  data: ProductCategory[];
  totalCount: number;
  isLoadingNextPage: boolean;
  page: number;
  isViewed: boolean;
  selected: SelectedCategoryMap;
  isSearching: boolean;
  isRefreshing: boolean;
}

export interface InventoryListState {
  allData: WebshopProduct[];
  data: WebshopProduct[];
  isLoading: boolean;
  page: number;
  /**
   * As the backend sent it (a number or numeric text), less the products of the loaded
   * pages that were left out as malformed.
   */
  totalCount: number | string;
  /** How many products of the loaded pages were left out as malformed. */
  dropped: number;
  isViewed: boolean;
  isRefreshing: boolean;
}

export interface WebshopCategoryListContainerState {
  categories: CategoryListState;
  inventories: InventoryListState;
}

export const categoryListInitialState: CategoryListState = Object.freeze({
  isLoading: false,
  data: [],
  totalCount: 0,
  isLoadingNextPage: false,
  page: 1,
  isViewed: false,
  selected: {},
  isSearching: false,
  isRefreshing: false,
});

export const inventoryListInitialState: InventoryListState = Object.freeze({
  allData: [],
  data: [],
  isLoading: false,
  page: 1,
  totalCount: 0,
  dropped: 0,
  isViewed: false,
  isRefreshing: false,
});

export const webshopCategoryListContainerInitialState: WebshopCategoryListContainerState =
  Object.freeze({ categories: categoryListInitialState, inventories: inventoryListInitialState });

/** Only the two named product lists may be written; anything else would add a stray field. */
const listKey = (value: unknown): 'allData' | 'data' | null =>
  value === InventoryDataListType.ALL_DATA || value === InventoryDataListType.DATA ? value : null;

export function webshopCategoryListContainerReducer(
  state: WebshopCategoryListContainerState = webshopCategoryListContainerInitialState,
  action: Action,
): WebshopCategoryListContainerState {
  const { categories, inventories } = state;
  const withCategories = (change: Partial<CategoryListState>) => ({
    ...state,
    categories: { ...categories, ...change },
  });
  const withInventories = (change: Partial<InventoryListState>) => ({
    ...state,
    inventories: { ...inventories, ...change },
  });

  switch (action.type) {
    case GET_WEBSHOP_CATEGORY_LIST_REQUEST:
      return withCategories({
        isLoading: true,
        isRefreshing: Boolean(action.payload?.isRefreshing),
      });
    case GET_WEBSHOP_CATEGORY_LIST_NEXTPAGE_REQUEST:
      return withCategories({ isLoadingNextPage: true });
    case GET_WEBSHOP_CATEGORY_LIST_SUCCESS: {
      const { data, page, totalCount, searchQuery } = action.payload ?? {};
      return withCategories({
        data: data ?? [],
        page,
        totalCount,
        isLoading: false,
        isLoadingNextPage: false,
        isRefreshing: false,
        isViewed: true,
        isSearching: typeof searchQuery === 'string' && searchQuery.length > 0,
      });
    }
    case GET_WEBSHOP_CATEGORY_LIST_FAILED:
      return withCategories({
        isLoading: false,
        isLoadingNextPage: false,
        isSearching: false,
        isRefreshing: false,
      });
    case CLEAR_WEBSHOP_CATEGORY_LIST:
      return { ...state, categories: categoryListInitialState };
    case SET_SELECTED_CATEGORY_LIST:
      return withCategories({ selected: action.payload?.selected ?? {} });
    case GET_WEBSHOP_INVENTORY_LIST_REQUEST:
      return withInventories({
        isLoading: true,
        isViewed: true,
        page: action.payload?.page,
        isRefreshing: Boolean(action.payload?.isRefreshing),
      });
    case GET_WEBSHOP_INVENTORY_LIST_SUCCESS: {
      const key = listKey(action.payload?.inventoryDataListType);
      const paging = {
        totalCount: action.payload?.totalCount,
        dropped: action.payload?.dropped ?? 0,
        isLoading: false,
        isRefreshing: false,
      };
      return withInventories(key ? { ...paging, [key]: action.payload.data ?? [] } : paging);
    }
    case GET_WEBSHOP_INVENTORY_LIST_FAILED:
      return withInventories({ isLoading: false, isRefreshing: false });
    case CLEAR_WEBSHOP_INVENTORY_LIST: {
      const key = listKey(action.payload?.inventoryDataListType);
      return key ? withInventories({ [key]: [] }) : state;
    }
    case CLEAR_ALL_WEBSHOP_INVENTORY_LIST:
      return { ...state, inventories: inventoryListInitialState };
    default:
      return state;
  }
}

export default webshopCategoryListContainerReducer;
