import * as z from 'zod/mini';

// Shapes of the statistics and uptime replies as the dashboard reads them: strict about
// the fields it reads, open to any others.

const hbaseWidgetsDataSchema = z.looseObject({
  visits: z.optional(
    z.looseObject({
      data: z.optional(z.array(z.looseObject({ value: z.number() }))),
      prevData: z.optional(z.array(z.looseObject({ value: z.number(), day: z.string() }))),
    }),
  ),
  countries: z.optional(
    z.looseObject({
      data: z.nullish(z.array(z.looseObject({ country: z.string(), value: z.number() }))),
    }),
  ),
  devices: z.optional(z.looseObject({ data: z.nullish(z.looseObject({ mobile: z.number() })) })),
  average: z.optional(z.looseObject({ data: z.nullish(z.number()) })),
});

/** The body of the basic statistics request. */
export const hbaseReplySchema = z.looseObject({ widgetsData: hbaseWidgetsDataSchema });

/** The four partner replies' bodies. */
export const klikenVisitsSchema = z.union([
  z.string(),
  z.looseObject({ items: z.array(z.looseObject({ date: z.string(), data: z.number() })) }),
]);
export const klikenLandingPagesSchema = z.looseObject({
  items: z.array(
    z.looseObject({
      locationPageUrl: z.string(),
      currentData: z.nullish(z.looseObject({ visitors: z.nullish(z.number()) })),
      pastData: z.nullish(z.looseObject({ visitors: z.nullish(z.number()) })),
    }),
  ),
  hasMore: z.optional(z.boolean()),
  count: z.optional(z.number()),
});
export const klikenVisitorsSummarySchema = z.looseObject({
  currentData: z.looseObject({ avgSecondsPerVisit: z.nullish(z.number()) }),
});
export const klikenSiteSummarySchema = z.looseObject({
  currentData: z.looseObject({
    newVisitorPercent: z.nullish(z.number()),
    newVisitors: z.nullish(z.number()),
    pageViews: z.nullish(z.number()),
    visitors: z.nullish(z.number()),
    visits: z.nullish(z.number()),
  }),
});

/** The body of the uptime subscription. */
export const uptimeSubscriptionSchema = z.looseObject({
  schedule_id: z.union([z.string().check(z.minLength(1)), z.number()]),
});

/** The body of the uptime status request. */
export const uptimeStatusSchema = z.looseObject({
  data: z.looseObject({ status: z.string(), status_code: z.nullish(z.number()) }),
});

/** Parses the reply, or fails with a message a user can read (no list of schema issues). */
export function readReply<S extends z.ZodMiniType>(schema: S, value: unknown, what: string) {
  const parsed = schema.safeParse(value);
  if (!parsed.success) throw new Error(`The server sent ${what} the app could not read`);
  return parsed.data as z.infer<S>;
}
