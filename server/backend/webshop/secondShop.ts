import { DEMO_ORDER_PRODUCTS, createDemoOrders, type DemoShopOrders } from './orders/data';
import { createDemoCatalogue, type DemoCatalogue } from './catalogue/data';

/** The second demo account's shop. */
export const SECOND_SHOP_DOMAIN = 'keramik-atelier.dk';
export const SECOND_SHOP_PLACED_COUNT = 12;

/**
 * The second shop's orders: fewer than the demo shop's, with ids of its own ("k-…"), so
 * an order id of one shop never names an order of the other.
 */
export function createSecondShopOrders(publicUrl: string): DemoShopOrders {
  const shop = createDemoOrders({ publicUrl, placedCount: SECOND_SHOP_PLACED_COUNT });
  const relabel = (order: DemoShopOrders['placed'][number]) => ({ ...order, id: `k${order.id}` });
  return { placed: shop.placed.map(relabel), drafts: shop.drafts.map(relabel) };
}

/**
 * The second shop's catalogue: the products its orders name, in its first four
 * categories; none of the demo shop's own products.
 */
export function createSecondShopCatalogue(publicUrl: string): DemoCatalogue {
  const full = createDemoCatalogue(publicUrl);
  const sold = new Set<string>(DEMO_ORDER_PRODUCTS.map((product) => product.productId));
  const categories = full.categories.slice(0, 4);
  const kept = new Set(categories.map((category) => category.id));
  return {
    categories,
    products: full.products
      .filter((product) => sold.has(product.id))
      .map((product) => ({
        ...product,
        categoryIds: product.categoryIds.filter((id) => kept.has(id)),
      })),
  };
}
