/*
 * Draws one order as a pressable card: number line, customer name and total, then status tags and,
 * for current orders, the payment method. OrderItem takes the raw order and leaves the wording to
 * the shared helpers and to the small views OrderNumber, PaymentMethodView and DetailsTagView. It
 * keeps no state; a press hands the order's id and the list's order type to the caller.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { formatCurrency } from '@/ui/format/formatCurrency';
import { Text } from '@/ui/text/Text';
import { blackOne, gray, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import {
  getOrderNumber,
  getOrderStatus,
  getPaymentMethodMapper,
  getUserName,
  ORDER_ITEM_HEIGHT,
} from '../helpers';
import { OrderType } from '../state/enums';
import type { WebshopOrder } from '../state/types';
import { DetailsTagView } from './DetailsTagView';

export function OrderNumber({
  currentNumber,
  draftNumber,
  orderType,
  createdTime,
}: {
  /**
   * Null is accepted for both numbers and turned into undefined before getOrderNumber is called.
   */
  currentNumber?: number | string | null;
  draftNumber?: number | string | null;
  orderType: OrderType;
  createdTime?: string;
}) {
  return (
    <Text
      testID="orderNumber"
      fontSize={responsivePixel(12)}
      lineHeight={responsivePixel(15)}
      color={gray}
    >
      {getOrderNumber(currentNumber ?? undefined, draftNumber ?? undefined, orderType, createdTime)}
    </Text>
  );
}

/** The payment method of a card: a manual method's own name, else the kind of payment. */
export function PaymentMethodView({
  transactionType,
  paymentMethod,
}: Pick<WebshopOrder, 'transactionType' | 'paymentMethod'>) {
  // Just the transaction type is passed in, so the manual flag is the one result read here.
  const manual = getOrderStatus({ transactionType }).isTransactionTypeManual;
  const style = { fontSize: responsivePixel(12), lineHeight: responsivePixel(15), color: blackOne };
  // A manual method prints the name stored with the order as it is, or an empty string when there
  // is none. Any other type goes through a text key, so its label is translated.
  return manual ? (
    <Text testID="paymentMethodType" numberOfLines={1} {...style}>
      {paymentMethod?.paymentDetails?.name ?? ''}
    </Text>
  ) : (
    <Text
      testID="paymentMethodType"
      numberOfLines={1}
      textKey={getPaymentMethodMapper(transactionType)}
      {...style}
    />
  );
}

interface OrderItemProps {
  item: WebshopOrder;
  orderType: OrderType;
  /**
   * Pass the same function from render to render. The card is memoised and compares its props by
   * identity, so a new function each time would redraw every card.
   */
  onItemPress: (orderId: string, orderType: OrderType) => void;
}

/** One order card of the lists; it redraws only when its own order or handler changes. */
export const OrderItem = memo(function OrderItem({ item, orderType, onItemPress }: OrderItemProps) {
  // The billing name comes first. The || also skips an empty string, so a billing address that
  // yields no name falls back to the shipping one.
  const name = getUserName(item.billingAddress) || getUserName(item.shippingAddress);
  // Used just for the spoken label of the card; the visible line is built by OrderNumber from the
  // same four values, so the two agree. Empty parts are dropped before joining: "#1043" with no
  // name is read as "#1043", without a trailing comma.
  const numberLine = getOrderNumber(
    item.number ?? undefined,
    item.draftNumber ?? undefined,
    orderType,
    item.createdTime,
  );
  return (
    <TouchableOpacity
      testID="orderItemCard"
      style={styles.card}
      onPress={() => onItemPress(item.id, orderType)}
      accessibilityRole="button"
      accessibilityLabel={[numberLine, name].filter(Boolean).join(', ')}
    >
      <OrderNumber
        currentNumber={item.number}
        draftNumber={item.draftNumber}
        orderType={orderType}
        createdTime={item.createdTime}
      />
      <View style={styles.middle}>
        <View style={styles.name}>
          <Text
            testID="userName"
            numberOfLines={1}
            fontSize={responsivePixel(18)}
            lineHeight={responsivePixel(22)}
          >
            {name}
          </Text>
        </View>
        <Text
          testID="totalPrice"
          numberOfLines={1}
          fontSize={responsivePixel(18)}
          lineHeight={responsivePixel(22)}
          fontWeight="500"
        >
          {formatCurrency(item.total ?? 0, item.locale, item.currency)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <DetailsTagView
          cancelled={item.cancelled}
          paymentStatus={item.paymentStatus}
          shippingStatus={item.shippingStatus}
          shippingOption={item.shippingOption}
        />
        {orderType === OrderType.CURRENT ? (
          <View style={styles.method}>
            <PaymentMethodView
              transactionType={item.transactionType}
              paymentMethod={item.paymentMethod}
            />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * Card height and bottom margin must add up to ORDER_ITEM_HEIGHT, since the list places its rows
 * by that constant: the responsivePixel(8) taken from the height comes back as the margin.
 * Changing one without the other would shift rows away from their computed offsets.
 */
const styles = StyleSheet.create({
  card: {
    height: ORDER_ITEM_HEIGHT - responsivePixel(8),
    marginBottom: responsivePixel(8),
    marginHorizontal: responsivePixel(16),
    paddingHorizontal: responsivePixel(16),
    paddingVertical: responsivePixel(10),
    borderRadius: responsivePixel(8),
    backgroundColor: whiteOne,
    justifyContent: 'space-between',
  },
  middle: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: responsivePixel(12) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  method: { flexShrink: 1, marginLeft: responsivePixel(8) },
});
