import * as z from 'zod/mini';

// Webshop records as the backend sends them. Fields the app does not read pass through
// untouched; numbers that the backend sometimes sends as text accept both. Only the code
// that parses a reply imports these (handlers fetched on first use), so the slices and the
// types in ./types stay free of the schema library at start-up.

const numeric = z.union([z.number(), z.string()]);

/** An address as it travels in orders (the editor's own `OrderAddress` maps onto it). */
export const wireAddressSchema = z.looseObject({
  country: z.nullish(z.string()),
  firstName: z.nullish(z.string()),
  lastName: z.nullish(z.string()),
  company: z.nullish(z.string()),
  address: z.nullish(z.string()),
  zip: z.nullish(z.string()),
  city: z.nullish(z.string()),
  state: z.nullish(z.string()),
  phoneNumber: z.nullish(z.string()),
  displayCountry: z.nullish(z.string()),
  displayState: z.nullish(z.string()),
  vatNumber: z.nullish(z.string()),
});
export type WireAddress = z.infer<typeof wireAddressSchema>;

export const shopPaymentMethodSchema = z.looseObject({
  paymentType: z.string(),
  paymentDetails: z.nullish(z.looseObject({ name: z.optional(z.string()) })),
});
export type ShopPaymentMethod = z.infer<typeof shopPaymentMethodSchema>;

export const webshopOrderItemSchema = z.looseObject({
  productId: z.string(),
  variantId: z.string(),
  productName: z.string(),
  productPrice: numeric,
  quantity: numeric,
  optionValues: z._default(z.array(z.string()), []),
  productImage: z.nullish(z.looseObject({ url: z.string() })),
});
export type WebshopOrderItem = z.infer<typeof webshopOrderItemSchema>;

export const orderShippingOptionSchema = z.looseObject({
  id: z.optional(z.string()),
  name: z.optional(z.string()),
  type: z.optional(z.string()),
  rule: z.nullish(z.looseObject({ type: z.string() })),
});

export const webshopOrderSchema = z.looseObject({
  id: z.string(),
  number: z.number(),
  draftNumber: z.nullish(numeric),
  createdTime: z.optional(z.string()),
  paymentStatus: z.optional(z.string()),
  shippingStatus: z.optional(z.string()),
  cancelled: z.optional(z.boolean()),
  captureStatus: z.optional(z.string()),
  shouldCapturePaymentManually: z.optional(z.boolean()),
  transactionType: z.optional(z.string()),
  paymentMethod: z.nullish(shopPaymentMethodSchema),
  shippingOption: z.nullish(orderShippingOptionSchema),
  orderItems: z._default(z.array(webshopOrderItemSchema), []),
  currency: z.optional(z.string()),
  locale: z.optional(z.string()),
  email: z.nullish(z.string()),
  shippingAddress: z.nullish(wireAddressSchema),
  billingAddress: z.nullish(wireAddressSchema),
  subTotal: z.optional(z.number()),
  discount: z.optional(z.number()),
  displayCouponCode: z.nullish(z.string()),
  shippingCost: z.optional(z.number()),
  total: z.optional(z.number()),
  vat: z.optional(z.number()),
  vatIncluded: z.optional(z.number()),
  vatRate: z.optional(z.number()),
});
export type WebshopOrder = z.infer<typeof webshopOrderSchema>;

export const webshopSettingsSchema = z.looseObject({
  id: z.optional(z.string()),
  domain: z.optional(z.string()),
  locale: z.optional(z.string()),
  domainId: z.optional(z.string()),
  name: z.optional(z.string()),
  receiverEmail: z.optional(z.string()),
  senderEmail: z.optional(z.string()),
  currency: z.optional(z.string()),
  details: z.optional(z.string()),
  description: z.optional(z.string()),
  unit: z.optional(z.string()),
  timezone: z.optional(z.string()),
  vatNumber: z.optional(z.string()),
  lowStock: z.optional(z.number()),
  address: z.optional(
    z.looseObject({ countryId: z.nullish(z.string()), state: z.nullish(z.string()) }),
  ),
});
export type WebshopSettings = z.infer<typeof webshopSettingsSchema>;

/** A field that does not fit is left out; the rest of the reply is read all the same. */
const lenient = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

/** A list read entry by entry: an entry that does not fit is left out, not the whole list. */
const entriesOf = <T extends z.ZodMiniType>(entry: T) =>
  lenient(
    z.pipe(
      z.array(z.unknown()),
      z.transform((items) =>
        items.flatMap((item) => {
          const parsed = entry.safeParse(item);
          return parsed.success ? [parsed.data as z.output<T>] : [];
        }),
      ),
    ),
  );

/**
 * The body of GET /webshop/{domain}/status, merged whole into the `webshop` slice. Each
 * field is read on its own and asks only what its readers need, so one odd figure (a
 * best-seller without a name, a revenue entry without a currency) costs that figure, never
 * the shop: `status` alone decides whether the shop is published.
 */
export const webshopStatusDataSchema = z.looseObject({
  status: lenient(z.string()),
  orderCount: lenient(
    z.looseObject({
      value: lenient(z.number()),
      daily: entriesOf(z.looseObject({ value: z.number(), date: z.string() })),
    }),
  ),
  revenue: entriesOf(
    z.looseObject({
      // Shown as EUR when absent.
      currency: lenient(z.string()),
      paid: z.number(),
      refund: z.number(),
      daily: entriesOf(z.looseObject({ paid: z.number(), refund: z.number(), date: z.string() })),
    }),
  ),
  topSoldProducts: entriesOf(
    z.looseObject({
      id: lenient(z.union([z.string(), z.number()])),
      // A best-seller without a name is shown and shared with an empty one.
      name: lenient(z.string()),
      orderCount: z.number(),
      variant: lenient(z.nullable(z.looseObject({ optionValues: entriesOf(z.string()) }))),
    }),
  ),
  weeklyTrend: lenient(z.nullable(z.looseObject({ data: z.optional(z.unknown()) }))),
  lastOrder: z.optional(z.unknown()),
  lastOrders: z.optional(z.unknown()),
  weeklyOrders: z.optional(z.unknown()),
  dailyRevenue: z.optional(z.unknown()),
});
export type WebshopStatusData = z.infer<typeof webshopStatusDataSchema>;

/** The reply envelope of the webshop endpoints. */
export const apiResponseSchema = <T extends z.ZodMiniType>(data: T) =>
  z.looseObject({ status: z.string(), data });

/** A paged list reply's `data`; the count may come as text. */
export const pagedResultSchema = <T extends z.ZodMiniType>(item: T) =>
  z.looseObject({ result: z.array(item), totalCount: numeric });
