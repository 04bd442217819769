import type { DemoCatalogue } from '../catalogue/data';

/** What pricing and shipping need of one variant the shop sells. */
export interface SoldVariant {
  variantId: string;
  productId: string;
  productName: string;
  price: number;
  optionValues: string[];
  /** Weight in grams of one unit; 0 for what is not shipped. */
  grams: number;
  /** False for goods that are not shipped (files, gift cards sent by e-mail). */
  ships: boolean;
  pictureUrl: string | null;
}

// Weights of the products the demo orders name, in grams; other goods weigh half a kilo.
const GRAMS: Record<string, number> = {
  'p-101': 300,
  'p-102': 150,
  'p-103': 450,
  'p-105': 600,
};
const DEFAULT_GRAMS = 500;

/**
 * The variants a shop's catalogue sells now, by variant id: read afresh for each request,
 * so a price changed on the product screen prices the next order.
 */
export function soldVariants(catalogue: DemoCatalogue | undefined): Map<string, SoldVariant> {
  const variants = new Map<string, SoldVariant>();
  for (const product of catalogue?.products ?? []) {
    const ships = product.type === 'Physical';
    for (const variant of product.variants) {
      const image =
        product.images.find((entry) => entry.id === variant.imageId) ?? product.images[0];
      variants.set(variant.id, {
        variantId: variant.id,
        productId: product.id,
        productName: product.name,
        price: variant.price,
        optionValues: Object.values(variant.optionsValues),
        grams: ships ? (GRAMS[product.id] ?? DEFAULT_GRAMS) : 0,
        ships,
        pictureUrl: image?.url ?? null,
      });
    }
  }
  return variants;
}
