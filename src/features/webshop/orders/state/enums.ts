/* eslint-disable @typescript-eslint/no-redeclare -- each enum shares its name with the type of its values */
// Values the backend sends or expects; other code compares with these, never with literals.

export const OrderType = { CURRENT: 'current', DRAFT: 'draft' } as const;
/**
 * The union of the values, here 'current' | 'draft'. It depends on `as const`: without that the
 * values would widen to string and any text would pass.
 */
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/**
 * Key and value differ in spelling: NOT_READY_FOR_PICK_UP stands for 'NOTREADYFORPICKUP', so a key
 * name must not be compared with a reply.
 */
export const OrderStatus = {
  CANCELLED: 'CANCELLED',
  NOT_READY_FOR_PICK_UP: 'NOTREADYFORPICKUP',
} as const;
export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

/**
 * webshopOrderSchema reads shippingStatus as an optional plain string, so an order may lack it or
 * hold a value outside this set; code that branches on it needs a fallback.
 */
export const ShippingStatusType = {
  SHIPPED: 'SHIPPED',
  NOTSHIPPED: 'NOTSHIPPED',
  READYFORPICKUP: 'READYFORPICKUP',
  DELIVERED: 'DELIVERED',
} as const;
export type ShippingStatusType = (typeof ShippingStatusType)[keyof typeof ShippingStatusType];

/**
 * As with shipping, the schema does not limit paymentStatus to these values.
 */
export const PaymentStatusType = {
  PAID: 'PAID',
  PENDING: 'PENDING',
  REFUNDED: 'REFUNDED',
} as const;
export type PaymentStatusType = (typeof PaymentStatusType)[keyof typeof PaymentStatusType];

/**
 * NA is a value of its own and differs from an absent captureStatus, which the schema also allows.
 */
export const CaptureStatusType = {
  UNCAPTURED: 'UNCAPTURED',
  CAPTURED: 'CAPTURED',
  EXPIRED: 'EXPIRED',
  NA: 'NA',
} as const;
export type CaptureStatusType = (typeof CaptureStatusType)[keyof typeof CaptureStatusType];

/**
 * These values are lower case, unlike the status values above, and comparison is case-sensitive.
 */
export const PickUpType = {
  PICK_UP: 'pickup',
  FLAT: 'flat',
  WEIGHT: 'weight',
  SHIPMONDO: 'shipmondo',
  DIGITAL: 'digital',
} as const;
export type PickUpType = (typeof PickUpType)[keyof typeof PickUpType];

export const TransactionType = {
  MANUAL: 'manual',
  FREE: 'free',
  PAYPAL: 'paypal',
  STRIPE_CARD: 'stripe_card',
  STRIPE_IDEAL: 'stripe_ideal',
  STRIPE_GIROPAY: 'stripe_giropay',
  STRIPE_BANCONTACT: 'stripe_bancontact',
  STRIPE_SOFORT: 'stripe_sofort',
  OTHER: 'other',
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

/**
 * Lower case throughout, region included: 'da_DK' would not equal DA_DK's value.
 */
export const OrderLocaleType = {
  DA_DK: 'da_dk',
  DE_DE: 'de_de',
  EN_US: 'en_us',
  EN_GB: 'en_gb',
  ES_ES: 'es_es',
  FI_FR: 'fi_fr',
  FI_FI: 'fi_fi',
  IT_IT: 'it_it',
  NB_NO: 'nb_no',
  NL_NL: 'nl_nl',
  PT_PT: 'pt_pt',
  SV_SE: 'sv_se',
} as const;
export type OrderLocaleType = (typeof OrderLocaleType)[keyof typeof OrderLocaleType];

export const OrderDetailsSectionId = {
  CUSTOMER_DETAILS: 'customerDetails',
  PRODUCT_LIST: 'productList',
  PAYMENT_DETAILS: 'paymentDetails',
} as const;
export type OrderDetailsSectionId =
  (typeof OrderDetailsSectionId)[keyof typeof OrderDetailsSectionId];

// Identifiers only; the values name no field.
export const OrderItemName = {
  CUSTOMER_INFO: 'email',
  SHIPPING_ADDRESS: 'firstName',
  BILLING_ADDRESS: 'lastName',
  PRODUCTS_LIST: 'address',
  PAYMENT_METHOD: 'paymentMethod',
  SUBTOTAL: 'subtotal',
  DISCOUNT: 'discount',
  SHIPPING: 'shipping',
  TOTAL: 'total',
  INCLUDED_VAT: 'includedVat',
  SEPARATOR: 'separator',
  BUTTON: 'button',
} as const;
export type OrderItemName = (typeof OrderItemName)[keyof typeof OrderItemName];

/**
 * Numbers, not text, and PRODUCTS is 0, which is falsy: test for it with `===`, since a plain
 * truth check would treat it as absent.
 */
export const OrderDetailSectionItem = {
  PRODUCTS: 0,
  ADDRESS: 1,
  PAYMENT_INFO: 2,
  SEPARATOR: 3,
  BUTTON: 4,
} as const;
export type OrderDetailSectionItem =
  (typeof OrderDetailSectionItem)[keyof typeof OrderDetailSectionItem];

/**
 * apiResponseSchema accepts any string as status, so a 'Failed' reply can parse as well as a
 * 'Success' one; a successful parse alone does not mean the request succeeded.
 */
export const APIStatusType = { SUCCESS: 'Success', FAILED: 'Failed' } as const;
export type APIStatusType = (typeof APIStatusType)[keyof typeof APIStatusType];

/**
 * The closed set of actions that UpdateOrderRequest accepts. Marking a draft as paid has its own
 * value, apart from 'markAsPaid'.
 */
export const UpdateOrderActionName = {
  MARK_AS_PAID: 'markAsPaid',
  DRAFT_ORDER_MARK_AS_PAID: 'draftOrderMarkAsPaid',
  MARK_AS_SHIPPIED: 'markAsShipped',
  CAPTURE_PAYMENT: 'capturePayment',
  READY_FOR_PICK_UP: 'readyForPickUp',
  CANCEL: 'cancel',
} as const;
export type UpdateOrderActionName =
  (typeof UpdateOrderActionName)[keyof typeof UpdateOrderActionName];

/**
 * The values differ from the keys: CAPTURED_AMOUNT is 'amount' and DELIVERY_SERVICE is 'courier'.
 */
export const ActiveInputFieldName = {
  CAPTURED_AMOUNT: 'amount',
  TRACKING_NUMBER: 'trackingNumber',
  DELIVERY_SERVICE: 'courier',
} as const;
export type ActiveInputFieldName = (typeof ActiveInputFieldName)[keyof typeof ActiveInputFieldName];
