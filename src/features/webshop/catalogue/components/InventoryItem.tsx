/*
 * Lays out one pressable list row: picture, title, stock status, price and tags. Outside
 * multi-select the row is a plain button. In multi-select it gains a checkbox, loses the tags, and
 * acts either as that checkbox or, for several variants, as a button marked with a chevron. The
 * row and its checkbox share one onPress, so the owner decides what a press means in each mode.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Checkbox, ChevronIcon, Text } from '@/ui';
import { blackOne, responsivePixel } from '@/ui/theme';

import { InventoryStockStatus } from '../state';
import { InventoryImage, type PictureSource } from './InventoryImage';
import { InventoryLabelView } from './InventoryLabelView';
import { ItemPrice, ItemsPrice } from './ItemPrice';
import { StockStatus } from './StockStatus';
import { listStyles } from './styles';

export interface InventoryItemProps {
  locale: string;
  currency: string;
  status?: string;
  type?: string;
  stockStatus?: InventoryStockStatus;
  /**
   * 0 is handed to StockStatus as null, the same as a missing quantity, so the wording for an
   * empty stock has to come from stockStatus.
   */
  stockQuantity?: number | null;
  source?: PictureSource;
  title: string;
  oldPrice?: number | null;
  price: number;
  /**
   * Falls back to price, so a row without a range still has a lower bound to show.
   */
  minimumPrice?: number;
  /**
   * Falls back to 0, which ItemsPrice reads as "no upper price" and then prints the minimum alone.
   */
  maximumPrice?: number;
  onSaleCount?: number;
  /**
   * With 0 or 1 the row shows price and oldPrice; from 2 on it shows the range. With 0 the tags
   * are left out as well, which suits a variant row.
   */
  variantsCount: number;
  isMultiSelectActive?: boolean;
  isSelected?: boolean;
  /**
   * Ignored once isSelected is true, so the box never shows full and partial selection together.
   */
  isPartiallySelected?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A product row, or a variant row (no tags, its own price), of the catalogue's lists. */
export function InventoryItem({
  locale,
  currency,
  status,
  type,
  stockStatus,
  stockQuantity,
  source,
  title,
  oldPrice,
  price,
  minimumPrice = price,
  maximumPrice = 0,
  onSaleCount = 0,
  variantsCount,
  isMultiSelectActive = false,
  isSelected = false,
  isPartiallySelected = false,
  onPress,
  testID = 'inventoryItem',
}: InventoryItemProps) {
  const outOfStock = stockStatus === InventoryStockStatus.OUT_OF_STOCK;
  // Out of stock blocks the row only while selecting; in the ordinary list such a product can
  // still be pressed.
  const disabled = isMultiSelectActive && outOfStock;
  // A product with several variants cannot be settled by one tick, so its row is announced as a
  // button without a checked state. With 3 variants in multi-select this is true and the chevron
  // appears; with 1 the row is a checkbox whose state is true, false or "mixed".
  const opensProduct = isMultiSelectActive && variantsCount > 1;
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={isMultiSelectActive && !opensProduct ? 'checkbox' : 'button'}
      accessibilityLabel={title}
      aria-checked={
        isMultiSelectActive && !opensProduct
          ? isPartiallySelected && !isSelected
            ? 'mixed'
            : isSelected
          : undefined
      }
      aria-disabled={disabled}
      style={[listStyles.card, styles.row, disabled && styles.faded]}
    >
      {isMultiSelectActive ? (
        <View style={styles.check} importantForAccessibility="no-hide-descendants">
          <Checkbox
            size={16}
            isSelected={isSelected}
            isPartiallySelected={isPartiallySelected && !isSelected}
            isDisabled={outOfStock}
            onItemChecked={onPress}
          />
        </View>
      ) : null}
      <InventoryImage width={72} height={72} source={source} testID="inventoryImage" />
      <View style={listStyles.rowBody}>
        <Text
          testID="inventoryTitle"
          style={listStyles.text14}
          fontWeight="500"
          numberOfLines={1}
          textTransform="capitalize"
        >
          {title}
        </Text>
        <StockStatus stockStatus={stockStatus} quantity={stockQuantity || null} />
        {variantsCount <= 1 ? (
          <ItemPrice oldPrice={oldPrice} price={price} locale={locale} currency={currency} />
        ) : (
          <ItemsPrice
            minimumPrice={minimumPrice}
            maximumPrice={maximumPrice}
            locale={locale}
            currency={currency}
          />
        )}
        {!isMultiSelectActive && variantsCount > 0 ? (
          <InventoryLabelView
            status={status}
            type={type}
            onSaleCount={onSaleCount}
            variantsCount={variantsCount}
          />
        ) : null}
      </View>
      {opensProduct ? <ChevronIcon size={responsivePixel(16)} color={blackOne} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: responsivePixel(10) },
  faded: { opacity: 0.5 },
});
