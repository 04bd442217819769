/*
 * Draws the small coloured status tags of an order. DetailsTagView decides which statuses apply,
 * and Tag looks each one up in two helper tables, one for its text key and one for its background
 * colour. A status therefore needs an entry in both tables to show in full.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { blackOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { DetailsTagStatusMapper, getOrderStatus, orderLabelBackgroundColor } from '../helpers';
import { OrderStatus } from '../state/enums';
import type { WebshopOrder } from '../state/types';

function Tag({ status, testID }: { status: string | undefined; testID: string }) {
  const textKey = status ? DetailsTagStatusMapper[status] : undefined;
  // A missing status, or one without a text key, draws nothing, so a row can hold two tags, one or
  // none.
  if (!textKey) return null;
  return (
    <View
      testID={testID}
      style={[styles.tag, { backgroundColor: orderLabelBackgroundColor[status ?? ''] }]}
    >
      <Text
        textKey={textKey}
        fontSize={responsivePixel(12)}
        lineHeight={responsivePixel(16)}
        fontWeight="500"
        color={blackOne}
      />
    </View>
  );
}

/** The status tags of an order: "Cancelled" alone, or its shipping and payment states. */
export function DetailsTagView({
  cancelled,
  paymentStatus,
  shippingStatus,
  shippingOption,
}: Pick<WebshopOrder, 'cancelled' | 'paymentStatus' | 'shippingStatus' | 'shippingOption'>) {
  if (cancelled) {
    return (
      <View style={styles.row}>
        <Tag testID="orderStatus" status={OrderStatus.CANCELLED} />
      </View>
    );
  }
  // The flag is worked out from the shipping status and the shipping option together. When it is
  // set, the pick-up status takes the place of the raw shipping status, which alone would not tell
  // the two cases apart.
  const { isOrderNotReadyForPickUp } = getOrderStatus({ shippingStatus, shippingOption });
  return (
    <View style={styles.row}>
      <Tag
        testID="shippingStatus"
        status={isOrderNotReadyForPickUp ? OrderStatus.NOT_READY_FOR_PICK_UP : shippingStatus}
      />
      <Tag testID="paymentStatus" status={paymentStatus} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', gap: responsivePixel(6) },
  tag: {
    borderRadius: responsivePixel(4),
    paddingHorizontal: responsivePixel(6),
    paddingVertical: responsivePixel(2),
  },
});
