/*
 * Drives a screen with two tabs, one for the whole shop's products and one for its categories. The
 * categories load once on mount, and after that each focus reloads page 1 of whichever list the
 * active tab shows, with the remembered search text. Both search handlers write that text to one
 * ref, so it outlives a visit to another screen. The tab index is kept as state for rendering and
 * as a ref for the focus effect, and the two must change together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/state/store';

import { useInventoryList } from '../../components/useInventoryList';
import { WEBSHOP_INVENTORY_LIST, type CatalogueNavigation } from '../../navigation/routes';
import {
  getWebshopCategoryList,
  RouteKeys,
  webshopCategoryListSelector,
  type ProductCategory,
} from '../../state';

export const PRODUCTS_TAB = 0;
export const CATEGORIES_TAB = 1;
const MIN_CATEGORY_SEARCH = 3;

/** "My products": the whole shop's products and, with two categories or more, the categories. */
export function useWebshopCategoryListContainer(
  navigation: CatalogueNavigation,
  shouldResetSearchQuery: boolean | undefined,
) {
  const dispatch = useDispatch<AppDispatch>();
  const { categories } = useSelector(webshopCategoryListSelector);
  // No category id and no multi-select, so this instance covers the whole shop.
  const products = useInventoryList(undefined, false);
  const [activeTabIndex, setActiveTabIndex] = useState(PRODUCTS_TAB);
  const [categorySearch, setCategorySearch] = useState('');
  // What the category list last searched for: emptied with the field on a tab change, so a
  // later refresh or page never asks for text the field no longer shows.
  const [categoryApplied, setCategoryApplied] = useState('');
  // Text of the last search on either tab; a ref, so storing it neither renders nor reruns the
  // focus effect.
  const remembered = useRef('');
  // Lets the focus effect read the tab without depending on it; as a dependency, a tab change
  // would rerun the effect and reload.
  const activeTab = useRef(activeTabIndex);

  useEffect(() => {
    // Needed even though the products tab opens first: the focus effect then loads only products,
    // while showTabs depends on the categories.
    dispatch(getWebshopCategoryList({ page: 1 }));
  }, [dispatch]);

  const { getInventoryList } = products;
  useFocusEffect(
    useCallback(() => {
      if (shouldResetSearchQuery) remembered.current = '';
      if (activeTab.current === CATEGORIES_TAB) {
        dispatch(
          getWebshopCategoryList({ page: 1, searchQuery: remembered.current, isRefreshing: true }),
        );
      } else {
        getInventoryList(remembered.current, true);
      }
      // Leaving the screen switches the flag off, so a requested reset holds for one visit and
      // later returns keep the search text.
      return () => navigation.setParams({ shouldResetSearchQuery: false });
    }, [dispatch, getInventoryList, navigation, shouldResetSearchQuery]),
  );

  const onProductSearch = useCallback(
    (text: string) => {
      remembered.current = text;
      getInventoryList(text, true);
    },
    [getInventoryList],
  );

  const onCategorySearch = useCallback(
    (text: string) => {
      remembered.current = text;
      setCategoryApplied(text);
      // One or two characters send no request: "sh" leaves the loaded list alone, "sho" asks for
      // page 1. Empty text must pass, because it brings back the whole list.
      if (text === '' || text.length >= MIN_CATEGORY_SEARCH) {
        dispatch(getWebshopCategoryList({ page: 1, searchQuery: text }));
      }
    },
    [dispatch],
  );

  const onLoadCategoryPage = useCallback(
    (page: number, searchQuery: string) => dispatch(getWebshopCategoryList({ page, searchQuery })),
    [dispatch],
  );

  const onChangeTab = useCallback(
    (index: number) => {
      activeTab.current = index;
      setActiveTabIndex(index);
      // The other list's search field empties and its whole list comes back.
      if (index === PRODUCTS_TAB) {
        setCategorySearch('');
        onCategorySearch('');
      }
    },
    [onCategorySearch],
  );

  const onPressCategory = useCallback(
    (category: ProductCategory) =>
      navigation.navigate(WEBSHOP_INVENTORY_LIST, { name: category.name, id: category.id }),
    [navigation],
  );

  // A search may shrink the list to one category or none; isSearching keeps the tabs up then, so
  // the user can still reach the search field.
  const showTabs = categories.isSearching || categories.data.length >= 2;
  const routes = [
    { key: RouteKeys.INVENTORIES, title: 'webshop.inventoryList.inventoryTitle' },
    { key: RouteKeys.CATEGORIES, title: 'webshop.categoryList.subTitle' },
  ];
  return {
    products,
    categories,
    showTabs,
    routes,
    activeTabIndex,
    onChangeTab,
    onProductSearch,
    onCategorySearch,
    onLoadCategoryPage,
    onPressCategory,
    categorySearch,
    setCategorySearch,
    categoryApplied,
  };
}
