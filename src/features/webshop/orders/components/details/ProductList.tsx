/*
 * Draws the ordered products as plain views, with a picture, a quantity and name line, the chosen
 * options and two prices for each. ProductList walks the order items and passes the order's
 * currency and locale down to ProductItem. ProductItem converts quantity and price to numbers,
 * then uses UnitOrTotalPrice twice, once for the line total and once for the unit price.
 */
import { StyleSheet, View } from 'react-native';

import { placeholderImage } from '@/assets/images';
import { formatCurrency } from '@/ui/format/formatCurrency';
import { Text } from '@/ui/text/Text';
import { gallery1, gray, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { InventoryImage } from '@/features/webshop/catalogue/components/InventoryImage';
import type { WebshopOrderItem } from '../../state/types';

/**
 * One labelled price. The amount must already be a number; locale and currency only steer how
 * formatCurrency writes it.
 */
export function UnitOrTotalPrice({
  titleKey,
  amount,
  locale,
  currency,
  testID = 'unitOrTotalPrice',
}: {
  titleKey: string;
  amount: number;
  locale?: string;
  currency?: string;
  testID?: string;
}) {
  // The label is a nested Text so that the colon and the space after it stay on the same line as
  // the translated title.
  return (
    <View testID={testID} style={styles.priceRow}>
      <Text testID="priceTitle" color={gray}>
        <Text textKey={titleKey} color={gray} />:{' '}
      </Text>
      <Text testID="priceValue" fontWeight="500">
        {formatCurrency(amount, locale, currency)}
      </Text>
    </View>
  );
}

export function ProductItem({
  productName,
  productPrice,
  quantity,
  currency,
  locale,
  optionValues,
  productImage,
}: Pick<
  WebshopOrderItem,
  'productName' | 'productPrice' | 'quantity' | 'optionValues' | 'productImage'
> & {
  currency?: string;
  locale?: string;
}) {
  // Going through String lets quantity and price be numbers or numeric text. "2" and "49.95"
  // become 2 and 49.95, giving a line total of 99.9. A quantity that cannot be read is left blank
  // before the "x".
  const count = Number.parseInt(String(quantity), 10);
  const unitPrice = Number.parseFloat(String(productPrice));
  // Options are joined into one line, so "Red" and "XL" become "Red / XL". Missing or empty
  // options give an empty text, which leaves the line out below.
  const options = (optionValues ?? []).join(' / ');
  // Without a picture URL the source is null rather than an object with an undefined uri, and the
  // placeholder is handed over as the default source.
  return (
    <View testID="productItem" style={styles.item}>
      <InventoryImage
        width={72}
        height={72}
        defaultSource={placeholderImage}
        source={productImage?.url ? { uri: productImage.url } : null}
        testID="inventoryImage"
      />
      <View style={styles.column}>
        <Text testID="productVariant" numberOfLines={1} fontWeight="500">
          {`${Number.isNaN(count) ? '' : count} x ${productName}`}
        </Text>
        {options ? (
          <Text testID="variants" color={gray}>
            {options}
          </Text>
        ) : null}
        <UnitOrTotalPrice
          titleKey="webshop.orderDetails.total"
          amount={unitPrice * count}
          locale={locale}
          currency={currency}
          testID="productTotalPrice"
        />
        <UnitOrTotalPrice
          titleKey="webshop.orderDetails.unit"
          amount={unitPrice}
          locale={locale}
          currency={currency}
        />
      </View>
    </View>
  );
}

/** The ordered products, one row each; the details list scrolls, this block does not. */
export function ProductList({
  orderItems,
  currency,
  locale,
}: {
  orderItems?: WebshopOrderItem[];
  currency?: string;
  locale?: string;
}) {
  // The same product can stand on several lines, for instance with different options, so the key
  // joins its id with the index. The separator is drawn above each row except the first, which
  // leaves none after the last. Missing order items give an empty block.
  return (
    <View testID="productList" style={styles.block}>
      {orderItems?.map((item, index) => (
        <View key={`${item.productId}-${index}`}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <ProductItem
            productName={item.productName}
            productPrice={item.productPrice}
            quantity={item.quantity}
            optionValues={item.optionValues}
            productImage={item.productImage}
            currency={currency}
            locale={locale}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: whiteOne, paddingHorizontal: responsivePixel(24) },
  item: { flexDirection: 'row', paddingVertical: responsivePixel(12) },
  column: { flex: 1, marginLeft: responsivePixel(8), justifyContent: 'center' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  separator: { height: 1, backgroundColor: gallery1 },
});
