import * as z from 'zod/mini';

// Catalogue records as the backend sends them. Identifiers may come as numbers or texts;
// the app only compares them and puts them into paths and map keys. Only the code that
// parses a reply imports these (handlers fetched on first use), so the slices and the types
// in ./types stay free of the schema library at start-up.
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
