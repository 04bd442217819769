/*
 * Turns the raw status fields of an order into booleans by comparing them with the enums. The
 * order is only read, and a missing order or field gives false flags instead of an error. One flag
 * is derived from two others: an order is not ready for pickup when it is both unshipped and a
 * local pickup.
 */
import {
  CaptureStatusType,
  PaymentStatusType,
  PickUpType,
  ShippingStatusType,
  TransactionType,
} from '../state/enums';
import type { WebshopOrder } from '../state/types';

export interface OrderStatusFlags {
  isOrderLocalPickUp: boolean;
  isOrderNotReadyForPickUp: boolean;
  isShippingPending: boolean;
  isOrderPickUpTypeShipmondo: boolean;
  isOrderDigital: boolean;
  isPaymentPending: boolean;
  isCaptureStatusExpired: boolean;
  isTransactionTypePayPal: boolean;
  isTransactionTypeManual: boolean;
}

/** The fields the flags are read from; callers often hold only one or two of them. */
export type OrderStatusFields = Partial<
  Pick<
    WebshopOrder,
    'paymentStatus' | 'shippingStatus' | 'transactionType' | 'shippingOption' | 'captureStatus'
  >
>;

/** The flags that decide an order's tags, banners and status actions. */
export function getOrderStatus(order: OrderStatusFields | null | undefined): OrderStatusFlags {
  // A break anywhere in this chain gives undefined, which matches no pickup type. Since one value
  // feeds the local pickup, Shipmondo and digital flags, at most one of them is true.
  const ruleType = order?.shippingOption?.rule?.type;
  const isOrderLocalPickUp = ruleType === PickUpType.PICK_UP;
  const isShippingPending = order?.shippingStatus === ShippingStatusType.NOTSHIPPED;
  return {
    isOrderLocalPickUp,
    isOrderNotReadyForPickUp: isShippingPending && isOrderLocalPickUp,
    isShippingPending,
    isOrderPickUpTypeShipmondo: ruleType === PickUpType.SHIPMONDO,
    isOrderDigital: ruleType === PickUpType.DIGITAL,
    isPaymentPending: order?.paymentStatus === PaymentStatusType.PENDING,
    isCaptureStatusExpired: order?.captureStatus === CaptureStatusType.EXPIRED,
    isTransactionTypePayPal: order?.transactionType === TransactionType.PAYPAL,
    isTransactionTypeManual: order?.transactionType === TransactionType.MANUAL,
  };
}
