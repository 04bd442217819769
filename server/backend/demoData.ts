import type { StandInConfig } from '../config';
import { createShopOrders } from './webshop/orders/store';
import { createShopCatalogues } from './webshop/catalogue/store';

/**
 * The demo customer's account. Made anew on every start, so each run of the
 * stand-ins begins from the same data; routes change it in place.
 */
export function createDemoData(config: StandInConfig) {
  return {
    profile: {
      email: config.demoEmail,
      firstName: 'Demo',
      lastName: 'Customer',
      unpaidInvoices: [] as { invoiceNumber: string }[],
    },
    domains: ['plovano-demo-shop.dk', 'tandrel-stats.com', 'suspended-site.net', 'fresh-start.dk'],
    /** Placed and draft orders of each shop, by domain name. */
    webshopOrders: createShopOrders(config),
    /** Categories and products of each shop, by domain name. */
    webshopCatalogue: createShopCatalogues(config),
  };
}

export type DemoData = ReturnType<typeof createDemoData>;
