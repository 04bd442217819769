import { useSelector } from 'react-redux';

import { webshopSelector } from '@/core/state/selectors';

/**
 * The published-shop switch: the narrow value while the current shop is published and
 * its weekly trend holds data (the dashboard then shows the shop block beside the tile),
 * else the wide one. It reads the store, so it is called only while a screen renders.
 */
export default function IfWebshopAbsent<T>(narrow: T, wide: T): T {
  const { isShopPublished, weeklyTrend } = useSelector(webshopSelector);
  return isShopPublished && weeklyTrend?.data != null ? narrow : wide;
}
