/* eslint-disable @typescript-eslint/no-redeclare -- each enum shares its name with the type of its values */

/** Kind of a row of the editor list. */
export const CreateOrderSectionItem = {
  PRODUCTS: 0,
  ADDRESS: 1,
  PAYMENT_INFO: 2,
  BUTTON: 3,
  SEPARATOR: 4,
} as const;
export type CreateOrderSectionItem =
  (typeof CreateOrderSectionItem)[keyof typeof CreateOrderSectionItem];

/** Sub-screens reached from a row button. */
export const WebshopCreateOrderRouteTo = {
  DISCOUNT: 'WebshopOrderDiscount',
  CUSTOMER_DETAILS_FORM: 'CustomerDetailsForm',
  SHIPPING_OPTIONS: 'WebshopShippingOptions',
} as const;
export type WebshopCreateOrderRouteTo =
  (typeof WebshopCreateOrderRouteTo)[keyof typeof WebshopCreateOrderRouteTo];

/** Direction of a quantity step. */
export const ButtonType = { INCREASE: 0, DECREASE: 1 } as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/** Ways of finishing a new order. */
export const CreateOrderRouteTo = {
  SEND_PAYMENT_LINK: 'SendPaymentLink',
  MARK_AS_PAID: 'MarkAsPaid',
  SAVE_DRAFT_ORDER: 'SaveDraftOrder',
} as const;
export type CreateOrderRouteTo = (typeof CreateOrderRouteTo)[keyof typeof CreateOrderRouteTo];

/** The id of the app's own custom shipping option. */
export const CUSTOM_SHIPPING = 'custom';
/** The id of the option that stands for an order of digital products only. */
export const DIGITAL_SHIPPING = 'digital';
