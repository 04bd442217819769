import { DEMO_SHOP_DOMAIN, type DemoOrder, type DemoShopOrders } from '../orders/data';
import type { ShopCatalogues } from '../catalogue/store';
import type { ShopOrders } from '../orders/store';
import { soldVariants, type SoldVariant } from './catalogue';
import { orderCost } from './pricing';

/** A payment link the shop e-mailed, kept so a development route can show it. */
export interface SentPaymentLink {
  /** The shop that sent it. */
  domainName: string;
  to: string;
  draftId: string;
  draftNumber: string;
  message: string;
  link: string;
  total: number;
  currency: string;
  sentAt: string;
}

export interface WebshopEditorState {
  paymentLinkOutbox: SentPaymentLink[];
}

const reprice = (draft: DemoOrder, shippingCost: number, discount: number) => {
  const lines = draft.orderItems.map((item) => ({
    unitPrice: item.productPrice,
    quantity: item.quantity,
  }));
  const subtotal = lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
  const percentage = subtotal ? (discount * 100) / subtotal : 0;
  const cost = orderCost(lines, percentage, shippingCost, draft.shippingAddress.country || 'DK');
  Object.assign(draft, {
    currency: 'DKK',
    locale: 'da_dk',
    vatRate: 25,
    subTotal: cost.subtotal,
    discount: cost.discount,
    shippingCost: cost.shippingCost,
    total: cost.total,
    vat: cost.vat,
    vatIncluded: cost.vatIncluded,
  });
};

/**
 * Gives the demo drafts what the order editor has to handle: a custom shipping price (D1),
 * 10 off 80 (D2), no e-mail (D4, as seeded), a cancelled draft (D5) and a line whose
 * variant the catalogue no longer sells (D6).
 */
function shapeDemoDrafts(shop: DemoShopOrders, catalogue: ReadonlyMap<string, SoldVariant>) {
  const draft = (id: string) => shop.drafts.find((entry) => entry.id === id);
  const d1 = draft('d-1');
  if (d1) {
    d1.shippingOption = {
      id: 'custom',
      name: 'Custom shipping',
      type: 'custom',
      rule: { type: 'flat' },
    };
    reprice(d1, 75, 0);
  }
  const d2 = draft('d-2');
  const mug = catalogue.get('v-103-1');
  if (d2 && mug) {
    // Stored at the price of its day, below today's catalogue price.
    d2.orderItems = [
      {
        productId: mug.productId,
        variantId: mug.variantId,
        productName: mug.productName,
        productPrice: 80,
        quantity: 1,
        optionValues: mug.optionValues,
        productImage: mug.pictureUrl ? { url: mug.pictureUrl } : null,
      },
    ];
    d2.shippingOption = {
      id: 's-flat',
      name: 'Standard delivery',
      type: 'flat',
      rule: { type: 'flat' },
    };
    reprice(d2, 49, 10);
  }
  const d5 = draft('d-5');
  if (d5) d5.cancelled = true;
  const d6 = draft('d-6');
  if (d6) {
    d6.orderItems = [
      ...d6.orderItems,
      {
        productId: 'p-101',
        variantId: 'v-101-9',
        productName: 'Linen tote bag (first print)',
        productPrice: 120,
        quantity: 1,
        optionValues: [],
        productImage: null,
      },
    ];
    reprice(d6, d6.shippingCost > 0 ? 49 : 0, 0);
  }
}

export function createWebshopEditor(
  orders: ShopOrders,
  catalogues: ShopCatalogues,
): WebshopEditorState {
  const demoShop = orders.get(DEMO_SHOP_DOMAIN);
  if (demoShop) shapeDemoDrafts(demoShop, soldVariants(catalogues.shops.get(DEMO_SHOP_DOMAIN)));
  return { paymentLinkOutbox: [] };
}
