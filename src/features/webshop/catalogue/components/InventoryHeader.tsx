/*
 * Draws the top of a product screen: picture, name, price and tags, then an editing block, then a
 * heading that counts the variants. Price range and on-sale count are derived from the variants on
 * each render by getInventoryItemData, so nothing is stored here. Multi-select mode drops the
 * editing block of visibility, categories and description, while the summary row stays. Presses go
 * straight to the callbacks of the owner, which passes changed data back in.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { responsivePixel, whiteOne } from '@/ui/theme';

import {
  getInventoryImageUrl,
  getInventoryItemData,
  type ProductImage,
  type ProductVariant,
  type SelectedCategory,
} from '../state';
import { InventoryImage } from './InventoryImage';
import { InventoryLabelView } from './InventoryLabelView';
import { ItemPrice, ItemsPrice } from './ItemPrice';
import {
  AddCategoryButton,
  AddCategorySubTitle,
  AddCategoryTitle,
  HorizontalCategoryList,
  ItemSeparator,
  ProductDescription,
  ProductStatus,
} from './ProductHeaderParts';
import { listStyles } from './styles';

export interface InventoryHeaderProps {
  name?: string;
  /**
   * The length picks the layout. With none or one, a single price is shown and no count heading;
   * with two or more, a price range and the heading. An empty array is accepted, as the old price
   * is read with optional chaining.
   */
  variants: ProductVariant[];
  currency: string;
  locale: string;
  type?: string;
  images?: ProductImage[];
  onPressAddCategory: () => void;
  onPressDescription: () => void;
  /**
   * Separate from categoryList. False shows the explanatory text and hides the add button; true
   * does the reverse. The chips depend only on categoryList having entries, so the owner must keep
   * the two props in step.
   */
  hasAnyCategory: boolean;
  /**
   * Defaults to an empty list, in which case the chip row is left out entirely.
   */
  categoryList?: SelectedCategory[];
  onDeleteItemPress: (categoryId: string | number) => void;
  /**
   * When true, the visibility switch, the categories and the description are not rendered, which
   * leaves their callbacks without a trigger.
   */
  isMultiSelectActive?: boolean;
  description?: string;
  /**
   * Drives the visibility switch, whereas status drives the tags beside the picture. If
   * updatedStatus is visible while status is still hidden, the switch is on and the "Hidden" tag
   * remains.
   */
  updatedStatus?: string;
  status?: string;
  onProductStatusChange: () => void;
  /**
   * Fades and disables the visibility switch; the rest of the header is unaffected.
   */
  isDigitalProductWithoutFile: boolean;
}

/** The product at the top of the product screen and the one-variant form. */
export function InventoryHeader({
  name,
  variants,
  currency,
  locale,
  type,
  images,
  onPressAddCategory,
  onPressDescription,
  hasAnyCategory,
  categoryList = [],
  onDeleteItemPress,
  isMultiSelectActive = false,
  description,
  updatedStatus,
  status,
  onProductStatusChange,
  isDigitalProductWithoutFile,
}: InventoryHeaderProps) {
  // One summary feeds both the price line and the tags. For a single variant only minimumPrice is
  // used, as that variant's price, next to its own oldPrice.
  const summary = getInventoryItemData(variants, type);
  return (
    <View style={styles.header} testID="inventoryHeader">
      <View style={styles.row}>
        <InventoryImage
          width={72}
          height={72}
          source={getInventoryImageUrl(images)}
          testID="inventoryImage"
        />
        <View style={listStyles.rowBody}>
          <Text
            testID="inventoryName"
            fontWeight="500"
            numberOfLines={1}
            fontSize={responsivePixel(18)}
            lineHeight={responsivePixel(28)}
            accessibilityRole="header"
          >
            {name}
          </Text>
          {variants.length <= 1 ? (
            <ItemPrice
              oldPrice={variants[0]?.oldPrice}
              price={summary.minimumPrice}
              locale={locale}
              currency={currency}
            />
          ) : (
            <ItemsPrice
              minimumPrice={summary.minimumPrice}
              maximumPrice={summary.maximumPrice}
              locale={locale}
              currency={currency}
            />
          )}
          <InventoryLabelView
            status={status}
            type={type}
            onSaleCount={summary.onSaleCount}
            variantsCount={variants.length}
          />
        </View>
      </View>
      {!isMultiSelectActive ? (
        <View>
          <ProductStatus
            status={updatedStatus}
            onChangeStatus={onProductStatusChange}
            isDigitalProductWithoutFile={isDigitalProductWithoutFile}
          />
          <AddCategoryTitle />
          {!hasAnyCategory ? <AddCategorySubTitle /> : null}
          {categoryList.length > 0 ? (
            <HorizontalCategoryList data={categoryList} onDeleteItemPress={onDeleteItemPress} />
          ) : null}
          {hasAnyCategory ? <AddCategoryButton onPress={onPressAddCategory} /> : null}
          <ProductDescription description={description} onPress={onPressDescription} />
        </View>
      ) : null}
      {variants.length > 1 ? (
        <View>
          <ItemSeparator />
          <Text
            testID="variantsCountLabel"
            textKey="webshop.inventoryDetails.title"
            values={{ count: variants.length }}
            fontWeight="500"
            style={styles.count}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: whiteOne,
    paddingHorizontal: responsivePixel(16),
    paddingTop: responsivePixel(16),
    paddingBottom: responsivePixel(8),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginTop: responsivePixel(12), fontSize: responsivePixel(16) },
});
