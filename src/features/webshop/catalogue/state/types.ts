/* eslint-disable @typescript-eslint/no-redeclare -- UpdateCategoryType shares its name with the type of its values */
import type { ProductVariant } from './schemas';

// The catalogue records' types; their schemas, which read the backend's replies, are in
// ./schemas.
export type { ProductCategory, ProductImage, ProductVariant, WebshopProduct } from './schemas';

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
