/*
 * Renders the body of the order sheet: one line per item, a message, then the total beside its
 * currency text. The total is formatted once, and that same string is both displayed and used to
 * choose its font size, so the two cannot disagree. It keeps no state and needs a loaded order, so
 * the caller renders it only when there is one.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { NO_TRANSLATION } from '@/i18n/useTranslation';
import { replaceMarker } from '@/i18n/markers';
import { Text } from '@/ui/text/Text';
import { whiteOne } from '@/ui/theme/palette';
import { ifIphoneX, responsivePixel } from '@/ui/theme/sizing';

import type { OverlayOrder } from './orderInfo';
import { formatTotal, totalFontSize } from './overlayLayout';

/** The items and the total of one new order, the total in large figures. */
export function OrderDetails({ data }: { data: OverlayOrder }) {
  const intl = useIntl();
  const total = formatTotal(data.total);
  // The marker is filled after translation, so a language can put the currency where it likes. In
  // English, 'dkk' gives "DKK in total".
  const currencyText = replaceMarker(
    intl.formatMessage({ id: 'webshop.snack.total', defaultMessage: NO_TRANSLATION }),
    '%s',
    data.currency.toUpperCase(),
  );
  return (
    <View style={styles.body}>
      {data.items.map((item, index) => (
        <Text
          // Two items may share a name; the position tells them apart.
          key={`${index}-${item.name}`}
          testID="orderModalItem"
          numberOfLines={1}
          ellipsizeMode="tail"
          fontSize={ifIphoneX(16, 14)}
          lineHeight={responsivePixel(30)}
        >
          {item.name}
        </Text>
      ))}
      <View style={styles.gap} />
      <Text
        textKey="webshop.snack.message"
        fontSize={ifIphoneX(15, 14)}
        lineHeight={responsivePixel(22)}
      />
      <View style={styles.totalBox}>
        <Text
          testID="snackAverage_value"
          fontSize={totalFontSize(total)}
          lineHeight={95}
          fontWeight="500"
          fontVariant={['tabular-nums']}
        >
          {total}
        </Text>
        <Text testID="orderModalCurrency" fontSize={18} lineHeight={83} marginLeft={6}>
          {currencyText}
        </Text>
      </View>
    </View>
  );
}

/**
 * The total box has a fixed height and wraps, so a currency text that does not fit beside a long
 * total moves to the next line.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: whiteOne },
  gap: { height: 7 },
  totalBox: {
    height: ifIphoneX(180, 160),
    marginTop: -5,
    flexDirection: 'row',
    alignItems: 'flex-end',
    flexWrap: 'wrap',
  },
});
