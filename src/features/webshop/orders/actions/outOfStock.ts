import type { WebshopProduct } from '@/features/webshop/catalogue/state/types';
import { translate } from '@/i18n/translate';

import type { DraftOrderProductsInfo } from '../helpers/getDraftOrderProductsInfo';

/** A variant whose stock is below what the order asks for. */
export interface OutOfStockItem {
  name: string;
  variant?: Record<string, string>;
}

type StockProduct = Pick<WebshopProduct, 'name'> & {
  variants: readonly Pick<
    WebshopProduct['variants'][number],
    'id' | 'productId' | 'unlimited' | 'quantity' | 'optionsValues'
  >[];
};

/** The variants of the reply that the order holds more of than the shop has in stock. */
export function getOutOfStockProducts(
  products: readonly StockProduct[],
  orderProductsInfo: DraftOrderProductsInfo | false | undefined,
): OutOfStockItem[] {
  const items: OutOfStockItem[] = [];
  if (!orderProductsInfo) return items;
  for (const product of products) {
    for (const variant of product.variants) {
      const ordered = Object.hasOwn(orderProductsInfo, String(variant.productId))
        ? orderProductsInfo[String(variant.productId)]
        : undefined;
      const quantity =
        ordered && Object.hasOwn(ordered, String(variant.id))
          ? Number(ordered[String(variant.id)])
          : undefined;
      // A variant the order does not hold never counts; equal stock is enough.
      if (quantity === undefined || Number.isNaN(quantity) || variant.unlimited) continue;
      if ((variant.quantity ?? 0) < quantity) {
        items.push({ name: product.name, variant: variant.optionsValues });
      }
    }
  }
  return items;
}

const itemText = ({ name, variant }: OutOfStockItem) => {
  const values = Object.values(variant ?? {});
  return values.length > 0 ? `${name}, ${values.join(', ')}` : name;
};

export interface AlertDetails {
  title: string;
  message: string;
  actionButtonText: string;
  dismissButtonText: string;
  actionButtonStyle: 'default' | 'cancel' | 'destructive';
  dismissButtonStyle: 'default' | 'cancel' | 'destructive';
}

/** The out-of-stock alert: up to five items listed, from six on one sentence for all. */
export function getOutOfStockAlertDetails(items: readonly OutOfStockItem[]): AlertDetails {
  const single = items.length === 1;
  const listed = items.length < 6;
  const title = translate(
    single
      ? 'webshop.orderUpdate.single.outOfStock.alert.title'
      : 'webshop.orderUpdate.multiple.outOfStock.alert.title',
  );
  const intro = translate(
    single
      ? 'webshop.orderUpdate.single.outOfStock.alert.subTitle'
      : listed
        ? 'webshop.orderUpdate.multiple.outOfStock.alert.subTitle'
        : 'webshop.orderUpdate.outOfStock.alert.subTitle',
  );
  const message = listed
    ? `${intro}\n${items.map((item) => `• ${itemText(item)}`).join('\n')}`
    : intro;
  return {
    title,
    message,
    actionButtonText: translate('reset-app-screen.modal.cancel'),
    actionButtonStyle: 'default',
    dismissButtonText: translate('webshop.orderUpdate.alert.continueButton'),
    dismissButtonStyle: 'cancel',
  };
}
