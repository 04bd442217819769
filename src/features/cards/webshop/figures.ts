import { formatPlainNumber } from '../format/formatPlainNumber';

type RevenueEntry = { paid: number; refund: number; currency?: string };

/** The week's revenue in one currency: paid less refunds, which can be 0 or below. */
export function revenueFigures(entry: RevenueEntry, locale?: string) {
  const amount = entry.paid - entry.refund;
  const text = formatPlainNumber(amount, locale);
  return {
    amount,
    text,
    currency: entry.currency || 'EUR',
    // Written with separators, a text longer than six characters takes the smaller font.
    fontSize: text.length > 6 ? 45 : 60,
  };
}

/** Order counts beyond six digits (or below -9999) take the smaller font. */
export const orderCountFontSize = (count: number) => (count > 999999 || count < -9999 ? 45 : 60);
