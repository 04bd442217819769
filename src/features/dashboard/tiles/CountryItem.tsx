/*
 * Draws one row of a list tile: a label, its percentage and a thin bar of the same share.
 * `CountryItem` builds the label through `countryItemLabel` and hands the value to `Progress`,
 * which turns it into a width. The country and bestseller tiles both use it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { blackOne, gallery1, greenOne, responsivePixel } from '@/ui/theme';

/** A thin track with a green bar over `percentage` % of it. */
export function Progress({ percentage }: { percentage: number }) {
  // Clamps the bar to its track: 130 gives "100%" and -5 gives "0%". NaN would survive both calls,
  // so pass a real number. `as const` keeps the template literal type that the width style
  // expects.
  const width = `${Math.min(100, Math.max(0, percentage))}%` as const;
  return (
    <View style={styles.track}>
      <View style={[styles.bar, { width }]} testID="progressBar" />
    </View>
  );
}

/** "T-shirt - Red, XL": the label, then its variant's option texts. */
export const countryItemLabel = (country: string, variant: readonly string[] = []) =>
  variant.length === 0 ? country : `${country} - ${variant.join(', ')}`;

/** A labelled share with its bar: a country's visits, a product's orders. */
export function CountryItem({
  country,
  value,
  fontSize = 16,
  marginVertical = 4,
  variant = [],
}: {
  country: string;
  /**
   * Printed as it is, without rounding or clamping, so 130 would read "130%" above a full bar.
   */
  value: number;
  /**
   * Unscaled, like `marginVertical`; both go through `responsivePixel` here.
   */
  fontSize?: number;
  marginVertical?: number;
  variant?: readonly string[];
}) {
  const size = responsivePixel(fontSize);
  return (
    <View style={{ marginVertical: responsivePixel(marginVertical) }} testID="countryItem">
      <View style={styles.row}>
        <Text
          fontWeight="500"
          fontSize={size}
          color={blackOne}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.label}
        >
          {countryItemLabel(country, variant)}
        </Text>
        <Text fontWeight="500" fontSize={size} color={blackOne} fontVariant={['tabular-nums']}>
          {`${value}%`}
        </Text>
      </View>
      <Progress percentage={value} />
    </View>
  );
}

/**
 * `flex: 1` on the label makes a long name end in an ellipsis instead of pushing the percentage
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: responsivePixel(8) },
  track: {
    height: 2,
    marginTop: responsivePixel(4),
    backgroundColor: gallery1,
    overflow: 'hidden',
  },
  bar: { height: 2, backgroundColor: greenOne },
});
