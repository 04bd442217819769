import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronIcon, DotWaveLoader, EmptyBucket, SearchBar, Text, useListRefresh } from '@/ui';
import { useEndReachedAfterLoad } from '@/ui/layout/useEndReachedAfterLoad';
import { blackOne, blueDarkedGray, responsivePixel } from '@/ui/theme';

import { listStyles } from '../../components/styles';
import type { CategoryListState, ProductCategory } from '../../state';

export function CategoryItem({
  category,
  onPress,
}: {
  category: ProductCategory;
  onPress: (category: ProductCategory) => void;
}) {
  return (
    <TouchableOpacity
      testID="categoryItem"
      onPress={() => onPress(category)}
      accessibilityRole="button"
      accessibilityLabel={category.name}
      style={[listStyles.card, styles.row]}
    >
      <View style={listStyles.rowBody}>
        <Text fontWeight="500" numberOfLines={1} style={listStyles.text14}>
          {category.name}
        </Text>
        <Text
          textKey="webshop.categoryList.products"
          values={{ count: category.count ?? null }}
          color={blueDarkedGray}
          style={listStyles.text14}
        />
      </View>
      <ChevronIcon size={responsivePixel(16)} color={blackOne} />
    </TouchableOpacity>
  );
}

/** The shop's categories with their search, pull-to-refresh and further pages. */
export function CategoryList({
  categories,
  onSearch,
  onLoadPage,
  onPressCategory,
  searchQuery,
  setSearchQuery,
  appliedSearch,
}: {
  categories: CategoryListState;
  onSearch: (text: string) => void;
  onLoadPage: (page: number, searchQuery: string) => void;
  onPressCategory: (category: ProductCategory) => void;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  /**
   * The text last searched for, kept by the screen beside the field's text so that both
   * empty together; refreshes and further pages ask with it, never with text still waiting
   * out the search field's pause.
   */
  appliedSearch: string;
}) {
  const { data, isViewed, isLoading, isRefreshing, isLoadingNextPage, page } = categories;
  const showEmpty = isViewed || !(isLoading && !isRefreshing);
  // Only an incomplete list asks for more, and never while a load runs: a newer ask takes the
  // place of the running one, so a page asked for during a reload would leave the list as it
  // was before the reload.
  const onEndReached = useEndReachedAfterLoad(isLoading || isLoadingNextPage, () => {
    if (data.length < categories.totalCount) onLoadPage(page + 1, appliedSearch);
  });
  // A pull on phones; on the web the "Refresh" control and a finger's pull.
  const refresh = useListRefresh({
    refreshing: isRefreshing,
    onRefresh: () => onLoadPage(1, appliedSearch),
    testID: 'categoryListRefresh',
  });
  return (
    <FlatList
      testID="categoryList"
      data={data}
      keyExtractor={(category) => String(category.id)}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      refreshControl={refresh.refreshControl}
      {...refresh.touchHandlers}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <View style={[listStyles.header, listStyles.searchBox]}>
          {refresh.header}
          <SearchBar
            placeholder="webshop.categories.search.placeholder"
            searchQuery={searchQuery}
            setSearchQuery={setSearchQuery}
            onChangeSearchQuery={onSearch}
            onResetSearchQuery={() => {
              setSearchQuery('');
              onSearch('');
            }}
          />
        </View>
      }
      ListEmptyComponent={
        showEmpty ? (
          <View style={listStyles.emptyBox}>
            <EmptyBucket
              titleKey="webshop.categories.search.emptyList.title"
              subTitleKey="webshop.categories.search.emptyList.subTitle"
            />
          </View>
        ) : (
          <View style={listStyles.loaderBox} testID="emptyLoading">
            <DotWaveLoader width={100} />
          </View>
        )
      }
      ListFooterComponent={
        isLoadingNextPage ? (
          <View style={listStyles.footerLoader}>
            <DotWaveLoader width={50} />
          </View>
        ) : null
      }
      renderItem={({ item }) => <CategoryItem category={item} onPress={onPressCategory} />}
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
