/*
 * Turns one variant and its product into the props of the shared list row, and a press on that row
 * into a selection record. The stock status, title and picture are worked out at each render; the
 * record is built only when the row is pressed.
 */
import {
  getVariantImageUrl,
  getVariantStockStatus,
  getVariantTitle,
  placeholderImage,
  type ProductVariant,
  type SelectedProduct,
  type SelectedProductMap,
  type WebshopProduct,
} from '../state';
import { InventoryItem } from './InventoryItem';

/** One variant of the product screen, as a row of the product list. */
export function VariantItem({
  variant,
  maxPerOrder,
  isMultiSelectActive,
  product,
  currency,
  locale,
  lowStock,
  onPressVariantRow,
  selected,
}: {
  variant: ProductVariant;
  maxPerOrder?: number | null;
  isMultiSelectActive: boolean;
  product: WebshopProduct;
  currency: string;
  locale: string;
  lowStock: number;
  onPressVariantRow: (record: SelectedProduct) => void;
  /**
   * Keyed by variant id as a string. The row counts as selected when the key is present, whatever
   * its value.
   */
  selected: SelectedProductMap;
}) {
  // Without an image id the row shows the placeholder, but a press still hands on the product's
  // first image URL, or undefined if it has none. The test is against null, so an id of 0 is
  // looked up too.
  const own = variant.imageId != null ? getVariantImageUrl(product.images, variant.imageId) : {};
  const title = getVariantTitle(variant.optionsValues);
  return (
    <InventoryItem
      testID="variantItem"
      locale={locale}
      currency={currency}
      stockStatus={getVariantStockStatus(variant.quantity, variant.unlimited, lowStock, true)}
      stockQuantity={variant.quantity}
      source={variant.imageId != null ? own : placeholderImage}
      title={title || product.name}
      oldPrice={variant.oldPrice}
      price={variant.price}
      variantsCount={0}
      isMultiSelectActive={isMultiSelectActive}
      isSelected={String(variant.id) in selected}
      onPress={() =>
        onPressVariantRow({
          ...variant,
          source: own.uri ?? product.images[0]?.url,
          name: product.name,
          maxPerOrder,
        })
      }
    />
  );
}
