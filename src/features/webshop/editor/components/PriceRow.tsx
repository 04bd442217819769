/*
 * Shows one line of a price summary, with the title looked up as a message key and the amount
 * passed through the currency formatter.
 */
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '@/ui/format/formatCurrency';
import { Text } from '@/ui/text/Text';
import { responsivePixel } from '@/ui/theme/sizing';

/** A title at the left and the amount in the shop's format at the right. */
export function PriceRow({
  title,
  value,
  locale,
  currency,
}: {
  title: string;
  /**
   * May be a number or a string; it goes to formatCurrency unconverted.
   */
  value: number | string;
  locale?: string;
  currency?: string;
}) {
  // Shared by both texts so that title and amount keep the same size and line height.
  const type = { fontSize: responsivePixel(15), lineHeight: responsivePixel(32) };
  return (
    <View testID="priceRow" style={styles.row}>
      <Text testID="priceTitle" textKey={title} fontWeight="400" {...type} />
      <Text testID="priceValue" fontWeight="400" {...type}>
        {formatCurrency(value, locale, currency)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
