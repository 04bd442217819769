/*
 * Draws the top block of an order from plain props, without state. It picks the number to show,
 * formats the creation time and hands the status fields on to DetailsTagView.
 */
import { StyleSheet, View } from 'react-native';

import { formatCreatedTime } from '@/ui/format/formatCreatedTime';
import { Text } from '@/ui/text/Text';
import { gray, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import type { WebshopOrder } from '../../state/types';
import { DetailsTagView } from '../DetailsTagView';

export interface OrderInformationProps extends Pick<
  WebshopOrder,
  'paymentStatus' | 'shippingStatus' | 'shippingOption' | 'createdTime'
> {
  /**
   * Left out, it counts as 0, which the render below treats as having no order number.
   */
  currentOrderNumber?: number;
  draftNumber?: WebshopOrder['draftNumber'];
  cancelled?: boolean;
}

/** The head of an order: its number (a draft's own number), date and status tags. */
export function OrderInformation({
  currentOrderNumber = 0,
  draftNumber,
  createdTime,
  paymentStatus,
  shippingStatus,
  cancelled = false,
  shippingOption,
}: OrderInformationProps) {
  // Only a number above zero is shown as the order number. 1043 gives 1043, while -1 with draft
  // number 17 gives 17, and with neither number the heading stays empty. A draft that has already
  // received an order number therefore shows that number and not its draft number.
  return (
    <View style={styles.block}>
      <Text
        testID="orderNumber"
        fontSize={responsivePixel(26)}
        lineHeight={responsivePixel(34)}
        fontWeight="500"
        accessibilityRole="header"
      >
        {currentOrderNumber > 0 ? currentOrderNumber : (draftNumber ?? '')}
      </Text>
      <Text testID="createdTime" color={gray} marginBottom={responsivePixel(8)}>
        {formatCreatedTime(createdTime)}
      </Text>
      <DetailsTagView
        shippingOption={shippingOption}
        shippingStatus={shippingStatus}
        paymentStatus={paymentStatus}
        cancelled={cancelled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: whiteOne,
    alignItems: 'flex-start',
    paddingHorizontal: responsivePixel(24),
    paddingVertical: responsivePixel(20),
  },
});
