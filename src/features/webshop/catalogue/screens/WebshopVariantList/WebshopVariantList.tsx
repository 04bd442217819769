/*
 * Shows one product with its variants, either for editing or as the order editor's picker. The
 * hook owns the loading, the pending edits and the save; this component turns its state into
 * header buttons and a list. In edit mode a pending change swaps Back for Cancel and brings up
 * Save, while in the picker the header keeps Back and Add. Product-level controls sit in the list
 * header, so they scroll with the variants.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { BackNavButton, CancelButton, DotWaveLoader, RightNavButton, ScreenContainer } from '@/ui';
import { alabaster, blueOne, whiteOne } from '@/ui/theme';

import { InventoryHeader } from '../../components/InventoryHeader';
import { VariantItem } from '../../components/VariantItem';
import type { CatalogueParamList, WEBSHOP_VARIANT_LIST } from '../../navigation/routes';
import { WebshopInventoryStatus } from '../../state';
import { styles } from './styles';
import { useWebshopVariantList } from './useWebshopVariantList';

type Props = StackScreenProps<CatalogueParamList, typeof WEBSHOP_VARIANT_LIST>;

/** A product with several variants: its visibility, categories, description and variants. */
export default function WebshopVariantList({ navigation, route }: Props) {
  // The params are read without a fallback, so this screen must be opened with them. The hook
  // compares previousScreen with the category list container and empties the loaded product on
  // unmount only when they match.
  const {
    inventoryId,
    isMultiSelectActive = false,
    maxPerOrder,
    previousScreen = '',
  } = route.params;
  const view = useWebshopVariantList(inventoryId, navigation, previousScreen, isMultiSelectActive);
  const { product, hasPendingChange, isSaving, selected } = view;
  // The product is undefined until the slice holds a record with an id, so the list falls back to
  // no variants.
  const variants = product?.variants ?? [];
  const isAddDisabled = Object.keys(selected).length === 0;

  // The hook's result is a new object on each render, so this effect runs again after each one.
  // The buttons therefore call handlers that close over the latest pending status, categories and
  // description.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: '',
      // Cancel asks first and then restores the loaded values without leaving the screen; Back
      // pops it.
      headerLeft: () =>
        !isMultiSelectActive && hasPendingChange ? (
          <CancelButton onPress={view.onCancelPress} />
        ) : (
          <BackNavButton onPress={view.onBackPress} />
        ),
      // Add needs at least one picked variant. Save appears only with something to save and is
      // disabled while an update is under way.
      headerRight: () =>
        isMultiSelectActive ? (
          <RightNavButton
            textKey="webshop.createOrder.navButtons.add"
            onPress={view.handleOnAddPress}
            isDisabled={isAddDisabled}
          />
        ) : hasPendingChange ? (
          <RightNavButton
            textKey="variantForm.header.save"
            onPress={view.onSavePress}
            isDisabled={isSaving}
          />
        ) : null,
    });
  }, [navigation, isMultiSelectActive, hasPendingChange, isSaving, isAddDisabled, view]);

  // Changes only the pending status; nothing is sent until Save. Toggling a visible product twice
  // gives the loaded status again, so the pending mark goes away. The updater form works from the
  // latest value.
  const toggleStatus = () =>
    view.setProductStatus((status) =>
      status === WebshopInventoryStatus.HIDDEN
        ? WebshopInventoryStatus.VISIBLE
        : WebshopInventoryStatus.HIDDEN,
    );

  // The full-size loader is only for a load with no variants to show yet. A reload with variants
  // on hand keeps the list in place and spins the refresh control instead. When loading has ended
  // without a product or variants, the body stays empty.
  return (
    <ScreenContainer backgroundColor={alabaster} statusBarColor={whiteOne}>
      {view.isLoading && variants.length === 0 ? (
        <View style={styles.loader} testID="emptyLoading">
          <DotWaveLoader width={100} />
        </View>
      ) : product && variants.length > 0 ? (
        <FlatList
          testID="variantList"
          data={variants}
          keyExtractor={(variant) => String(variant.id)}
          refreshControl={
            <RefreshControl
              refreshing={view.isLoading}
              onRefresh={view.onRefresh}
              tintColor={blueOne}
              colors={[blueOne]}
            />
          }
          ListHeaderComponent={
            <InventoryHeader
              name={product.name}
              variants={variants}
              currency={view.currency}
              locale={view.locale}
              type={product.type}
              images={product.images}
              onPressAddCategory={view.onPressAddCategory}
              onPressDescription={view.onPressDescription}
              hasAnyCategory={view.hasAnyCategory}
              categoryList={view.categoryList}
              onDeleteItemPress={view.onDeleteItemPress}
              isMultiSelectActive={isMultiSelectActive}
              description={view.description}
              updatedStatus={view.productStatus}
              status={product.status}
              onProductStatusChange={toggleStatus}
              isDigitalProductWithoutFile={view.isDigitalProductWithoutFile}
            />
          }
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item: variant }) => (
            <VariantItem
              variant={variant}
              maxPerOrder={maxPerOrder}
              isMultiSelectActive={isMultiSelectActive}
              product={product}
              currency={view.currency}
              locale={view.locale}
              lowStock={view.lowStock}
              onPressVariantRow={view.onPressVariantRow}
              selected={selected}
            />
          )}
        />
      ) : null}
    </ScreenContainer>
  );
}
