import { websiteBuilderKeys } from '@/i18n/keys/websiteBuilderKeys';
import { replaceMarker } from '@/i18n/markers';

const SEO_TIP_COUNT = 9;
const BUILDER_TIP_COUNT = 8;

/**
 * How far the customer is through the tips, 0 to 1. There are eleven builder tips against a
 * scale of eight, so a long builder list is held at 0 rather than going below it.
 */
export function tipsProgress(tipsLeft: number, marketgoo: boolean): number {
  const progress = 1 - tipsLeft / (marketgoo ? SEO_TIP_COUNT : BUILDER_TIP_COUNT);
  return Math.min(1, Math.max(0, progress));
}

/** "N tips left" (or the singular for one or none), from the formatter's text for the key. */
export function tipsLeftText(tipsLeft: number, format: (key: string) => string): string {
  const key =
    tipsLeft > 1 ? websiteBuilderKeys.tipsTipsLeft_many : websiteBuilderKeys.tipsTipsLeft_one;
  return replaceMarker(format(key), '%s', tipsLeft);
}
