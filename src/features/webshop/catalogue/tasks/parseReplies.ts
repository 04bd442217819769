import * as z from 'zod/mini';

import {
  listReplySchema,
  productCategorySchema,
  productReplySchema,
  webshopProductSchema,
} from '../state/schemas';
import type { ProductCategory, WebshopProduct } from '../state/types';

export const SUCCESS = 'Success';

export interface ListReply<T> {
  result: T[];
  totalCount: number | string | null | undefined;
  /** How many items of the reply did not fit their record and were left out. */
  dropped: number;
}

/**
 * A list reply whose status is "Success", with the items that fit their record (one
 * malformed item does not hide the rest). Anything else gives null: the caller treats it
 * as a failed load, so no loading flag stays set.
 */
function parseList<T>(body: unknown, item: z.ZodMiniType<T>): ListReply<T> | null {
  const parsed = listReplySchema.safeParse(body);
  if (!parsed.success || parsed.data.status !== SUCCESS) return null;
  const result: T[] = [];
  const entries = parsed.data.data?.result ?? [];
  for (const entry of entries) {
    const fits = item.safeParse(entry);
    if (fits.success) result.push(fits.data);
  }
  return {
    result,
    totalCount: parsed.data.data?.totalCount,
    dropped: entries.length - result.length,
  };
}

export const parseCategoryListReply = (body: unknown) =>
  parseList<ProductCategory>(body, productCategorySchema);

export const parseProductListReply = (body: unknown) =>
  parseList<WebshopProduct>(body, webshopProductSchema);

/** The product of a "Success" reply, or null. */
export function parseProductReply(body: unknown): WebshopProduct | null {
  const parsed = productReplySchema.safeParse(body);
  if (!parsed.success || parsed.data.status !== SUCCESS) return null;
  const product = webshopProductSchema.safeParse(parsed.data.data);
  return product.success ? product.data : null;
}

/** `totalCount` read as a base-10 integer, or the number of items when that gives 0 or nothing. */
export function parseTotalCount(totalCount: unknown, itemCount: number): number {
  const total = Number.parseInt(String(totalCount), 10);
  return Number.isNaN(total) || total === 0 ? itemCount : total;
}
