/*
 * Draws the catalogue's entry screen, with the product list and, when tabs are shown, the category
 * list beside it. All state comes from useWebshopCategoryListContainer: its products part feeds
 * the inventory list, and the rest drives the tabs, the category search and its paging. The
 * component keeps no state of its own and passes events straight back to that hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { NavigationBar, ScreenContainer, TopTabBarView } from '@/ui';
import { alabaster, whiteOne } from '@/ui/theme';

import { CATEGORY_CONTAINER_SCREEN, InventoryList } from '../../components/InventoryList';
import type { CatalogueParamList, WEBSHOP_CATEGORY_LIST_CONTAINER } from '../../navigation/routes';
import { RouteKeys } from '../../state';
import { CategoryList } from './CategoryList';
import { useWebshopCategoryListContainer } from './useWebshopCategoryListContainer';

type Props = StackScreenProps<CatalogueParamList, typeof WEBSHOP_CATEGORY_LIST_CONTAINER>;

/** "My products": the catalogue's entry screen. */
export default function WebshopCategoryListContainer({ navigation, route }: Props) {
  const view = useWebshopCategoryListContainer(navigation, route.params?.shouldResetSearchQuery);
  const { products } = view;

  // The active tab is passed on only while the tab bar is shown; without tabs the list gets
  // undefined instead of an index.
  const productList = (
    <InventoryList
      type={CATEGORY_CONTAINER_SCREEN}
      data={products.data}
      onRefresh={products.onRefresh}
      onLoadMoreInventories={products.onLoadMoreInventories}
      onPressInventoryItem={products.onPressInventoryItem}
      onChangeSearchQuery={view.onProductSearch}
      refreshing={products.refreshing}
      isLoadingMorePage={products.isLoadingMorePage}
      isLoading={products.isLoading}
      isViewed={products.isViewed}
      locale={products.locale}
      currency={products.currency}
      lowStock={products.lowStock}
      selectedVariants={products.selectedVariants}
      searchPlaceholderKey="webshop.inventory.search.placeholder"
      activeTabIndex={view.showTabs ? view.activeTabIndex : undefined}
    />
  );

  // Without tabs the routes are cut to the first one and the index is forced to 0, so a stored
  // index of 1 cannot point past a one-item list. This relies on view.routes starting with the
  // products route: if categories came first, the screen would show them whenever the bar is
  // hidden.
  return (
    <ScreenContainer backgroundColor={alabaster} statusBarColor={whiteOne}>
      <NavigationBar headerTextKey="webshop.inventoryList.title" />
      {/* One tree with or without the tabs: the categories arrive after the products,
          and a product search typed meanwhile must not be dropped by a remount. */}
      <TopTabBarView
        barShown={view.showTabs}
        routes={view.showTabs ? view.routes : view.routes.slice(0, 1)}
        activeTabIndex={view.showTabs ? view.activeTabIndex : 0}
        setActiveTabIndex={view.onChangeTab}
        renderScene={({ route: tab }) =>
          tab.key === RouteKeys.INVENTORIES ? (
            productList
          ) : (
            <CategoryList
              categories={view.categories}
              onSearch={view.onCategorySearch}
              onLoadPage={view.onLoadCategoryPage}
              onPressCategory={view.onPressCategory}
              searchQuery={view.categorySearch}
              setSearchQuery={view.setCategorySearch}
              appliedSearch={view.categoryApplied}
            />
          )
        }
      />
    </ScreenContainer>
  );
}
