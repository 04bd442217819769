/*
 * Draws one tab of orders as a virtualised list with a search bar, refresh and paging. It holds no
 * order or search state of its own: the orders, flags and query come in as props, and typing,
 * pulling and scrolling go back out through callbacks. Refreshing and paging both hand over the
 * current query, so the caller knows which search they belong to.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SearchBar } from '@/ui/inputs/SearchBar';
import { useListRefresh } from '@/ui/layout/ListRefresh';
import { EmptyBucket } from '@/ui/sheets/EmptyBucket';
import { alabaster, whiteOne } from '@/ui/theme/palette';
import { initialWindowHeight, responsivePixel } from '@/ui/theme/sizing';

import { ORDER_ITEM_HEIGHT } from '../helpers';
import type { OrderType } from '../state/enums';
import type { WebshopOrder } from '../state/types';
import { EmptyLoading } from './EmptyLoading';
import { OrderItem } from './OrderItem';

export interface OrderListProps {
  orders: WebshopOrder[];
  orderType: OrderType;
  isLoading: boolean;
  /**
   * While this is false the empty list shows the loader, even when isLoading is false, so a tab
   * not yet viewed does not claim to have no orders.
   */
  isViewed: boolean;
  refreshing: boolean;
  isLoadingNextPage: boolean;
  searchQuery: string;
  searchPlaceholder: string;
  emptyBucketTitle: string;
  emptySearchBucketTitle: string;
  emptySearchBucketSubTitle: string;
  setSearchQuery: (text: string) => void;
  onChangeSearchQuery: (text: string) => void;
  onResetSearchQuery: () => void;
  onRefresh: (text: string) => void;
  onEndReached: (text: string) => void;
  onItemPress: (orderId: string, orderType: OrderType) => void;
}

/**
 * Ids must be unique within orders; the same order in two pages would give two rows one React key.
 */
const keyExtractor = (order: WebshopOrder) => order.id;
// Every row has the same length, so the list places rows without measuring them.
const getItemLayout = (_data: ArrayLike<WebshopOrder> | null | undefined, index: number) => ({
  length: ORDER_ITEM_HEIGHT,
  offset: ORDER_ITEM_HEIGHT * index,
  index,
});

/** One tab of the order list: search bar, order cards page after page, its empty states. */
export function OrderList({
  orders,
  orderType,
  isLoading,
  isViewed,
  refreshing,
  isLoadingNextPage,
  searchQuery,
  searchPlaceholder,
  emptyBucketTitle,
  emptySearchBucketTitle,
  emptySearchBucketSubTitle,
  setSearchQuery,
  onChangeSearchQuery,
  onResetSearchQuery,
  onRefresh,
  onEndReached,
  onItemPress,
}: OrderListProps) {
  // Kept stable so the list and its memoised cards are not handed a new renderer each time the
  // query or a loading flag changes.
  const renderItem: ListRenderItem<WebshopOrder> = useCallback(
    ({ item }) => <OrderItem item={item} orderType={orderType} onItemPress={onItemPress} />,
    [orderType, onItemPress],
  );

  // A pull on phones; on the web the "Refresh" control and a finger's pull.
  const refresh = useListRefresh({
    refreshing,
    onRefresh: () => onRefresh(searchQuery),
    testID: `orderListRefresh-${orderType}`,
  });

  // Passed as an element, not as an inline component. A component created on each render would be
  // a new type to React, which would remount the search bar and lose its focus while the user
  // types.
  const header = (
    <View style={styles.searchBand}>
      {refresh.header}
      <SearchBar
        placeholder={searchPlaceholder}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        onChangeSearchQuery={onChangeSearchQuery}
        onResetSearchQuery={onResetSearchQuery}
      />
    </View>
  );

  // Matters only when there are no orders, as the list shows its empty slot just then. A viewed
  // tab with isLoading alone set shows the loader; with refreshing also set it keeps the empty
  // message, since the refresh has its own sign of progress.
  const waiting = !isViewed || (isLoading && !isLoadingNextPage && !refreshing);
  const empty = waiting ? (
    <EmptyLoading width={100} testID="loadingIndicator" containerStyle={styles.emptyLoading} />
  ) : searchQuery ? (
    <EmptyBucket
      titleKey={emptySearchBucketTitle}
      subTitleKey={emptySearchBucketSubTitle}
      containerStyle={styles.emptyBucket}
    />
  ) : (
    <EmptyBucket titleKey={emptyBucketTitle} containerStyle={styles.emptyBucket} />
  );

  // The threshold of 0.2 is a share of the visible length: in a list 800 high, the next page is
  // asked for within 160 of the end. A windowSize of 7 keeps about three screens of rows on each
  // side of the visible one.
  return (
    <FlatList
      testID={`orderList-${orderType}`}
      data={orders}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        isLoadingNextPage ? <EmptyLoading width={50} testID="nextPageLoading" /> : null
      }
      onEndReachedThreshold={0.2}
      onEndReached={() => onEndReached(searchQuery)}
      refreshControl={refresh.refreshControl}
      {...refresh.touchHandlers}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

/**
 * The flexGrow lets short content fill the list's height. The top paddings are computed once, when
 * the module loads: an initial height of 800 gives 200 above the loader and 100 above an empty
 * message.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: alabaster },
  content: { flexGrow: 1, paddingBottom: responsivePixel(16) },
  searchBand: {
    backgroundColor: whiteOne,
    paddingHorizontal: responsivePixel(16),
    paddingVertical: responsivePixel(12),
    marginBottom: responsivePixel(8),
  },
  emptyLoading: { paddingTop: initialWindowHeight / 4 },
  emptyBucket: { paddingTop: initialWindowHeight / 8 },
});
