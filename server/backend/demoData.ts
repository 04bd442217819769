import type { StandInConfig } from '../config';
import { createWebshopEditor } from './webshop/editor/store';
import { createShopOrders } from './webshop/orders/store';
import { createShopCatalogues } from './webshop/catalogue/store';

/**
 * The demo customer's account. Made anew on every start, so each run of the
 * stand-ins begins from the same data; routes change it in place.
 */
export function createDemoData(config: StandInConfig) {
  const webshopOrders = createShopOrders(config);
  const webshopCatalogue = createShopCatalogues(config);
  return {
    profile: {
      email: config.demoEmail,
      firstName: 'Demo',
      lastName: 'Customer',
      unpaidInvoices: [] as { invoiceNumber: string }[],
    },
    domains: ['plovano-demo-shop.dk', 'tandrel-stats.com', 'suspended-site.net', 'fresh-start.dk'],
    /** Placed and draft orders of each shop, by domain name. */
    webshopOrders,
    /** Categories and products of each shop, by domain name. */
    webshopCatalogue,
    /** The payment links the shop sent, for the development route that shows them. */
    webshopEditor: createWebshopEditor(webshopOrders, webshopCatalogue),
  };
}

export type DemoData = ReturnType<typeof createDemoData>;
