import { action, type PayloadAction } from '@/core/state/action';
import {
  CLEAR_ALL_WEBSHOP_INVENTORY_LIST,
  CLEAR_SELECTED_VARIANT_LIST,
  CLEAR_WEBSHOP_CATEGORY_LIST,
  CLEAR_WEBSHOP_INVENTORY_LIST,
  CLEAR_WEBSHOP_VARIANT_LIST,
  GET_CATEGORY_LIST_WITHOUT_PRODUCTS,
  GET_WEBSHOP_CATEGORY_LIST,
  GET_WEBSHOP_CATEGORY_LIST_FAILED,
  GET_WEBSHOP_CATEGORY_LIST_NEXTPAGE_REQUEST,
  GET_WEBSHOP_CATEGORY_LIST_REQUEST,
  GET_WEBSHOP_CATEGORY_LIST_SUCCESS,
  GET_WEBSHOP_INVENTORY_LIST,
  GET_WEBSHOP_INVENTORY_LIST_FAILED,
  GET_WEBSHOP_INVENTORY_LIST_REQUEST,
  GET_WEBSHOP_INVENTORY_LIST_SUCCESS,
  GET_WEBSHOP_VARIANT_LIST,
  GET_WEBSHOP_VARIANT_LIST_FAILED,
  GET_WEBSHOP_VARIANT_LIST_REQUEST,
  GET_WEBSHOP_VARIANT_LIST_SUCCESS,
  REMOVE_SELECTED_VARIANT,
  SET_CATEGORY_LIST,
  SET_DESCRIPTION,
  SET_SELECTED_CATEGORY_LIST,
  SET_SELECTED_VARIANT_LIST,
  UPDATE_SELECTED_CATEGORY_LIST,
  UPDATE_SELECTED_VARIANT_LIST,
} from '@/core/state/actionTypes';

import type { InventoryDataListType } from './enums';
import type {
  ProductCategory,
  SelectedCategoryMap,
  SelectedProduct,
  SelectedProductMap,
  VariantId,
  WebshopProduct,
} from './types';

// One product and its variants
export const getWebshopVariantList = (productId: string | number) =>
  action(GET_WEBSHOP_VARIANT_LIST, { productId });
export const getWebshopVariantListRequest = () => action(GET_WEBSHOP_VARIANT_LIST_REQUEST);
export const getWebshopVariantListSuccess = (payload: { data: WebshopProduct }) =>
  action(GET_WEBSHOP_VARIANT_LIST_SUCCESS, payload);
export const getWebshopVariantListFailed = (payload: { error: unknown }) =>
  action(GET_WEBSHOP_VARIANT_LIST_FAILED, payload);
export const clearWebshopVariantList = () => action(CLEAR_WEBSHOP_VARIANT_LIST);
export const updateSelectedVariantList = (selectedVariant: SelectedProduct) =>
  action(UPDATE_SELECTED_VARIANT_LIST, { selectedVariant });
export const removeSelectedVariant = (variantId: VariantId) =>
  action(REMOVE_SELECTED_VARIANT, { variantId });
export const setSelectedVarinatList = (updatedVariants: SelectedProductMap) =>
  action(SET_SELECTED_VARIANT_LIST, { updatedVariants });
export const clearSelectedVariantList = () => action(CLEAR_SELECTED_VARIANT_LIST);
export const setCategories = (categories: SelectedCategoryMap, isCategoryListUpdated: boolean) =>
  action(SET_CATEGORY_LIST, { categories, isCategoryListUpdated });
export const setDescription = (description: string, isDescriptionUpdated: boolean) =>
  action(SET_DESCRIPTION, { description, isDescriptionUpdated });

// Category and product lists
export interface CategoryListRequest {
  page?: number;
  searchQuery?: string;
  isRefreshing?: boolean;
}

export const getWebshopCategoryList = ({
  page = 1,
  searchQuery = '',
  isRefreshing = false,
}: CategoryListRequest = {}) =>
  action(GET_WEBSHOP_CATEGORY_LIST, { page, searchQuery, isRefreshing });
export const getWebshopCategoryListRequest = (isRefreshing: boolean) =>
  action(GET_WEBSHOP_CATEGORY_LIST_REQUEST, { isRefreshing });
export const getWebshopCategoryListNextPageRequest = () =>
  action(GET_WEBSHOP_CATEGORY_LIST_NEXTPAGE_REQUEST);
export const getWebshopCategorySuccess = (payload: {
  data: ProductCategory[];
  page: number;
  totalCount: number;
  searchQuery?: string;
}) => action(GET_WEBSHOP_CATEGORY_LIST_SUCCESS, payload);
export const getWebshopCategoryFailed = () => action(GET_WEBSHOP_CATEGORY_LIST_FAILED);
export const clearWebshopCategories = () => action(CLEAR_WEBSHOP_CATEGORY_LIST);

export interface InventoryListRequest {
  status?: string;
  page?: number;
  categoryId?: string | number;
  searchQuery?: string;
  isRefreshing?: boolean;
}

export const getWebshopInventoryList = ({
  status,
  page = 1,
  categoryId,
  searchQuery = '',
  isRefreshing = false,
}: InventoryListRequest = {}) =>
  action(GET_WEBSHOP_INVENTORY_LIST, { status, page, categoryId, searchQuery, isRefreshing });
export const getWebshopInventoryListRequest = (page: number, isRefreshing: boolean) =>
  action(GET_WEBSHOP_INVENTORY_LIST_REQUEST, { page, isRefreshing });
export const getWebshopInventoryListSuccess = (payload: {
  data: WebshopProduct[];
  totalCount: number | string;
  /** Products of the loaded pages left out as malformed (0 when none). */
  dropped?: number;
  inventoryDataListType: InventoryDataListType;
}) => action(GET_WEBSHOP_INVENTORY_LIST_SUCCESS, payload);
export const getWebshopInventoryListFailed = (error: unknown) =>
  action(GET_WEBSHOP_INVENTORY_LIST_FAILED, { error });
export const clearWebshopInventoryList = (inventoryDataListType: InventoryDataListType) =>
  action(CLEAR_WEBSHOP_INVENTORY_LIST, { inventoryDataListType });
export const clearAllWebshopInventoryList = () => action(CLEAR_ALL_WEBSHOP_INVENTORY_LIST);

// Category picker
export const getCategoryListWithoutProducts = () => action(GET_CATEGORY_LIST_WITHOUT_PRODUCTS);
export const updateSelectedCategoryList = (
  categoryName: string,
  categoryId: string | number,
  deleteInstantly = false,
) => action(UPDATE_SELECTED_CATEGORY_LIST, { categoryName, categoryId, deleteInstantly });
export const setSelectedCategoryList = (selected: SelectedCategoryMap) =>
  action(SET_SELECTED_CATEGORY_LIST, { selected });

/** The action a creator builds, with its payload known to be there (for the watchers). */
export type ActionOf<F extends (...args: never[]) => { payload?: unknown }> = PayloadAction<
  NonNullable<ReturnType<F>['payload']>
>;
