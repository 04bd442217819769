/*
 * Formats money for list rows and headers as one line of text, either a single price with an
 * optional old price or a range. Both components take plain numbers and leave locale and currency
 * rules to formatCurrency.
 */
import { Text } from '@/ui';
import { blackOne, blueDarkedGray } from '@/ui/theme';
import { formatCurrency } from '@/ui/format';

import { listStyles } from './styles';

/**
 * Both parts are needed together, since they are passed to formatCurrency with each amount.
 */
interface Money {
  locale: string;
  currency: string;
}

/** One price; while on sale the regular price struck through before it. */
export function ItemPrice({
  oldPrice,
  price,
  locale,
  currency,
}: Money & { oldPrice?: number | null; price: number }) {
  // The old price is nested inside the outer Text so both flow as one line and are cut off
  // together. The loose comparison treats null and undefined alike as "not on sale"; an old price
  // of 0 would still be drawn.
  return (
    <Text testID="itemPrice" style={listStyles.text14} color={blackOne} numberOfLines={1}>
      {oldPrice != null ? (
        <Text
          testID="oldPrice"
          style={[listStyles.text14, { textDecorationLine: 'line-through' }]}
          color={blueDarkedGray}
        >
          {formatCurrency(oldPrice, locale, currency)}
        </Text>
      ) : null}
      {oldPrice != null ? ' ' : ''}
      {formatCurrency(price, locale, currency)}
    </Text>
  );
}

/** The lowest and highest price of a product, or its one price. */
export function ItemsPrice({
  minimumPrice,
  maximumPrice,
  locale,
  currency,
}: Money & { minimumPrice: number; maximumPrice: number }) {
  // Always shown, alone or as the start of the range. A maximumPrice of 0 means there is no range,
  // so 5 and 0 give one price, while 5 and 9 give both joined by a dash.
  const low = formatCurrency(minimumPrice, locale, currency);
  return (
    <Text testID="itemsPrice" style={listStyles.text14} color={blackOne} numberOfLines={1}>
      {maximumPrice !== 0 ? `${low} - ${formatCurrency(maximumPrice, locale, currency)}` : low}
    </Text>
  );
}
