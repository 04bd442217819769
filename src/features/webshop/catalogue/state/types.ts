/* eslint-disable @typescript-eslint/no-redeclare -- UpdateCategoryType shares its name with the type of its values */
import * as z from 'zod/mini';

// Catalogue records as the backend sends them. Identifiers may come as numbers or texts;
// the app only compares them and puts them into paths and map keys.
const id = z.union([z.string(), z.number()]);

export const productVariantSchema = z.looseObject({
  id,
  productId: z.optional(id),
  price: z.number(),
  oldPrice: z._default(z.nullable(z.number()), null),
  quantity: z.optional(z.number()),
  unlimited: z._default(z.boolean(), false),
  optionsValues: z._default(z.record(z.string(), z.string()), {}),
  imageId: z.nullish(id),
});
export type ProductVariant = z.infer<typeof productVariantSchema>;

export const productImageSchema = z.looseObject({ id, url: z.string() });
export type ProductImage = z.infer<typeof productImageSchema>;

export const productCategorySchema = z.looseObject({
  id,
  name: z.string(),
  count: z.optional(z.number()),
});
export type ProductCategory = z.infer<typeof productCategorySchema>;

export const webshopProductSchema = z.looseObject({
  id,
  name: z.string(),
  type: z.string(),
  status: z.string(),
  images: z._default(z.array(productImageSchema), []),
  variants: z.array(productVariantSchema).check(z.minLength(1)),
  maxPerOrder: z.nullish(z.number()),
  categories: z.optional(z.array(z.pick(productCategorySchema, { id: true, name: true }))),
  description: z.nullish(z.string()),
  files: z.optional(z.array(z.looseObject({ status: z.string() }))),
});
export type WebshopProduct = z.infer<typeof webshopProductSchema>;

export type VariantId = string | number;

/** A variant picked for an order, kept in maps by the variant's `id`. */
export interface SelectedProduct extends ProductVariant {
  name: string;
  maxPerOrder?: number | null;
  /** Address of the picture to show; absent when the product has none. */
  source?: string;
  /** Units in the order, at least 1 once the pick is in a selection map. */
  currentQuantity?: number;
}

export type SelectedProductMap = Record<string, SelectedProduct>;

/** One category chosen for a product, kept in maps by category id. */
export interface SelectedCategory {
  categoryId: string | number;
  categoryName: string;
}

export type SelectedCategoryMap = Record<string, SelectedCategory>;

export const UpdateCategoryType = { ASSIGN: 'ASSIGN', DELETE: 'DELETE' } as const;
export type UpdateCategoryType = (typeof UpdateCategoryType)[keyof typeof UpdateCategoryType];

/** The body of a list reply: {status, data: {result, totalCount}}; items are checked one by one. */
export const listReplySchema = z.looseObject({
  status: z.optional(z.unknown()),
  data: z.optional(
    z.looseObject({
      result: z.optional(z.array(z.unknown())),
      totalCount: z.optional(z.union([z.number(), z.string(), z.null()])),
    }),
  ),
});

/** The body of the product reply: {status, data: the product}. */
export const productReplySchema = z.looseObject({
  status: z.optional(z.unknown()),
  data: z.optional(z.unknown()),
});
