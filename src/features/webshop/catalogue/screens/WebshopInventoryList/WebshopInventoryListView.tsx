/*
 * Connects the list hook to the shared inventory list and the stack header. The route params
 * choose between one category's products and the multi-select picker, and that flag reaches the
 * hook, the header and the list alike. Searches, refreshes and presses in the list go back to the
 * hook's handlers, whose results return as props.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { BackNavButton, RightNavButton, ScreenContainer } from '@/ui';
import { alabaster, whiteOne } from '@/ui/theme';

import { InventoryList } from '../../components/InventoryList';
import type { CatalogueParamList, WEBSHOP_INVENTORY_LIST } from '../../navigation/routes';
import { useInventoryListHeader, useWebshopInventoryListView } from './useWebshopInventoryListView';

type Props = StackScreenProps<CatalogueParamList, typeof WEBSHOP_INVENTORY_LIST>;

/** One category's products, or the order editor's product picker. */
export default function WebshopInventoryListView({ navigation, route }: Props) {
  // Params may be absent altogether; the list then has no category and multi-select is off.
  const { id, name, isMultiSelectActive = false } = route.params ?? {};
  const view = useWebshopInventoryListView(navigation, id, isMultiSelectActive);

  // Taken out one by one because the hook returns a new object on each render, which would defeat
  // the useCallback dependencies below.
  const { onBackPress, onAddPress, isAddDisabled } = view;
  const headerLeft = useCallback(() => <BackNavButton onPress={onBackPress} />, [onBackPress]);
  const headerRight = useCallback(
    () => (
      <RightNavButton
        textKey="webshop.createOrder.navButtons.add"
        onPress={onAddPress}
        isDisabled={isAddDisabled}
      />
    ),
    [onAddPress, isAddDisabled],
  );
  // The Add button is passed in both modes; the header hook puts an empty element in its place
  // outside the picker.
  useInventoryListHeader(navigation, isMultiSelectActive, headerLeft, headerRight);

  return (
    <ScreenContainer backgroundColor={alabaster} statusBarColor={whiteOne}>
      <InventoryList
        data={view.data}
        onRefresh={view.onRefresh}
        onLoadMoreInventories={view.onLoadMoreInventories}
        onPressInventoryItem={view.onPressInventoryItem}
        onChangeSearchQuery={view.onChangeSearchQuery}
        refreshing={view.refreshing}
        isLoadingMorePage={view.isLoadingMorePage}
        isLoading={view.isLoading}
        isViewed={view.isViewed}
        isMultiSelectActive={isMultiSelectActive}
        locale={view.locale}
        currency={view.currency}
        lowStock={view.lowStock}
        selectedVariants={view.selectedVariants}
        categoryName={name}
        searchPlaceholderKey="webshop.inventory.search.placeholder"
      />
    </ScreenContainer>
  );
}
