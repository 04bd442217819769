/*
 * Draws the products of an order as rows and reports taps to its parent. It keeps no quantity
 * itself: a tap hands over the product, and the count on screen changes once the parent passes
 * updated products.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  DecreaseCounter,
  IncreaseCounter,
} from '@/features/webshop/catalogue/components/FormInputs';
import { InventoryImage } from '@/features/webshop/catalogue/components/InventoryImage';
import {
  ItemSeparator,
  OptionValues,
} from '@/features/webshop/catalogue/components/ProductHeaderParts';
import type { SelectedProduct } from '@/features/webshop/catalogue/state/types';
import { formatCurrency } from '@/ui/format/formatCurrency';
import { Text, useKitMessage } from '@/ui/text/Text';
import { redOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

/**
 * The increase control is enabled at 9998 and disabled at 9999. A product's own maxPerOrder is not
 * checked here; it travels with the product to the increase callback.
 */
const MAX_QUANTITY = 9999;

export interface SelectedProductListProps {
  products: SelectedProduct[];
  /**
   * The callbacks receive the product object from the list unchanged, so currentQuantity can still
   * be undefined there although the row shows 1.
   */
  onIncreaseCounterPress: (product: SelectedProduct) => void;
  onDecreaseCounterPress: (product: SelectedProduct) => void;
  onPressRemove: (product: SelectedProduct) => void;
  /**
   * Locale and currency format the unit price, which is not multiplied: a price of 10 with
   * quantity 3 still shows 10.
   */
  locale: string;
  currency: string;
}

/** The order's products: picture, name, options, unit price, Remove and the counter. */
export function SelectedProductList({
  products,
  onIncreaseCounterPress,
  onDecreaseCounterPress,
  onPressRemove,
  locale,
  currency,
}: SelectedProductListProps) {
  // Read once outside the loop, since a hook's call count must not vary with the number of
  // products. Joined with the product name, it lets a screen reader tell the Remove buttons apart.
  const removeLabel = useKitMessage('webshop.createOrder.products.remove');
  return (
    <View testID="selectedProductList">
      {products.map((product, index) => {
        // Only a missing quantity falls back to 1; a 0 would stay 0.
        const quantity = product.currentQuantity ?? 1;
        // The key follows the product id, so rows keep their identity when one above is removed,
        // while the testID follows the position: the old row1 becomes row0. Separators go between
        // rows only, two for three products.
        return (
          <View key={String(product.id)} testID={`product row${index}`}>
            <View style={styles.row}>
              <InventoryImage
                width={responsivePixel(72)}
                height={responsivePixel(72)}
                source={product.source ? { uri: product.source } : undefined}
              />
              <View style={styles.texts}>
                <Text numberOfLines={1} fontSize={responsivePixel(14)} fontWeight="500">
                  {product.name}
                </Text>
                {Object.entries(product.optionsValues ?? {}).map(([title, value]) => (
                  <OptionValues key={title} optionTitle={title} value={value} />
                ))}
                <Text fontSize={responsivePixel(14)}>
                  {formatCurrency(product.price, locale, currency)}
                </Text>
                <TouchableOpacity
                  testID="removeProduct"
                  accessibilityRole="button"
                  accessibilityLabel={`${removeLabel} ${product.name}`}
                  onPress={() => onPressRemove(product)}
                >
                  <Text
                    textKey="webshop.createOrder.products.remove"
                    color={redOne}
                    fontSize={responsivePixel(14)}
                  />
                </TouchableOpacity>
              </View>
              <View style={styles.counter}>
                <IncreaseCounter
                  isEnabled={quantity < MAX_QUANTITY}
                  onPress={() => onIncreaseCounterPress(product)}
                />
                <Text
                  testID="currentQuantity"
                  textAlign="center"
                  fontWeight="500"
                  marginVertical={responsivePixel(6)}
                >
                  {quantity}
                </Text>
                <DecreaseCounter onPress={() => onDecreaseCounterPress(product)} />
              </View>
            </View>
            {index < products.length - 1 ? <ItemSeparator /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: responsivePixel(12) },
  texts: { flex: 1, marginLeft: responsivePixel(12), gap: responsivePixel(2) },
  counter: { alignItems: 'center', marginLeft: responsivePixel(12) },
});
