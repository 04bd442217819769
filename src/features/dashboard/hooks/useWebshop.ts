import { useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { pickFields } from '@/core/state/pickFields';
import { webshopSelector } from '@/core/state/selectors';
import type { RootState } from '@/core/state/store';
import type { WebshopStatusData } from '@/features/webshop/orders/state/types';

type TopProduct = NonNullable<WebshopStatusData['topSoldProducts']>[number];
export type TopProductShare = TopProduct & { value: number };

/**
 * Each best-seller's share of all best-seller orders in whole percent (halves up); the shares
 * need not add up to 100. With no orders at all every share is 0 rather than NaN.
 */
export function withShares(products: readonly TopProduct[]): TopProductShare[] {
  const total = products.reduce((sum, product) => sum + product.orderCount, 0);
  return products.map((product) => ({
    ...product,
    value: total > 0 ? Math.round((product.orderCount / total) * 100) : 0,
  }));
}

// The shop's figures alone, each compared on its own: the slice's other fields (the new-order
// overlay's orders, the shop settings, a tapped notification's order) leave the tiles alone.
const SHOP_FIGURES = [
  'lastOrder',
  'lastOrders',
  'isShopPublished',
  'shopDataRequested',
  'topSoldProducts',
  'weeklyOrders',
  'weeklyTrend',
  'dailyRevenue',
  'orderCount',
  'revenue',
  'error',
] as const;
const pickShop = (state: RootState) => pickFields(webshopSelector(state), SHOP_FIGURES);

/** The current shop's figures, with each best-seller's share. */
export function useWebshop() {
  const { topSoldProducts, orderCount, ...figures } = useSelector(pickShop, shallowEqual);
  const [weeklyTopProducts, setWeeklyTopProducts] = useState<TopProductShare[]>([]);
  const [sharedList, setSharedList] = useState<typeof topSoldProducts>(undefined);

  // Recomputed for each new list; an absent list keeps the last shares on screen.
  if (topSoldProducts && topSoldProducts !== sharedList) {
    setSharedList(topSoldProducts);
    setWeeklyTopProducts(withShares(topSoldProducts));
  }

  return { ...figures, weeklyTopProducts, orderCount: orderCount ?? {} };
}

export default useWebshop;
