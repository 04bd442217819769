/*
 * Keeps one catalogue per shop domain in memory and turns it into filtered, paged lists and full
 * product answers. A product update takes three steps in a fixed order: productUpdateSchema checks
 * its shape, refusal checks it against the product and the catalogue, and applyUpdate writes it
 * into the product. The last step repeats none of the checks, so it must not run on an update that
 * refusal has turned down.
 */
import { z } from 'zod';

import { DEMO_SHOP_DOMAIN } from '../orders/data';
import { createSecondShopCatalogue, SECOND_SHOP_DOMAIN } from '../secondShop';
import { createDemoCatalogue, type DemoCatalogue, type DemoProduct } from './data';

/** Products a page of the product lists holds (the backend's page size). */
export const PRODUCT_PAGE_SIZE = 20;
export const MAX_PRICE = 100_000;

/** Each shop's catalogue while the stand-ins run, by domain: the two demo accounts' shops. */
export interface ShopCatalogues {
  shops: Map<string, DemoCatalogue>;
  /** Development switch: the next product save of these accounts fails with a server error. */
  failNextSave: Set<string>;
}

export function createShopCatalogues({ publicUrl }: { publicUrl: string }): ShopCatalogues {
  return {
    shops: new Map([
      [DEMO_SHOP_DOMAIN, createDemoCatalogue(publicUrl)],
      [SECOND_SHOP_DOMAIN, createSecondShopCatalogue(publicUrl)],
    ]),
    failNextSave: new Set(),
  };
}

/**
 * An empty or blank search matches every name, since every string includes the empty one.
 */
const matches = (name: string, search: string) =>
  name.toLowerCase().includes(search.trim().toLowerCase());

/** A page of a list; a page size that is not a positive number means every item. */
function pageOf<T>(items: T[], page: number, size: number) {
  if (!Number.isInteger(size) || size <= 0) return items;
  // Pages count from 1 and lower numbers read as 1: page 2 of size 20 starts at index 20 and takes
  // items 20 to 39. A page past the end is empty.
  const start = (Math.max(1, page) - 1) * size;
  return items.slice(start, start + size);
}

export function categoryPage(
  catalogue: DemoCatalogue,
  {
    page,
    limit,
    search,
    includeProducts,
  }: {
    page: number;
    limit: number;
    search: string;
    includeProducts: boolean;
  },
) {
  const matching = catalogue.categories.filter((category) => matches(category.name, search));
  // Paging comes first, so products are counted only for the categories sent. The count takes in
  // hidden products too.
  const result = pageOf(matching, page, limit).map((category) =>
    includeProducts
      ? {
          ...category,
          count: catalogue.products.filter((p) => p.categoryIds.includes(category.id)).length,
        }
      : category,
  );
  // The total covers all matches, not just this page, and goes out as text here, while productPage
  // sends a number.
  return { result, totalCount: String(matching.length) };
}

/** A product as the lists send it: the first seven fields. */
const listed = ({ id, name, type, status, images, variants, maxPerOrder }: DemoProduct) => ({
  id,
  name,
  type,
  status,
  images,
  variants,
  maxPerOrder,
});

/** A product as the product request sends it, with its categories, description and files. */
export function fullProduct(catalogue: DemoCatalogue, product: DemoProduct) {
  return {
    ...listed(product),
    categories: catalogue.categories
      .filter((category) => product.categoryIds.includes(category.id))
      .map(({ id, name }) => ({ id, name })),
    description: product.description,
    files: product.files,
  };
}

export function productPage(
  catalogue: DemoCatalogue,
  {
    status,
    page,
    categoryId,
    search,
  }: {
    status: string;
    page: number;
    categoryId?: string;
    search: string;
  },
) {
  // applyUpdate stores statuses in lower case, so the filter is lowered before comparing; an empty
  // one or "all" turns it off.
  const wanted = status.toLowerCase();
  const matching = catalogue.products.filter(
    (product) =>
      (wanted === '' || wanted === 'all' || product.status === wanted) &&
      (!categoryId || product.categoryIds.includes(categoryId)) &&
      matches(product.name, search),
  );
  return {
    result: pageOf(matching, page, PRODUCT_PAGE_SIZE).map(listed),
    totalCount: matching.length,
  };
}

/**
 * Ids arrive as text or numbers and become strings, because refusal and applyUpdate compare them
 * with ===.
 */
const id = z.union([z.string(), z.number()]).transform(String);

/**
 * The quantity passes unchecked here; refusal checks it and words the answer. Leaving out variants
 * or description keeps the stored ones, and leaving out categories changes no assignment, but a
 * status is required.
 */
export const productUpdateSchema = z.object({
  variants: z
    .array(
      z.object({
        id,
        status: z.literal('UPDATE'),
        quantity: z.unknown(),
        unlimited: z.boolean(),
        oldPrice: z.number().nullable(),
        price: z.number(),
      }),
    )
    .optional(),
  categories: z
    .array(z.object({ categoryId: id, status: z.enum(['ASSIGN', 'DELETE']) }))
    .default([]),
  description: z.string().optional(),
  status: z.enum(['VISIBLE', 'HIDDEN']),
});

export type ProductUpdate = z.infer<typeof productUpdateSchema>;

/** Why an update cannot be saved, or undefined when it can; it changes nothing either way. */
export function refusal(
  catalogue: DemoCatalogue,
  product: DemoProduct,
  update: ProductUpdate,
): string | undefined {
  const lowest = product.type === 'GIFTCARD' ? 1 : 0;
  for (const change of update.variants ?? []) {
    if (!product.variants.some((variant) => variant.id === change.id))
      return `Unknown variant ${change.id}`;
    // With a sale, oldPrice is the regular price and price the reduced one; without, price is the
    // regular one. So oldPrice 100 with price 80 tests 100 against the limits here, then 80
    // against 100 below.
    const regular = change.oldPrice ?? change.price;
    // Written as a negated range so that NaN, which fails every comparison, is refused too.
    if (!(regular >= lowest && regular <= MAX_PRICE))
      return `The price must be between ${lowest} and ${MAX_PRICE}`;
    if (change.oldPrice !== null && !(change.price >= 0 && change.price < change.oldPrice))
      return 'The sale price must be lower than the regular price';
    // Checked even for unlimited variants, whose quantity applyUpdate stores as well.
    const { quantity } = change;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0)
      return 'The quantity must be a whole number of 0 or more';
  }
  for (const entry of update.categories) {
    if (!catalogue.categories.some((category) => category.id === entry.categoryId))
      return `Unknown category ${entry.categoryId}`;
  }
  const hasFile = product.files.some((file) => file.status === 'available');
  if (update.status === 'VISIBLE' && product.type === 'DIGITAL' && !hasFile)
    return 'A digital product needs an available file to be visible';
  return undefined;
}

/** Saves a checked update into the product. */
export function applyUpdate(product: DemoProduct, update: ProductUpdate) {
  for (const change of update.variants ?? []) {
    const variant = product.variants.find((candidate) => candidate.id === change.id);
    if (!variant) continue;
    variant.price = change.price;
    variant.oldPrice = change.oldPrice;
    variant.unlimited = change.unlimited;
    variant.quantity = change.quantity as number;
  }
  const assigned = new Set(product.categoryIds);
  // Entries run in order, so for a category named twice the last one wins; the set keeps an
  // assigned category from being added again.
  for (const entry of update.categories) {
    if (entry.status === 'ASSIGN') assigned.add(entry.categoryId);
    else assigned.delete(entry.categoryId);
  }
  product.categoryIds = [...assigned];
  if (update.description !== undefined) product.description = update.description;
  product.status = update.status === 'VISIBLE' ? 'visible' : 'hidden';
}
