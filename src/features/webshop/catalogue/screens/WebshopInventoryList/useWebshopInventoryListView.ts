import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useInventoryList } from '../../components/useInventoryList';
import type { CatalogueNavigation } from '../../navigation/routes';

/**
 * One category's products, or the order editor's product picker (multi-select): loads
 * page 1 with the remembered search on each focus, and empties the category's list when
 * the screen goes.
 */
export function useWebshopInventoryListView(
  navigation: CatalogueNavigation,
  categoryId: string | number | undefined,
  isMultiSelectActive: boolean,
) {
  const list = useInventoryList(categoryId, isMultiSelectActive);
  // The text of the last search; each focus reloads page 1 with it.
  const remembered = useRef('');

  const { getInventoryList, clearInventoryList } = list;
  useFocusEffect(
    useCallback(() => {
      getInventoryList(remembered.current, true);
    }, [getInventoryList]),
  );
  useEffect(() => clearInventoryList, [clearInventoryList]);

  const onChangeSearchQuery = useCallback(
    (text: string) => {
      remembered.current = text;
      getInventoryList(text, true);
    },
    [getInventoryList],
  );

  const onBackPress = useCallback(() => {
    navigation.goBack();
    list.handleBackPress();
  }, [navigation, list]);

  const onAddPress = useCallback(() => {
    list.handleOnAddPress();
    navigation.goBack();
  }, [navigation, list]);

  const isAddDisabled = Object.keys(list.selectedVariants).length === 0;
  return { ...list, onChangeSearchQuery, onBackPress, onAddPress, isAddDisabled };
}

/** Sets the stack header: back on the left, Add on the right in the picker. */
export function useInventoryListHeader(
  navigation: CatalogueNavigation,
  isMultiSelectActive: boolean,
  headerLeft: () => React.ReactNode,
  headerRight: (() => React.ReactNode) | undefined,
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerLeft,
      headerRight: isMultiSelectActive ? headerRight : () => null,
    });
  }, [navigation, isMultiSelectActive, headerLeft, headerRight]);
}
