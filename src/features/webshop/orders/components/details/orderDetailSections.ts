/*
 * Describes the order details as data: three sections, each a list of rows with a type, a title,
 * getters and an optional hide rule. OrderDetails filters the rows with visibleRows, then picks a
 * component by row type and calls the getters with the order or the customer record at draw time.
 * The table is built once when the module loads and holds no order data, so all orders share it.
 * The array order is the order on screen.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { formatCurrency } from '@/ui/format/formatCurrency';

import { getVatAmount, getVatLabel } from '../../helpers';
import {
  OrderDetailSectionItem,
  OrderDetailsSectionId,
  OrderItemName,
  OrderType,
} from '../../state/enums';
import type { WebshopOrder } from '../../state/types';
import { orderDetailsStyles as styles } from './orderDetailsStyles';

/** The customer's e-mail and addresses as the details show them (possibly being edited). */
export interface CustomerDetailsRecord {
  email?: string | null;
  shippingAddress?: Record<string, unknown> | null;
  billingAddress?: Record<string, unknown> | null;
}

/**
 * A row may give its title fixed or computed. For payment rows getTitleKey goes before `titleKey`
 * and getTitle before `title`, and a key goes before ready text. Address and button rows use
 * `title` alone, and there it holds a message key.
 */
export interface OrderDetailRow {
  /**
   * Not unique: separators share one id, and the discount and shipping headings share theirs with
   * the row below. List keys need the index as well.
   */
  id: OrderItemName;
  type: OrderDetailSectionItem;
  title?: string;
  titleKey?: string;
  getTitle?: (order: WebshopOrder) => string;
  getTitleKey?: (order: WebshopOrder) => string | undefined;
  /**
   * The source depends on the row type, hence `any`: address rows receive a CustomerDetailsRecord,
   * payment rows the order. A getter written for the wrong one would pass the type check.
   */
  getValue?: (source: any) => unknown;
  getVatRate?: (order: WebshopOrder) => number | undefined;
  fontWeight?: TextStyle['fontWeight'];
  itemStyle?: StyleProp<ViewStyle>;
  extraButton?: boolean;
  /** A hide rule: the row is not drawn for an order type it returns true for. */
  showField?: (orderType: OrderType) => boolean;
}

/**
 * `title` is a message key, translated when the section header is drawn.
 */
export interface OrderDetailSection {
  title: string;
  key: OrderDetailsSectionId;
  data: OrderDetailRow[];
}

/**
 * True means hidden, and it is true for every order type other than CURRENT. With it the payment
 * section shrinks from 11 rows to 4: subtotal, a line, total and VAT.
 */
const hiddenForDrafts = (orderType: OrderType) => orderType !== OrderType.CURRENT;
/**
 * A missing amount is written as zero in the order's own currency, so these rows do not turn
 * blank.
 */
const money = (order: WebshopOrder, amount: number | undefined) =>
  formatCurrency(amount ?? 0, order.locale, order.currency);

/**
 * The wide band that closes a section, for every order type.
 */
const band = (): OrderDetailRow => ({
  id: OrderItemName.SEPARATOR,
  type: OrderDetailSectionItem.SEPARATOR,
  itemStyle: styles.sectionSeparator,
});
/**
 * The thin line between payment rows. It takes the same hide rule as the row above it; otherwise a
 * hidden row would leave its line behind.
 */
const line = (showField?: OrderDetailRow['showField']): OrderDetailRow => ({
  id: OrderItemName.SEPARATOR,
  type: OrderDetailSectionItem.SEPARATOR,
  itemStyle: styles.itemSeparator,
  showField,
});

export const orderDetailSections: OrderDetailSection[] = [
  {
    title: 'webshop.inventoryList.subTitle',
    key: OrderDetailsSectionId.PRODUCT_LIST,
    data: [{ id: OrderItemName.PRODUCTS_LIST, type: OrderDetailSectionItem.PRODUCTS }, band()],
  },
  {
    title: 'webshop.order.customerDetails.title',
    key: OrderDetailsSectionId.CUSTOMER_DETAILS,
    data: [
      {
        id: OrderItemName.CUSTOMER_INFO,
        type: OrderDetailSectionItem.ADDRESS,
        title: 'webshop.email.title',
        // The e-mail is given only when there is a shipping address. Otherwise the row gets an
        // empty record and not undefined.
        getValue: (record: CustomerDetailsRecord) =>
          record.shippingAddress ? { email: record.email } : {},
      },
      {
        id: OrderItemName.SHIPPING_ADDRESS,
        type: OrderDetailSectionItem.ADDRESS,
        title: 'webshop.shipping',
        getValue: (record: CustomerDetailsRecord) => record.shippingAddress,
      },
      {
        id: OrderItemName.BILLING_ADDRESS,
        type: OrderDetailSectionItem.ADDRESS,
        title: 'webshop.billing',
        getValue: (record: CustomerDetailsRecord) => record.billingAddress,
        extraButton: true,
      },
      {
        id: OrderItemName.BUTTON,
        type: OrderDetailSectionItem.BUTTON,
        title: 'webshop.order.editInformation',
        itemStyle: styles.buttonContainer,
      },
      band(),
    ],
  },
  {
    title: 'webshop.order.payment',
    key: OrderDetailsSectionId.PAYMENT_DETAILS,
    data: [
      {
        id: OrderItemName.PAYMENT_METHOD,
        type: OrderDetailSectionItem.PAYMENT_INFO,
        titleKey: 'webshop.markAsPaid.paymentMethod.title',
        fontWeight: '400',
        itemStyle: styles.rowContainerNew,
        // A missing payment method gives empty text, so the title stands alone.
        getValue: (order: WebshopOrder) => String(order.paymentMethod?.paymentType ?? ''),
        showField: hiddenForDrafts,
      },
      line(hiddenForDrafts),
      {
        id: OrderItemName.SUBTOTAL,
        type: OrderDetailSectionItem.PAYMENT_INFO,
        titleKey: 'webshop.order.subtotal',
        fontWeight: '400',
        itemStyle: styles.rowContainerNew,
        getValue: (order: WebshopOrder) => money(order, order.subTotal),
      },
      line(),
      {
        id: OrderItemName.DISCOUNT,
        type: OrderDetailSectionItem.PAYMENT_INFO,
        titleKey: 'webshop.order.discount',
        fontWeight: '600',
        itemStyle: styles.rowContainerNew,
        showField: hiddenForDrafts,
      },
      {
        id: OrderItemName.DISCOUNT,
        type: OrderDetailSectionItem.PAYMENT_INFO,
        // `||` and not `??`, so an empty coupon code also falls back to "0%".
        getTitle: (order: WebshopOrder) => order.displayCouponCode || '0%',
        fontWeight: '400',
        itemStyle: styles.rowContainerNew,
        // The minus is put in front of the formatted text, so the discount is expected as a
        // positive amount: 50 is shown as a deduction of 50.
        getValue: (order: WebshopOrder) => `-${money(order, order.discount)}`,
        showField: hiddenForDrafts,
      },
      line(hiddenForDrafts),
      {
        id: OrderItemName.SHIPPING,
        type: OrderDetailSectionItem.PAYMENT_INFO,
        titleKey: 'webshop.shipping',
        fontWeight: '600',
        itemStyle: styles.rowContainerNew,
        showField: hiddenForDrafts,
      },
      {
        id: OrderItemName.SHIPPING,
        type: OrderDetailSectionItem.PAYMENT_INFO,
        // This row carries the option's name and the cost; the row above it, with the same id, is
        // only the heading.
        getTitle: (order: WebshopOrder) => order.shippingOption?.name ?? '',
        itemStyle: styles.rowContainerNew,
        getValue: (order: WebshopOrder) => money(order, order.shippingCost),
        showField: hiddenForDrafts,
      },
      {
        id: OrderItemName.TOTAL,
        type: OrderDetailSectionItem.PAYMENT_INFO,
        titleKey: 'webshop.orderDetails.total',
        fontWeight: '600',
        itemStyle: styles.rowContainerWithMargin,
        getValue: (order: WebshopOrder) => money(order, order.total),
      },
      {
        id: OrderItemName.INCLUDED_VAT,
        type: OrderDetailSectionItem.PAYMENT_INFO,
        // The label depends on the order's VAT fields and locale. If no key comes back, the title
        // is left empty, as this row has no other title.
        getTitleKey: (order: WebshopOrder) =>
          getVatLabel(order.vat, order.vatIncluded, order.locale),
        itemStyle: styles.rowContainerNew,
        // Unlike the other amounts, an undefined VAT amount is left blank and not written as zero;
        // an amount of 0 is still formatted as money.
        getValue: (order: WebshopOrder) => {
          const amount = getVatAmount(order.vat, order.vatIncluded);
          return amount === undefined ? '' : money(order, amount);
        },
        // When defined, the rate is added in brackets after the title.
        getVatRate: (order: WebshopOrder) => order.vatRate,
      },
    ],
  },
];

/** The rows of a section that are drawn for an order type. */
export const visibleRows = (section: OrderDetailSection, orderType: OrderType) =>
  section.data.filter((row) => !row.showField?.(orderType));
