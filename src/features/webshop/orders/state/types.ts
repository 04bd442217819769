import { z } from 'zod';

// Webshop records as the backend sends them. Fields the app does not read pass through
// untouched; numbers that the backend sometimes sends as text accept both.

const numeric = z.union([z.number(), z.string()]);

/** An address as it travels in orders (the editor's own `OrderAddress` maps onto it). */
export const wireAddressSchema = z
  .object({
    country: z.string().nullish(),
    firstName: z.string().nullish(),
    lastName: z.string().nullish(),
    company: z.string().nullish(),
    address: z.string().nullish(),
    zip: z.string().nullish(),
    city: z.string().nullish(),
    state: z.string().nullish(),
    phoneNumber: z.string().nullish(),
    displayCountry: z.string().nullish(),
    displayState: z.string().nullish(),
    vatNumber: z.string().nullish(),
  })
  .passthrough();
export type WireAddress = z.infer<typeof wireAddressSchema>;

export const shopPaymentMethodSchema = z
  .object({
    paymentType: z.string(),
    paymentDetails: z.object({ name: z.string().optional() }).passthrough().nullish(),
  })
  .passthrough();
export type ShopPaymentMethod = z.infer<typeof shopPaymentMethodSchema>;

export const webshopOrderItemSchema = z
  .object({
    productId: z.string(),
    variantId: z.string(),
    productName: z.string(),
    productPrice: numeric,
    quantity: numeric,
    optionValues: z.array(z.string()).default([]),
    productImage: z.object({ url: z.string() }).passthrough().nullish(),
  })
  .passthrough();
export type WebshopOrderItem = z.infer<typeof webshopOrderItemSchema>;

export const orderShippingOptionSchema = z
  .object({
    id: z.string().optional(),
    name: z.string().optional(),
    type: z.string().optional(),
    rule: z.object({ type: z.string() }).passthrough().nullish(),
  })
  .passthrough();

export const webshopOrderSchema = z
  .object({
    id: z.string(),
    number: z.number(),
    draftNumber: numeric.nullish(),
    createdTime: z.string().optional(),
    paymentStatus: z.string().optional(),
    shippingStatus: z.string().optional(),
    cancelled: z.boolean().optional(),
    captureStatus: z.string().optional(),
    shouldCapturePaymentManually: z.boolean().optional(),
    transactionType: z.string().optional(),
    paymentMethod: shopPaymentMethodSchema.nullish(),
    shippingOption: orderShippingOptionSchema.nullish(),
    orderItems: z.array(webshopOrderItemSchema).default([]),
    currency: z.string().optional(),
    locale: z.string().optional(),
    email: z.string().nullish(),
    shippingAddress: wireAddressSchema.nullish(),
    billingAddress: wireAddressSchema.nullish(),
    subTotal: z.number().optional(),
    discount: z.number().optional(),
    displayCouponCode: z.string().nullish(),
    shippingCost: z.number().optional(),
    total: z.number().optional(),
    vat: z.number().optional(),
    vatIncluded: z.number().optional(),
    vatRate: z.number().optional(),
  })
  .passthrough();
export type WebshopOrder = z.infer<typeof webshopOrderSchema>;

export const webshopSettingsSchema = z
  .object({
    id: z.string().optional(),
    domain: z.string().optional(),
    locale: z.string().optional(),
    domainId: z.string().optional(),
    name: z.string().optional(),
    receiverEmail: z.string().optional(),
    senderEmail: z.string().optional(),
    currency: z.string().optional(),
    details: z.string().optional(),
    description: z.string().optional(),
    unit: z.string().optional(),
    timezone: z.string().optional(),
    vatNumber: z.string().optional(),
    lowStock: z.number().optional(),
    address: z
      .object({ countryId: z.string().nullish(), state: z.string().nullish() })
      .passthrough()
      .optional(),
  })
  .passthrough();
export type WebshopSettings = z.infer<typeof webshopSettingsSchema>;

/** The body of GET /webshop/{domain}/status, merged whole into the `webshop` slice. */
export const webshopStatusDataSchema = z
  .object({
    status: z.string().optional(),
    orderCount: z
      .object({
        value: z.number().optional(),
        daily: z.array(z.object({ value: z.number(), date: z.string() }).passthrough()).optional(),
      })
      .passthrough()
      .optional(),
    revenue: z
      .array(
        z
          .object({
            currency: z.string(),
            paid: z.number(),
            refund: z.number(),
            daily: z
              .array(
                z.object({ paid: z.number(), refund: z.number(), date: z.string() }).passthrough(),
              )
              .optional(),
          })
          .passthrough(),
      )
      .optional(),
    topSoldProducts: z
      .array(
        z
          .object({
            id: z.string().optional(),
            name: z.string(),
            orderCount: z.number(),
            variant: z
              .object({ optionValues: z.array(z.string()).optional() })
              .passthrough()
              .nullish(),
          })
          .passthrough(),
      )
      .optional(),
    weeklyTrend: z.object({ data: z.unknown().optional() }).passthrough().nullish(),
    lastOrder: z.unknown().optional(),
    lastOrders: z.unknown().optional(),
    weeklyOrders: z.unknown().optional(),
    dailyRevenue: z.unknown().optional(),
  })
  .passthrough();
export type WebshopStatusData = z.infer<typeof webshopStatusDataSchema>;

/** The reply envelope of the webshop endpoints. */
export const apiResponseSchema = <T extends z.ZodTypeAny>(data: T) =>
  z.object({ status: z.string(), data }).passthrough();

/** A paged list reply's `data`; the count may come as text. */
export const pagedResultSchema = <T extends z.ZodTypeAny>(item: T) =>
  z.object({ result: z.array(item), totalCount: numeric }).passthrough();

/** A queued entry of the new-order overlay: a push's template data or a stored message. */
export type NewOrderEntry = Record<string, unknown>;

export interface WebshopNotificationData {
  orderId: string;
  domainName: string;
}

export type SelectedWebshopList = 'webshopOrders' | 'webshopProducts' | null;
