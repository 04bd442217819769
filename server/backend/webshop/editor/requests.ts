/*
 * Describes the request bodies of the order editor and checks their shape and limits before any
 * pricing. Small shared pieces for ids, texts, countries and items build up the schemas for
 * shipping options, cost calculation and whole orders. The loose objects let unknown fields
 * through instead of refusing them. Whether a variant or shipping option exists is not decided
 * here but in the order functions.
 */
import * as z from 'zod/mini';

const id = z.union([z.string().check(z.minLength(1), z.maxLength(100)), z.number()]);
const text = z.optional(z.nullable(z.string().check(z.maxLength(300))));
/**
 * Checks the form only: "DK" passes, "dk" and an empty string do not. Fields using it also accept
 * null or no value.
 */
const countryCode = z.string().check(z.regex(/^[A-Z]{2}$/));

export const itemSchema = z.looseObject({
  variantId: id,
  quantity: z.int().check(z.gte(1), z.lte(9999)),
  productId: z.optional(id),
  name: z.optional(z.string().check(z.maxLength(300))),
});

/**
 * At least one line is required, so pricing never meets an empty order.
 */
const items = z.array(itemSchema).check(z.minLength(1), z.maxLength(200));

export const destinationSchema = z.optional(
  z.looseObject({
    countryId: z.optional(z.nullable(countryCode)),
    state: text,
  }),
);

export const shippingRequestSchema = z.looseObject({ items, destination: destinationSchema });

/** A price as the app holds it: a number, or the text typed ("12", "12.5", "12."). */
export const costSchema = z.union([
  z.number().check(z.gte(0), z.lte(100_000)),
  z.string().check(z.regex(/^(\d+\.?\d{0,4}|\.\d{1,4}|)$/)),
]);

/**
 * The union tries the custom form first, so a body with both custom and id is read as custom, the
 * same preference chosenShipping has.
 */
export const costRequestSchema = z.looseObject({
  items,
  shipping: destinationSchema,
  discount: z.optional(
    z.looseObject({ discountPercentage: z._default(z.number().check(z.gte(0), z.lte(100)), 0) }),
  ),
  shippingOption: z.optional(
    z.union([
      z.looseObject({ custom: z.looseObject({ cost: costSchema, name: z.optional(z.string()) }) }),
      z.looseObject({ id: z.string() }),
    ]),
  ),
});

export const wireAddressSchema = z.looseObject({
  country: z.optional(z.nullable(countryCode)),
  firstName: text,
  lastName: text,
  company: text,
  address: text,
  zip: text,
  city: text,
  state: text,
  phoneNumber: text,
});
export type WireAddress = z.infer<typeof wireAddressSchema>;

/**
 * The empty defaults mean both addresses are objects after parsing, which pricedOrder and
 * orderRecord rely on when they read fields without a check. A missing discount becomes 0.
 */
export const orderRequestSchema = z.looseObject({
  order: z.looseObject({
    shippingAddress: z._default(wireAddressSchema, {}),
    billingAddress: z._default(wireAddressSchema, {}),
    discountPercentage: z._default(z.number().check(z.gte(0), z.lte(100)), 0),
    email: z.optional(z.nullable(z.string())),
    userNotes: z.optional(z.array(z.unknown())),
    reserveStock: z.optional(z.boolean()),
    products: items,
  }),
  shippingOptionId: z.optional(z.string()),
  customShippingOption: z.optional(
    z.looseObject({
      name: z.optional(z.string().check(z.maxLength(100))),
      cost: costSchema,
      shippingCountry: z.optional(z.nullable(z.string())),
      shippingState: z.optional(z.nullable(z.string())),
    }),
  ),
  paymentType: z.optional(z.string()),
  message: z.optional(z.string().check(z.maxLength(3000))),
});
export type OrderRequest = z.infer<typeof orderRequestSchema>;

export const emailSchema = z.email().check(z.maxLength(254));

/** The first problem zod found, as a short text for the 400 answer. */
export function firstProblem(error: z.core.$ZodError): string {
  // Only the first issue is reported. Its path is joined with dots, as in "items.0.quantity"; a
  // problem with the body as a whole has an empty path and is named "body".
  const issue = error.issues[0];
  const where = issue?.path.length ? issue.path.join('.') : 'body';
  return `${where}: ${issue?.message ?? 'invalid'}`;
}
