/* eslint-disable @typescript-eslint/no-redeclare -- UpdateCategoryType shares its name with the type of its values */
import { z } from 'zod';

// Catalogue records as the backend sends them. Identifiers may come as numbers or texts;
// the app only compares them and puts them into paths and map keys.
const id = z.union([z.string(), z.number()]);

export const productVariantSchema = z
  .object({
    id,
    productId: id.optional(),
    price: z.number(),
    oldPrice: z.number().nullable().default(null),
    quantity: z.number().optional(),
    unlimited: z.boolean().default(false),
    optionsValues: z.record(z.string(), z.string()).default({}),
    imageId: id.nullish(),
  })
  .passthrough();
export type ProductVariant = z.infer<typeof productVariantSchema>;

export const productImageSchema = z.object({ id, url: z.string() }).passthrough();
export type ProductImage = z.infer<typeof productImageSchema>;

export const productCategorySchema = z
  .object({ id, name: z.string(), count: z.number().optional() })
  .passthrough();
export type ProductCategory = z.infer<typeof productCategorySchema>;

export const webshopProductSchema = z
  .object({
    id,
    name: z.string(),
    type: z.string(),
    status: z.string(),
    images: z.array(productImageSchema).default([]),
    variants: z.array(productVariantSchema).min(1),
    maxPerOrder: z.number().nullish(),
    categories: z.array(productCategorySchema.pick({ id: true, name: true })).optional(),
    description: z.string().nullish(),
    files: z.array(z.object({ status: z.string() }).passthrough()).optional(),
  })
  .passthrough();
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
