import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronIcon, DotWaveLoader, EmptyBucket, SearchBar, Text } from '@/ui';
import { blackOne, blueDarkedGray, blueOne, responsivePixel } from '@/ui/theme';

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
}: {
  categories: CategoryListState;
  onSearch: (text: string) => void;
  onLoadPage: (page: number, searchQuery: string) => void;
  onPressCategory: (category: ProductCategory) => void;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
}) {
  // Refreshes and further pages ask with the text last searched for, never with text
  // still waiting out the search field's pause.
  const [applied, setApplied] = useState('');
  const search = (text: string) => {
    setApplied(text);
    onSearch(text);
  };
  const { data, isViewed, isLoading, isRefreshing, isLoadingNextPage, page } = categories;
  const showEmpty = isViewed || !(isLoading && !isRefreshing);
  return (
    <FlatList
      testID="categoryList"
      data={data}
      keyExtractor={(category) => String(category.id)}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => onLoadPage(1, applied)}
          tintColor={blueOne}
          colors={[blueOne]}
        />
      }
      onEndReached={() => onLoadPage(page + 1, applied)}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={
        <View style={[listStyles.header, listStyles.searchBox]}>
          <SearchBar
            placeholder="webshop.categories.search.placeholder"
            searchQuery={searchQuery}
            setSearchQuery={setSearchQuery}
            onChangeSearchQuery={search}
            onResetSearchQuery={() => {
              setSearchQuery('');
              search('');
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
