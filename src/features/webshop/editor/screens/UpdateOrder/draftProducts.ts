import * as z from 'zod/mini';

import { productVariantSchema } from '@/features/webshop/catalogue/state/schemas';
import type { SelectedProductMap } from '@/features/webshop/catalogue/state/types';

const id = z.union([z.string(), z.number()]);

/** The body of POST product/ids: the status and the products one level down. */
const productsByIdsReplySchema = z.looseObject({
  data: z.looseObject({
    status: z.string(),
    data: z.array(
      z.looseObject({
        id,
        maxPerOrder: z.nullish(z.number()),
        variants: z._default(z.array(productVariantSchema), []),
      }),
    ),
  }),
});

export interface DraftItem {
  variantId: string | number;
  productId: string | number;
  quantity?: number | string | null;
  productName?: string;
  productPrice?: number | string;
  productImage?: { url?: string } | null;
}

export interface DraftProducts {
  products: SelectedProductMap;
  /** The draft's lines whose variant the catalogue no longer returns, in the draft's order. */
  leftOut: DraftItem[];
}

export type CatalogueProducts = z.infer<typeof productsByIdsReplySchema>['data']['data'];

/** The catalogue's products of a "Success" reply, or null for anything else. */
export function parseProductsByIds(body: unknown): CatalogueProducts | null {
  const parsed = productsByIdsReplySchema.safeParse(body);
  if (!parsed.success || parsed.data.data.status !== 'Success') return null;
  return parsed.data.data.data;
}

/**
 * The draft's lines as editor products: each line over its catalogue variant, with the
 * draft's name, price and quantity. A line whose variant left the catalogue gets no entry:
 * the shop refuses unknown variants, so it is left out of every calculation and of the
 * saved draft, and the screen names it to the user instead.
 */
export function draftProducts(
  items: readonly DraftItem[],
  catalogue: CatalogueProducts,
): DraftProducts {
  const products: SelectedProductMap = {};
  const leftOut: DraftItem[] = [];
  for (const item of items) {
    const key = String(item.variantId);
    const product = catalogue.find((entry) =>
      entry.variants.some((variant) => String(variant.id) === key),
    );
    const variant = product?.variants.find((entry) => String(entry.id) === key);
    if (!product || !variant) {
      leftOut.push(item);
      continue;
    }
    // The ordered quantity is no stock figure: only the variant's own stock counts.
    const { quantity: ordered, ...line } = item;
    products[key] = {
      ...line,
      ...variant,
      // The backend sends these as numbers or as text; the editor counts and adds with them.
      currentQuantity: Number(ordered) || 1,
      source: item.productImage?.url || undefined,
      name: item.productName ?? '',
      price: Number(item.productPrice) || 0,
      maxPerOrder: product.maxPerOrder,
    };
  }
  return { products, leftOut };
}
