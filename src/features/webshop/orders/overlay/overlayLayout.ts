import { replaceMarker } from '@/i18n/markers';
import { ifIphoneX } from '@/ui/theme/sizing';

import type { OverlayOrderData } from './orderInfo';

/** Entries of the walk shown so far, and the counter text made of it. */
export function counterText(template: string, originalIdsAmount: number, left: number): string {
  const shown = originalIdsAmount - left;
  return replaceMarker(replaceMarker(template, '%s', shown), '%d', originalIdsAmount);
}

/** "Next" while more entries wait in a walk of several, else "Done". */
export const buttonTitleKey = (originalIdsAmount: number, left: number) =>
  originalIdsAmount > 1 && left > 0 ? 'webshop.snack.button.next' : '2fa-modal.done-button';

/** The order shown, when the data holds one. */
export const shownOrder = (data: OverlayOrderData | null | undefined) => data?.orders?.[0];

/** The sheet grows upwards by 30 for each item, up to five. */
export function topMargin(data: OverlayOrderData | null | undefined): number {
  const items = shownOrder(data)?.items.length ?? 1;
  const base = data?.isCouponApplied ? ifIphoneX(140, 100) : ifIphoneX(220, 150);
  return base - 30 * Math.min(items, 5);
}

/** The total in the device's number format: grouped, at most three decimals. */
export const formatTotal = (total: number) =>
  new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(total);

/** Longer totals get smaller figures, so they fit on one line. */
export function totalFontSize(formatted: string): number {
  const { length } = formatted;
  if (length <= 5) return ifIphoneX(68, 63);
  if (length === 6) return ifIphoneX(60, 52);
  if (length <= 8) return ifIphoneX(48, 42);
  return 38;
}
