import * as z from 'zod/mini';

/** One order as the overlay shows it. */
const overlayOrderSchema = z.looseObject({
  items: z._default(z.array(z.looseObject({ name: z.string() })), []),
  total: z.number(),
  currency: z._default(z.string(), ''),
});
export type OverlayOrder = z.infer<typeof overlayOrderSchema>;

/** The overlay's record of the order shown: the orders (the first is shown) and the coupon flag. */
const overlayOrderDataSchema = z.looseObject({
  orders: z.array(overlayOrderSchema),
  isCouponApplied: z._default(z.boolean(), false),
});
export type OverlayOrderData = z.infer<typeof overlayOrderDataSchema>;

/** The body of GET order/{id}/info. */
export const orderInfoReplySchema = z.looseObject({
  status: z.string(),
  data: overlayOrderDataSchema,
});

// The id names a request path: plain id characters only.
const plainId = z.union([
  z.string().check(z.regex(/^[A-Za-z0-9_.:-]{1,128}$/)),
  z.number().check(z.int(), z.nonnegative()),
]);

/**
 * The order a queued entry names: its `orderId`, or that of its data map (a stored
 * notification record); nothing when it names none that is a plain id.
 */
export function orderIdOf(entry: unknown): string | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const record = entry as { orderId?: unknown; data?: { orderId?: unknown } };
  const id = plainId.safeParse(record.orderId ?? record.data?.orderId);
  return id.success ? String(id.data) : undefined;
}
