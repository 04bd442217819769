/*
 * Holds the lookup tables that turn status and transaction codes into translation keys and tag
 * colours. The status tables are read directly by their upper-case code, while the payment table
 * stays private behind a function that supplies a fallback. The tables are frozen, because they
 * are shared by their importers and a write would change them for everyone.
 */
import type { TranslationKey } from '@/i18n/locales/en';
import { webshopKeys } from '@/i18n/keys/webshopKeys';
import { palette } from '@/ui/theme';

import { TransactionType } from '../state/enums';

/** The text key of each status an order tag can show. */
export const DetailsTagStatusMapper: Readonly<Record<string, TranslationKey>> = Object.freeze({
  SHIPPED: 'webshop.orderDetails.shipmentStatus.shipped',
  NOTSHIPPED: 'webshop.orderDetails.shipmentStatus.notshipped',
  READYFORPICKUP: 'webshop.orderDetails.shipmentStatus.readyForPickup',
  NOTREADYFORPICKUP: 'webshop.orderDetails.shipmentStatus.notReadyForPickup',
  DELIVERED: 'webshop.orderDetails.shipmentStatus.delivered',
  PAID: 'webshop.orderDetails.paid',
  PENDING: 'webshop.orderDetails.shipmentStatus.unpaid',
  REFUNDED: 'webshop.orderDetails.shipmentStatus.refunded',
  CANCELLED: 'webshop.orderDetails.shipmentStatus.cancelled',
  CAPTUREPAYMENT: 'webshop.orderDetails.capturePayment',
});

/** The tag background of each status: done in green, waiting in grey, cancelled in red. */
export const orderLabelBackgroundColor: Readonly<Record<string, string>> = Object.freeze({
  SHIPPED: palette.lightGreen,
  NOTSHIPPED: palette.alabaster,
  READYFORPICKUP: palette.lightGreen,
  NOTREADYFORPICKUP: palette.alabaster,
  DELIVERED: palette.lightGreen,
  PAID: palette.lightGreen,
  PENDING: palette.alabaster,
  REFUNDED: palette.lightGreen,
  CANCELLED: palette.lightRedOneDisabled,
});

const paymentTypeKeys = webshopKeys.orderDetails.paymentType;
/**
 * Manual payments have no entry here, so 'manual' ends in the fallback text.
 */
const paymentMethodKeys: Readonly<Record<string, TranslationKey>> = Object.freeze({
  [TransactionType.FREE]: paymentTypeKeys.free,
  [TransactionType.PAYPAL]: paymentTypeKeys.paypal,
  [TransactionType.STRIPE_CARD]: paymentTypeKeys.stripeCard,
  [TransactionType.STRIPE_IDEAL]: paymentTypeKeys.stripeIdeal,
  [TransactionType.STRIPE_GIROPAY]: paymentTypeKeys.stripeGiropay,
  [TransactionType.STRIPE_BANCONTACT]: paymentTypeKeys.stripeBancontact,
  [TransactionType.STRIPE_SOFORT]: paymentTypeKeys.stripeSofort,
});

/** The payment-method text of an order; manual payments show the method's own name instead. */
export function getPaymentMethodMapper(transactionType: string | null | undefined): TranslationKey {
  // The own-property test keeps a value such as 'constructor' from finding a member inherited from
  // Object.prototype, which would be returned as if it were a text key. Null, an empty string and
  // an unlisted type all fall through to the "other" key.
  return (
    (transactionType && Object.hasOwn(paymentMethodKeys, transactionType)
      ? paymentMethodKeys[transactionType]
      : undefined) ?? paymentTypeKeys.other
  );
}
