import {
  createDemoOrders,
  DEMO_SHOP_DOMAIN,
  LARGE_SHOP_ORDER_COUNT,
  type DemoOrder,
  type DemoShopOrders,
} from './data';
import { createSecondShopOrders, SECOND_SHOP_DOMAIN } from '../secondShop';

/** Orders a page of the order lists holds, as the app expects. */
export const ORDER_PAGE_SIZE = 20;

/**
 * The orders of each shop while the stand-ins run, by domain name: the demo shop's and
 * the second account's shop; routes change the records in place, and a new start begins
 * afresh.
 */
export type ShopOrders = Map<string, DemoShopOrders>;

export function createShopOrders({
  publicUrl,
  largeShop,
}: {
  publicUrl: string;
  largeShop: boolean;
}): ShopOrders {
  const placedCount = largeShop ? LARGE_SHOP_ORDER_COUNT : undefined;
  return new Map([
    [DEMO_SHOP_DOMAIN, createDemoOrders({ publicUrl, placedCount })],
    [SECOND_SHOP_DOMAIN, createSecondShopOrders(publicUrl)],
  ]);
}

/** An order of a shop, placed or draft, by its id. */
export function findOrder(shop: DemoShopOrders | undefined, orderId: string) {
  return (
    shop?.placed.find((order) => order.id === orderId) ??
    shop?.drafts.find((order) => order.id === orderId)
  );
}

const fullName = (address: DemoOrder['shippingAddress'] | null) =>
  address ? `${address.firstName} ${address.lastName}` : '';

/** Whether an order matches a search: its number, a customer's name or the e-mail. */
export function matchesSearch(order: DemoOrder, search: string) {
  const needle = search.trim().toLowerCase().replace(/^#/, '');
  if (!needle) return true;
  const haystack = [
    order.number > 0 ? String(order.number) : '',
    order.draftNumber ?? '',
    fullName(order.shippingAddress),
    fullName(order.billingAddress),
    order.email ?? '',
  ];
  return haystack.some((text) => text.toLowerCase().includes(needle));
}

/** One page of a list, newest first, with the count of all that match (as text, as sent). */
export function orderPage(orders: DemoOrder[], page: number, search: string) {
  const matching = orders.filter((order) => matchesSearch(order, search)).reverse();
  const start = (page - 1) * ORDER_PAGE_SIZE;
  return {
    result: matching.slice(start, start + ORDER_PAGE_SIZE),
    totalCount: String(matching.length),
  };
}
