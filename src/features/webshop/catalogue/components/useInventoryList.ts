/*
 * Ties a product list to the store and to navigation. The callbacks dispatch requests, and their
 * results come back through the selectors rather than as return values. Nothing is loaded on
 * mount: the caller starts with getInventoryList and passes the search text to each load, as none
 * is kept here. In multi-select mode the picks gather in the variant list's selection until
 * handleOnAddPress copies them to the order editor, while handleBackPress sets that selection back
 * to the order's products.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { webshopSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import {
  getShippingOptions,
  setSelectedProducts,
  webshopCreateOrderSelector,
} from '@/features/webshop/editor/state';

import {
  VARIANTS_FORM,
  VariantFormScreens,
  WEBSHOP_VARIANT_LIST,
  type CatalogueNavigation,
} from '../navigation/routes';
import {
  clearWebshopInventoryList,
  formSelectedProductList,
  getWebshopInventoryList,
  InventoryDataListType,
  setSelectedVarinatList,
  updateSelectedVariantList,
  webshopCategoryListSelector,
  webshopVariantListSelector,
  WebshopInventoryStatus,
  type WebshopProduct,
} from '../state';

/**
 * Loads, pages and routes one product list: the whole shop's, or one category's; in
 * multi-select mode (the order editor's picker) it also picks variants and hands them on.
 */
export function useInventoryList(categoryId?: string | number, isMultiSelectActive = false) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<CatalogueNavigation>();
  const { inventories } = useSelector(webshopCategoryListSelector);
  const { settings } = useSelector(webshopSelector);
  const { selected } = useSelector(webshopVariantListSelector);
  const { products } = useSelector(webshopCreateOrderSelector);

  // An id of 0 counts as a category, which a plain truthiness test would miss. The result picks
  // the array shown as well as the id sent with both kinds of request.
  const hasCategory = categoryId !== undefined && categoryId !== null && categoryId !== '';
  const data = hasCategory ? inventories.data : inventories.allData;
  // Sent with the first page and with later ones alike, so a paged list keeps one filter
  // throughout.
  const status = isMultiSelectActive ? WebshopInventoryStatus.VISIBLE : '';
  // One set of paging fields is read, whichever of the two arrays is in use.
  const { page, isLoading, isViewed, totalCount } = inventories;

  const getInventoryList = useCallback(
    (searchQuery: string, isRefreshing = false) => {
      dispatch(
        getWebshopInventoryList({
          status,
          page: 1,
          categoryId: hasCategory ? categoryId : undefined,
          searchQuery,
          isRefreshing,
        }),
      );
    },
    [dispatch, status, hasCategory, categoryId],
  );

  const onRefresh = useCallback(
    (searchQuery: string) => getInventoryList(searchQuery, true),
    [getInventoryList],
  );

  const onLoadMoreInventories = useCallback(
    (searchQuery: string) => {
      // With 20 rows of 45 the next page is requested; with 45 of 45, or while a load is running,
      // nothing is sent. The negated comparison also stops on an undefined total, which becomes
      // NaN and makes the comparison false.
      if (isLoading || !(data.length < Number(totalCount))) return;
      dispatch(
        getWebshopInventoryList({
          status,
          page: page + 1,
          categoryId: hasCategory ? categoryId : undefined,
          searchQuery,
        }),
      );
    },
    [dispatch, isLoading, data.length, totalCount, status, page, hasCategory, categoryId],
  );

  const onPressInventoryItem = useCallback(
    (product: WebshopProduct) => {
      const [first] = product.variants;
      // Several variants need a choice, so this case comes first and holds in both modes; the
      // direct pick and the form below deal with a single one.
      if (product.variants.length > 1) {
        navigation.navigate(WEBSHOP_VARIANT_LIST, {
          inventoryId: product.id,
          isMultiSelectActive,
          maxPerOrder: product.maxPerOrder,
          previousScreen: VariantFormScreens.WEBSHOP_CATEGORY_LIST_CONTAINER,
        });
      } else if (isMultiSelectActive) {
        // The product's fields come after the spread, so they win over fields of the same name on
        // the variant.
        dispatch(
          updateSelectedVariantList({
            ...first,
            name: product.name,
            maxPerOrder: product.maxPerOrder,
            source: product.images[0]?.url,
          }),
        );
      } else if (first) {
        // The form needs a variant id, so outside multi-select mode a press on a product without
        // variants does nothing.
        navigation.navigate(VARIANTS_FORM, {
          variantFormItem: { inventoryId: product.id, variantId: first.id },
          previousScreen: VariantFormScreens.WEBSHOP_CATEGORY_LIST_CONTAINER,
        });
      }
    },
    [dispatch, navigation, isMultiSelectActive],
  );

  const clearInventoryList = useCallback(() => {
    dispatch(clearWebshopInventoryList(InventoryDataListType.DATA));
  }, [dispatch]);

  const handleOnAddPress = useCallback(() => {
    const picked = formSelectedProductList(Object.values(selected));
    dispatch(setSelectedProducts(picked));
    // An empty pick is still stored above, but no shipping options are requested for it.
    if (Object.keys(picked).length > 0) dispatch(getShippingOptions());
  }, [dispatch, selected]);

  const handleBackPress = useCallback(() => {
    clearInventoryList();
    // Gives up the picks that were not handed over by handleOnAddPress.
    dispatch(setSelectedVarinatList(products));
  }, [clearInventoryList, dispatch, products]);

  // lowStock is undefined unless the setting is a number, which keeps a threshold of 0 apart from
  // a missing one. A load while page is 1 does not count as loading more.
  return {
    data,
    page,
    isLoading,
    isViewed,
    refreshing: inventories.isRefreshing,
    isLoadingMorePage: isLoading && page > 1,
    locale: settings?.locale ?? '',
    currency: settings?.currency ?? '',
    lowStock: typeof settings?.lowStock === 'number' ? settings.lowStock : undefined,
    selectedVariants: selected,
    getInventoryList,
    onRefresh,
    onLoadMoreInventories,
    onPressInventoryItem,
    clearInventoryList,
    handleOnAddPress,
    handleBackPress,
  };
}

export type InventoryListHook = ReturnType<typeof useInventoryList>;
