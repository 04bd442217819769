import { placeholderImage } from '@/assets/images';
import { palette } from '@/ui/theme/palette';

import { InventoryStockStatus, InventoryType } from './enums';
import type { ProductImage, ProductVariant, SelectedProduct, SelectedProductMap } from './types';

/**
 * Stock status of one variant. `zeroIsOutOfStock` is set when the variant is shown by
 * itself; when counting a product's variants a variant at 0 counts as partly out.
 */
export function getVariantStockStatus(
  quantity: number | undefined,
  unlimited: boolean | undefined,
  threshold: number,
  zeroIsOutOfStock = false,
): InventoryStockStatus {
  if (unlimited) return InventoryStockStatus.UNLIMITED;
  if (quantity === 0) {
    return zeroIsOutOfStock
      ? InventoryStockStatus.OUT_OF_STOCK
      : InventoryStockStatus.PARTIAL_OUT_OF_STOCK;
  }
  if ((quantity ?? 0) > threshold) return InventoryStockStatus.IN_STOCK;
  return InventoryStockStatus.LOW_STOCK;
}

export type StockCounts = Partial<Record<InventoryStockStatus, number>> & {
  isOutOfStock?: boolean;
};

export interface StockSummary {
  stockStatus: InventoryStockStatus;
  count: number | null;
}

export function getInventoryStockStatusWithCount(
  counts: StockCounts,
  totalQuantity: number,
): StockSummary {
  if (counts.isOutOfStock) return { stockStatus: InventoryStockStatus.OUT_OF_STOCK, count: null };
  const atZero = counts[InventoryStockStatus.PARTIAL_OUT_OF_STOCK] ?? 0;
  if (atZero > 0) return { stockStatus: InventoryStockStatus.PARTIAL_OUT_OF_STOCK, count: atZero };
  if ((counts[InventoryStockStatus.LOW_STOCK] ?? 0) > 0) {
    return { stockStatus: InventoryStockStatus.LOW_STOCK, count: null };
  }
  if ((counts[InventoryStockStatus.UNLIMITED] ?? 0) > 0) {
    return { stockStatus: InventoryStockStatus.IN_STOCK, count: null };
  }
  return { stockStatus: InventoryStockStatus.IN_STOCK, count: totalQuantity };
}

export interface InventoryItemData extends StockSummary {
  minimumPrice: number;
  /** 0 when the product has a single price. */
  maximumPrice: number;
  onSaleCount: number;
}

/** What a product row shows: stock status, price or price range and variants on sale. */
export function getInventoryItemData(
  variants: readonly ProductVariant[],
  type: string | undefined,
  threshold?: number | null,
): InventoryItemData {
  let minimumPrice = variants[0]?.price ?? 0;
  let maximumPrice = 0;
  let onSaleCount = 0;
  let totalQuantity = 0;
  const counts: StockCounts = {};
  const hasThreshold = typeof threshold === 'number';

  for (const variant of variants) {
    if (hasThreshold) {
      const status = getVariantStockStatus(variant.quantity, variant.unlimited, threshold);
      counts[status] = (counts[status] ?? 0) + 1;
    }
    totalQuantity += variant.quantity ?? 0;
    if (variant.price < minimumPrice) minimumPrice = variant.price;
    else if (variant.price > maximumPrice) maximumPrice = variant.price;
    if (variant.oldPrice != null && type !== InventoryType.GIFTCARD) onSaleCount += 1;
  }
  if ((counts[InventoryStockStatus.PARTIAL_OUT_OF_STOCK] ?? 0) === variants.length) {
    counts.isOutOfStock = true;
  }

  const stock = hasThreshold
    ? getInventoryStockStatusWithCount(counts, totalQuantity)
    : { stockStatus: InventoryStockStatus.IN_STOCK, count: null };
  return {
    ...stock,
    minimumPrice,
    maximumPrice: maximumPrice === minimumPrice ? 0 : maximumPrice,
    onSaleCount,
  };
}

export { placeholderImage };

/** The picture of a product: its first image, or the product placeholder. */
export function getInventoryImageUrl<P = typeof placeholderImage>(
  images: readonly ProductImage[] | null | undefined,
  placeholder: P = placeholderImage as P,
): { uri: string } | P {
  return images && images.length > 0 ? { uri: images[0].url } : placeholder;
}

/** The order editor's map of picked variants, each with at least one unit. */
export function formSelectedProductList(list: readonly SelectedProduct[]): SelectedProductMap {
  const map: SelectedProductMap = {};
  for (const product of list) {
    map[String(product.id)] = { ...product, currentQuantity: product.currentQuantity || 1 };
  }
  return map;
}

export const getStockBubleColor: Record<InventoryStockStatus, string> = {
  [InventoryStockStatus.OUT_OF_STOCK]: palette.redOne,
  [InventoryStockStatus.PARTIAL_OUT_OF_STOCK]: palette.lightOrange,
  [InventoryStockStatus.LOW_STOCK]: palette.yellow,
  [InventoryStockStatus.IN_STOCK]: palette.greenOne,
  [InventoryStockStatus.UNLIMITED]: palette.greenOne,
};

export const stockLabelKey: Record<InventoryStockStatus, string> = {
  [InventoryStockStatus.OUT_OF_STOCK]: 'webshop.inventoryList.outOfStock',
  [InventoryStockStatus.PARTIAL_OUT_OF_STOCK]: 'webshop.inventoryList.outOfStockCount',
  [InventoryStockStatus.LOW_STOCK]: 'webshop.inventoryList.lowStock',
  [InventoryStockStatus.IN_STOCK]: 'webshop.inventoryList.inStock',
  [InventoryStockStatus.UNLIMITED]: 'webshop.inventoryList.inStock',
};
