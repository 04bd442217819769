/*
 * Renders a searchable, refreshable and paged list of products, each row summarised from its
 * variants. Search text lives in two states: what the field shows, and what was last handed to the
 * owner. Refreshing and loading further pages use the second, so they keep asking for the same
 * results the list is showing. The owner fetches the data and reports progress through the loading
 * flags, which choose between loader, empty message and footer. The selection also belongs to the
 * owner and is only read here to mark rows.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { DotWaveLoader, EmptyBucket, SearchBar, Text, useListRefresh } from '@/ui';
import { useEndReachedAfterLoad } from '@/ui/layout/useEndReachedAfterLoad';

import {
  getInventoryImageUrl,
  getInventoryItemData,
  type SelectedProductMap,
  type WebshopProduct,
} from '../state';
import { InventoryItem } from './InventoryItem';
import { listStyles } from './styles';

export const CATEGORY_CONTAINER_SCREEN = 'CategoryContainerScreen';
/**
 * Compared with activeTabIndex, so it must match the position of that tab in the owner's tab
 * order.
 */
const CATEGORIES_TAB_INDEX = 1;

export interface InventoryListProps {
  data: WebshopProduct[];
  /**
   * Receives the applied search text, as onLoadMoreInventories does, so the owner can repeat the
   * query without storing it.
   */
  onRefresh: (searchQuery: string) => void;
  onLoadMoreInventories: (searchQuery: string) => void;
  onPressInventoryItem: (product: WebshopProduct) => void;
  onChangeSearchQuery: (searchQuery: string) => void;
  refreshing: boolean;
  isLoadingMorePage: boolean;
  isLoading: boolean;
  /**
   * Until this is true, an empty list shows the loader rather than claiming there are no products.
   */
  isViewed: boolean;
  isMultiSelectActive?: boolean;
  locale: string;
  currency: string;
  /**
   * Passed on to getInventoryItemData, whose stock status the row shows.
   */
  lowStock?: number;
  /**
   * Looked up by variant id, not product id; only the presence of a key matters here, not its
   * value.
   */
  selectedVariants: SelectedProductMap;
  categoryName?: string;
  searchPlaceholderKey: string;
  activeTabIndex?: number;
  type?: typeof CATEGORY_CONTAINER_SCREEN;
}

/**
 * Stateless on purpose: the search text is owned by InventoryList, which must be able to clear it
 * when the tab changes.
 */
function HeaderView({
  refreshRow,
  categoryName,
  placeholder,
  searchQuery,
  setSearchQuery,
  onChangeSearchQuery,
  onResetSearchQuery,
}: {
  /**
   * Whatever useListRefresh supplies as its header; it sits above the category name and the search
   * field.
   */
  refreshRow: ReactNode;
  categoryName?: string;
  placeholder: string;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  onChangeSearchQuery: (text: string) => void;
  onResetSearchQuery: () => void;
}) {
  return (
    <View style={listStyles.header}>
      {refreshRow}
      {categoryName ? (
        <Text
          testID="categoryName"
          style={listStyles.categoryName}
          numberOfLines={3}
          accessibilityRole="header"
        >
          {categoryName}
        </Text>
      ) : null}
      <View style={listStyles.searchBox}>
        <SearchBar
          placeholder={placeholder}
          searchQuery={searchQuery}
          setSearchQuery={setSearchQuery}
          onChangeSearchQuery={onChangeSearchQuery}
          onResetSearchQuery={onResetSearchQuery}
        />
      </View>
    </View>
  );
}

/** The product list of "My products", of one category and of the order editor's picker. */
export function InventoryList({
  data,
  onRefresh,
  onLoadMoreInventories,
  onPressInventoryItem,
  onChangeSearchQuery,
  refreshing,
  isLoadingMorePage,
  isLoading,
  isViewed,
  isMultiSelectActive = false,
  locale,
  currency,
  lowStock,
  selectedVariants,
  categoryName,
  searchPlaceholderKey,
  activeTabIndex,
  type,
}: InventoryListProps) {
  const [searchQuery, setSearchQuery] = useState('');
  // The text last handed on: refreshes and further pages ask with it, never with text
  // still waiting out the search field's pause.
  const [applied, setApplied] = useState('');
  // Both steps belong together: the owner starts a new query, and applied remembers it for later
  // refreshes and pages. Calling onChangeSearchQuery alone would leave those asking with the old
  // text.
  const search = (text: string) => {
    setApplied(text);
    onChangeSearchQuery(text);
  };

  // Starts at the current tab, so mounting directly on the categories tab does not count as a
  // change and sends no search.
  const previousTab = useRef(activeTabIndex);
  useEffect(() => {
    // Acts only on arrival at the categories tab. Going from 0 to 1 clears the field and searches
    // for the empty text; going from 1 to 0 leaves both as they are.
    if (activeTabIndex === CATEGORIES_TAB_INDEX && previousTab.current !== activeTabIndex) {
      setSearchQuery('');
      search('');
    }
    // Must come after the comparison above; written earlier, it would equal the new index and no
    // change would ever be seen.
    previousTab.current = activeTabIndex;
    // Only a change of tab empties the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTabIndex]);

  // A pull on phones; on the web the "Refresh" control and a finger's pull.
  const refresh = useListRefresh({
    refreshing,
    onRefresh: () => onRefresh(applied),
    testID: 'inventoryListRefresh',
  });
  // The first argument is true while either the first load or a further page is running, so the
  // hook knows when a load is in progress.
  const onEndReached = useEndReachedAfterLoad(isLoading || isLoadingMorePage, () =>
    onLoadMoreInventories(applied),
  );

  // Called during render and passed to FlatList as an element. Passing the function itself would
  // give FlatList a new component type on each render and remount the loader each time.
  const empty = () => {
    // A running load hides the empty message unless it is a refresh. With isLoading true and
    // refreshing false the loader shows; with both true the message stays in place during the
    // pull.
    if (isViewed && !(isLoading && !refreshing)) {
      // Based on the applied text, so typing that has not been handed on yet does not switch the
      // message.
      const searching = applied !== '';
      const titleKey = searching
        ? 'webshop.inventory.search.emptyList.title'
        : type === CATEGORY_CONTAINER_SCREEN
          ? 'webshop.inventoryList.emptyInventoryList'
          : 'webshop.inventoryList.emptyCategoryInventoryList';
      return (
        <View style={listStyles.emptyBox}>
          <EmptyBucket
            titleKey={titleKey}
            subTitleKey={searching ? 'webshop.inventory.search.emptyList.subTitle' : undefined}
          />
        </View>
      );
    }
    return (
      <View style={listStyles.loaderBox} testID="emptyLoading">
        <DotWaveLoader width={100} />
      </View>
    );
  };

  return (
    <FlatList
      testID="inventoryList"
      data={data}
      keyExtractor={(product) => String(product.id)}
      scrollEnabled={data.length > 0}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      refreshControl={refresh.refreshControl}
      {...refresh.touchHandlers}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <HeaderView
          refreshRow={refresh.header}
          categoryName={categoryName}
          placeholder={searchPlaceholderKey}
          searchQuery={searchQuery}
          setSearchQuery={setSearchQuery}
          onChangeSearchQuery={search}
          onResetSearchQuery={() => {
            // Clears the visible field as well as the applied text; search alone would leave the
            // old words standing in the field.
            setSearchQuery('');
            search('');
          }}
        />
      }
      ListEmptyComponent={empty()}
      ListFooterComponent={
        isLoadingMorePage ? (
          <View style={listStyles.footerLoader} testID="nextPageLoading">
            <DotWaveLoader width={50} />
          </View>
        ) : null
      }
      renderItem={({ item: product }) => {
        const summary = getInventoryItemData(product.variants, product.type, lowStock);
        // Ids are turned into strings because object keys are strings.
        const inSelection = product.variants.filter((v) => String(v.id) in selectedVariants);
        // The length check keeps a product without variants from counting as selected, since 0 ===
        // 0 would hold. With 2 of 3 variants chosen this is false and the row is marked partial;
        // with 3 of 3 it is true.
        const isSelected = inSelection.length > 0 && inSelection.length === product.variants.length;
        return (
          <InventoryItem
            locale={locale}
            currency={currency}
            status={product.status}
            type={product.type}
            stockStatus={summary.stockStatus}
            stockQuantity={summary.count}
            source={getInventoryImageUrl(product.images, null)}
            title={product.name}
            oldPrice={product.variants[0]?.oldPrice}
            price={summary.minimumPrice}
            minimumPrice={summary.minimumPrice}
            maximumPrice={summary.maximumPrice}
            onSaleCount={summary.onSaleCount}
            variantsCount={product.variants.length}
            isMultiSelectActive={isMultiSelectActive}
            isSelected={isSelected}
            isPartiallySelected={inSelection.length > 0 && !isSelected}
            onPress={() => onPressInventoryItem(product)}
          />
        );
      }}
    />
  );
}
