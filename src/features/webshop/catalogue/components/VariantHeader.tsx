/*
 * Lays out a picture, a name and a column of option rows as one header strip. The option rows are
 * read from the first entry of the variants array and drawn in the order of that object's keys.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { responsivePixel, whiteOne } from '@/ui/theme';

import type { ProductVariant } from '../state';
import { InventoryImage, type PictureSource } from './InventoryImage';
import { OptionValues } from './ProductHeaderParts';
import { listStyles } from './styles';

/** One variant with the product's name and its option values. */
export function VariantHeader({
  imageUrl,
  name,
  variants,
}: {
  imageUrl?: PictureSource;
  name?: string;
  /**
   * Entries after the first are not read. An empty array gives no option rows, while the picture
   * and the name still show.
   */
  variants: ProductVariant[];
}) {
  // With { Size: 'M', Colour: 'Red' } this gives two rows, Size first; titles are unique as object
  // keys, so they can serve as React keys.
  const options = Object.entries(variants[0]?.optionsValues ?? {});
  return (
    <View style={styles.header} testID="variantHeader">
      <InventoryImage width={72} height={72} source={imageUrl} testID="inventoryImage" />
      <View style={listStyles.rowBody}>
        <Text
          testID="productName"
          numberOfLines={1}
          fontSize={responsivePixel(18)}
          lineHeight={responsivePixel(28)}
          fontWeight="500"
          accessibilityRole="header"
        >
          {name}
        </Text>
        {options.map(([optionTitle, value]) => (
          <OptionValues key={optionTitle} optionTitle={optionTitle} value={value} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: whiteOne,
    padding: responsivePixel(16),
  },
});
