/*
 * Draws one order as a scrolling list, or a loader while a first load runs. The static table in
 * orderDetailSections decides which rows exist, visibleRows drops those hidden for the order type,
 * and renderRow turns each remaining row into a component. Rows hold getters rather than values:
 * address rows are given the `address` record, payment rows the order itself. The component keeps
 * no state of its own, so refreshing and editing go back to the caller through callbacks.
 */
import { useMemo } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';

import { LabeledButton, LabeledButtonVariants } from '@/ui/buttons/LabeledButton';
import { DotWaveLoader } from '@/ui/sheets/DotWaveLoader';
import { Text } from '@/ui/text/Text';
import { responsivePixel } from '@/ui/theme/sizing';

import { isAddressEmpty, isAddressSame } from '../../helpers';
import { OrderDetailSectionItem, OrderItemName, type OrderType } from '../../state/enums';
import type { WebshopOrder } from '../../state/types';
import { Address } from './Address';
import {
  orderDetailSections,
  visibleRows,
  type CustomerDetailsRecord,
  type OrderDetailRow,
} from './orderDetailSections';
import { orderDetailsStyles as styles } from './orderDetailsStyles';
import { OrderInformation } from './OrderInformation';
import { PaymentInfo } from './PaymentInfo';
import { ProductList } from './ProductList';
import { ShipmondoView } from './ShipmondoView';

/**
 * Everything shown comes in through these props. `orderData` may be partly filled, and `address`
 * is passed separately from it, so the address rows follow that record and not the order's own
 * addresses.
 */
export interface OrderDetailsProps {
  orderType: OrderType;
  orderData: Partial<WebshopOrder>;
  isLoading: boolean;
  isRefreshing: boolean;
  handleOnRefresh: () => void;
  isOrderPickUpTypeShipmondo: boolean;
  isShippingPending: boolean;
  onPressEditInformation: () => void;
  address: CustomerDetailsRecord;
}

/** The body of an order: its head, then products, customer details and payment summary. */
export function OrderDetails({
  orderType,
  orderData,
  isLoading,
  isRefreshing,
  handleOnRefresh,
  isOrderPickUpTypeShipmondo,
  isShippingPending,
  onPressEditInformation,
  address,
}: OrderDetailsProps) {
  // The cast only satisfies the row getters, which are typed for a full order. At run time any
  // field may still be undefined, so code reading `order` has to cope with that.
  const order = orderData as WebshopOrder;
  const { billingAddress, shippingAddress } = orderData;
  // Both addresses must be present before they are compared, because isAddressSame also answers
  // true for two missing addresses, and an order without addresses would then claim that billing
  // equals shipping.
  const sameAsShipping = useMemo(
    () => !!billingAddress && !!shippingAddress && isAddressSame(billingAddress, shippingAddress),
    [billingAddress, shippingAddress],
  );
  // Filtering depends on the order type alone, so new order data leaves the sections untouched.
  // Each section is copied by the spread, which keeps the shared module-level table unchanged.
  const sections = useMemo(
    () =>
      orderDetailSections.map((section) => ({ ...section, data: visibleRows(section, orderType) })),
    [orderType],
  );

  // A pull to refresh keeps the list on screen with its own spinner; only a load without refresh
  // swaps in the loader. This return must stay below the useMemo calls, since React needs the same
  // hooks to run on every render.
  if (isLoading && !isRefreshing) {
    return (
      <View testID="orderDetailsLoading" style={styles.loading}>
        <DotWaveLoader width={100} />
      </View>
    );
  }

  // Recreated on each render, so it reads the current order and address. Memoizing it together
  // with renderItem would need `extraData` on the list, or rows would keep showing old values
  // while `sections` stays the same.
  const renderRow = (row: OrderDetailRow) => {
    switch (row.type) {
      case OrderDetailSectionItem.PRODUCTS:
        return (
          <ProductList
            orderItems={order.orderItems}
            currency={order.currency}
            locale={order.locale}
          />
        );
      // E-mail, shipping and billing all arrive here as address rows. Only the billing row can be
      // marked as same as shipping, offer the show button or count as empty; for the other two
      // these flags are false.
      case OrderDetailSectionItem.ADDRESS: {
        const isBilling = row.id === OrderItemName.BILLING_ADDRESS;
        const value = row.getValue?.(address) as Record<string, unknown> | undefined;
        return (
          <View style={styles.addressBlock}>
            <Address
              title={row.title}
              address={value}
              isBillingAddressSameAsShipping={isBilling && sameAsShipping}
              isShowButtonVisible={isBilling && !sameAsShipping}
              isBillingAddressEmpty={isBilling && isAddressEmpty(value)}
              containerStyle={styles.addressTitle}
            />
          </View>
        );
      }
      case OrderDetailSectionItem.PAYMENT_INFO: {
        // Heading rows such as the first DISCOUNT row have no getValue. Their undefined is passed
        // on as it is, because String(undefined) would print the word "undefined" as an amount.
        const value = row.getValue?.(order);
        return (
          <PaymentInfo
            titleKey={row.getTitleKey ? row.getTitleKey(order) : row.titleKey}
            title={row.getTitle ? row.getTitle(order) : row.title}
            vatRate={row.getVatRate?.(order)}
            value={value === undefined ? undefined : String(value)}
            fontWeight={row.fontWeight}
            rowStyle={row.itemStyle}
          />
        );
      }
      case OrderDetailSectionItem.BUTTON:
        return (
          <View style={row.itemStyle}>
            <LabeledButton
              testID="editInformationButton"
              textKey={row.title}
              variants={LabeledButtonVariants.SECONDARY}
              onPress={onPressEditInformation}
              containerStyle={styles.editButton}
            />
          </View>
        );
      // Separators end up here: an empty view whose style alone makes it a wide band or a thin
      // line.
      default:
        return <View style={row.itemStyle} />;
    }
  };

  // Row ids repeat within a section, so the key adds the index: the two DISCOUNT rows of a current
  // order sit at indexes 4 and 5. Such an order has 2 + 5 + 11 = 18 rows, which with the section
  // headers stays below the 40 drawn at first.
  return (
    <SectionList
      testID="orderDetails"
      style={styles.list}
      sections={sections}
      stickySectionHeadersEnabled={false}
      // An order's rows are few: all are drawn at once, so the summary is there to read.
      initialNumToRender={40}
      contentContainerStyle={styles.content}
      keyExtractor={(row, index) => `${row.id}-${index}`}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
      ListHeaderComponent={
        <View>
          {isOrderPickUpTypeShipmondo ? (
            <ShipmondoView isShippingPending={isShippingPending} />
          ) : null}
          <OrderInformation
            currentOrderNumber={order.number}
            draftNumber={order.draftNumber}
            createdTime={order.createdTime}
            paymentStatus={order.paymentStatus}
            shippingStatus={order.shippingStatus}
            cancelled={order.cancelled}
            shippingOption={order.shippingOption}
          />
          <View style={styles.sectionSeparator} />
        </View>
      }
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <Text
            textKey={section.title}
            fontSize={responsivePixel(26)}
            lineHeight={responsivePixel(34)}
            fontWeight="500"
            accessibilityRole="header"
          />
        </View>
      )}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}
