import type { FastifyRequest } from 'fastify';

import { createDemoAccounts, type DemoAccount, type DemoAccounts } from '../accounts';
import type { StandInConfig } from '../config';
import { createWebshopEditor } from './webshop/editor/store';
import { createShopOrders } from './webshop/orders/store';
import { createShopCatalogues } from './webshop/catalogue/store';

/**
 * The demo customers' accounts and their shops. Made anew on every start, so each run of
 * the stand-ins begins from the same data; routes change it in place. Shops are kept by
 * domain name, and a domain belongs to one account: a route reaches a shop only through a
 * domain of the account its token was issued to.
 */
export function createDemoData(
  config: StandInConfig,
  accounts: DemoAccounts = createDemoAccounts(config),
) {
  const webshopOrders = createShopOrders(config);
  const webshopCatalogue = createShopCatalogues(config);
  return {
    accounts,
    /** Placed and draft orders of each shop, by domain name. */
    webshopOrders,
    /** Categories and products of each shop, by domain name. */
    webshopCatalogue,
    /** The payment links the shop sent, for the development route that shows them. */
    webshopEditor: createWebshopEditor(webshopOrders, webshopCatalogue),
  };
}

export type DemoData = ReturnType<typeof createDemoData>;

/**
 * The account a backend request is signed in as. The token check sets it before any route
 * runs, and the realm issues tokens only to the demo accounts, so a miss is a fault.
 */
export function accountOf(data: DemoData, req: FastifyRequest): DemoAccount {
  const account = req.accountId ? data.accounts.get(req.accountId) : undefined;
  if (!account) throw new Error('No demo account for this request');
  return account;
}

/** Whether the request's account owns the domain. */
export const ownsDomain = (data: DemoData, req: FastifyRequest, domainName: string) =>
  accountOf(data, req).domains.includes(domainName);

/** The profile record of GET /profile. */
export const profileOf = (account: DemoAccount) => ({
  email: account.email,
  firstName: account.firstName,
  lastName: account.lastName,
  unpaidInvoices: [] as { invoiceNumber: string }[],
});
