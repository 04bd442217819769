import * as z from 'zod/mini';

// The editor's replies as the handlers that fetch them read them; only those handlers,
// fetched on first use, import this module.

export const shippingOptionSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  cost: z.union([z.number(), z.string()]),
  destinations: z.optional(z.unknown()),
  rule: z.nullish(z.looseObject({ type: z.string() })),
});
export type ShippingOption = z.infer<typeof shippingOptionSchema>;

/** The answer of the cost calculation as the slice reads it. */
export const orderCostSchema = z.looseObject({
  discount: z._default(z.number(), 0),
  subtotal: z._default(z.number(), 0),
  total: z._default(z.number(), 0),
  vatIncluded: z._default(z.number(), 0),
  vat: z._default(z.number(), 0),
  shippingCost: z._default(z.union([z.number(), z.string()]), 0),
});
export type OrderCost = z.infer<typeof orderCostSchema>;
