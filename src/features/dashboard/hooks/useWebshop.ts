import { useState } from 'react';
import { useSelector } from 'react-redux';

import { webshopSelector } from '@/core/state/selectors';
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

/** The current shop's figures, with each best-seller's share. */
export function useWebshop() {
  const {
    lastOrder,
    lastOrders,
    isShopPublished,
    shopDataRequested,
    topSoldProducts,
    weeklyOrders,
    weeklyTrend,
    dailyRevenue,
    orderCount,
    revenue,
    error,
  } = useSelector(webshopSelector);
  const [weeklyTopProducts, setWeeklyTopProducts] = useState<TopProductShare[]>([]);
  const [sharedList, setSharedList] = useState<typeof topSoldProducts>(undefined);

  // Recomputed for each new list; an absent list keeps the last shares on screen.
  if (topSoldProducts && topSoldProducts !== sharedList) {
    setSharedList(topSoldProducts);
    setWeeklyTopProducts(withShares(topSoldProducts));
  }

  return {
    lastOrder,
    lastOrders,
    isShopPublished,
    shopDataRequested,
    weeklyTopProducts,
    weeklyOrders,
    weeklyTrend,
    dailyRevenue,
    orderCount: orderCount ?? {},
    revenue,
    error,
  };
}

export default useWebshop;
