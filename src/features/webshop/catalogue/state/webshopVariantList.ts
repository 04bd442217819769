import type { Action } from '@/core/state/action';
import {
  CLEAR_SELECTED_VARIANT_LIST,
  CLEAR_WEBSHOP_VARIANT_LIST,
  GET_WEBSHOP_VARIANT_LIST_FAILED,
  GET_WEBSHOP_VARIANT_LIST_REQUEST,
  GET_WEBSHOP_VARIANT_LIST_SUCCESS,
  SET_CATEGORY_LIST,
  SET_DESCRIPTION,
  SET_SELECTED_VARIANT_LIST,
} from '@/core/state/actionTypes';

import type { SelectedCategoryMap, SelectedProductMap, WebshopProduct } from './types';

export interface WebshopVariantListState {
  /** The product as last loaded; an empty record when none is. */
  data: WebshopProduct | Record<string, never>;
  isLoading: boolean;
  error: unknown;
  /** The product picker's selection, by variant id; survives clearing the product. */
  selected: SelectedProductMap;
  categories: SelectedCategoryMap;
  isCategoryListUpdated: boolean;
  description: string;
  isDescriptionUpdated: boolean;
}

export const webshopVariantListInitialState: WebshopVariantListState = Object.freeze({
  data: {},
  isLoading: false,
  error: null,
  selected: {},
  categories: {},
  isCategoryListUpdated: false,
  description: '',
  isDescriptionUpdated: false,
});

export function webshopVariantListReducer(
  state: WebshopVariantListState = webshopVariantListInitialState,
  action: Action,
): WebshopVariantListState {
  switch (action.type) {
    case GET_WEBSHOP_VARIANT_LIST_REQUEST:
      return { ...state, isLoading: true };
    case GET_WEBSHOP_VARIANT_LIST_SUCCESS:
      return {
        ...state,
        isLoading: false,
        data: action.payload?.data ?? webshopVariantListInitialState.data,
      };
    case GET_WEBSHOP_VARIANT_LIST_FAILED:
      return { ...state, isLoading: false, error: action.payload?.error };
    case CLEAR_WEBSHOP_VARIANT_LIST:
      return { ...webshopVariantListInitialState, selected: state.selected };
    case SET_SELECTED_VARIANT_LIST:
      return { ...state, selected: action.payload?.updatedVariants ?? {} };
    case CLEAR_SELECTED_VARIANT_LIST:
      return { ...state, selected: webshopVariantListInitialState.selected };
    case SET_CATEGORY_LIST:
      return {
        ...state,
        categories: action.payload?.categories ?? {},
        isCategoryListUpdated: Boolean(action.payload?.isCategoryListUpdated),
      };
    case SET_DESCRIPTION:
      return {
        ...state,
        description: action.payload?.description ?? '',
        isDescriptionUpdated: Boolean(action.payload?.isDescriptionUpdated),
      };
    default:
      return state;
  }
}

export default webshopVariantListReducer;
