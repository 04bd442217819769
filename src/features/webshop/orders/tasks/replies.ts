import * as z from 'zod/mini';

import { APIStatusType } from '../state/enums';
import { webshopOrderSchema, webshopSettingsSchema } from '../state/schemas';
import type { WebshopOrder } from '../state/types';
import { UnsuccessfulReply } from './getGenericMessageObject';

const successSchema = z.looseObject({ status: z.literal(APIStatusType.SUCCESS) });

const orderPageSchema = z.looseObject({
  data: z.looseObject({
    result: z.array(webshopOrderSchema),
    totalCount: z.optional(z.unknown()),
  }),
});

/**
 * A count as the backend sends it, text or number, read as a decimal integer: leading
 * blanks and a sign are allowed, reading stops at the first non-digit, and a value without
 * leading digits is not a number (the list then asks for no further page).
 */
export const parseTotalCount = (count: unknown): number =>
  typeof count === 'number' ? Math.trunc(count) : Number.parseInt(String(count), 10);

/** Only a "Success" reply counts; any other answer ends the load as a failure. */
function requireSuccess(body: unknown) {
  if (!successSchema.safeParse(body).success) throw new UnsuccessfulReply();
}

export function parseOrderPage(body: unknown): { rows: WebshopOrder[]; totalCount: number } {
  requireSuccess(body);
  const { data } = orderPageSchema.parse(body);
  return { rows: data.result, totalCount: parseTotalCount(data.totalCount) };
}

export function parseOrderDetails(body: unknown): WebshopOrder {
  requireSuccess(body);
  return z.looseObject({ data: webshopOrderSchema }).parse(body).data;
}

export function parseShopSettings(body: unknown) {
  requireSuccess(body);
  return z.looseObject({ data: webshopSettingsSchema }).parse(body).data;
}
