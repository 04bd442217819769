import * as z from 'zod/mini';

/** One new order as the overlay takes it; it counts and drops entries, reading none of them. */
export type NewOrderEntry = Record<string, unknown>;

const entries = z.union([
  z.array(z.record(z.string(), z.unknown())).check(z.minLength(1), z.maxLength(100)),
  z.record(z.string(), z.unknown()),
]);

/**
 * The new orders that a new-customer-order push announces: its `templateData` is the JSON
 * text of a list of order records (or of one record). Anything else gives undefined.
 */
export function newOrderEntriesOf(templateData: unknown): NewOrderEntry[] | undefined {
  if (typeof templateData !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(templateData);
  } catch {
    return undefined;
  }
  const result = entries.safeParse(parsed);
  if (!result.success) return undefined;
  return Array.isArray(result.data) ? result.data : [result.data];
}
