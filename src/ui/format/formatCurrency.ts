export const NumberFormatStyling = {
  DECIMAL: 'decimal',
  CURRENCY: 'currency',
} as const;
export type NumberFormatStyle = (typeof NumberFormatStyling)[keyof typeof NumberFormatStyling];

/**
 * An amount in the shop's locale ("da_dk" style, as the webshop data carries it) and
 * currency, with at least two decimals. Without a locale, or when the platform refuses
 * the locale or code, the amount as given, a blank and the code.
 */
export function formatCurrency(
  amount: number | string,
  locale: string | null | undefined,
  currency: string = '',
  style: NumberFormatStyle | '' = NumberFormatStyling.CURRENCY,
): string {
  const plain = `${amount} ${currency}`;
  if (!locale) return plain;
  const value = typeof amount === 'number' ? amount : Number(amount);
  // A text that is not a number would come out as "NaN": show what the data holds instead.
  if (!Number.isFinite(value) || (typeof amount === 'string' && amount.trim() === '')) return plain;
  try {
    return new Intl.NumberFormat(locale.replace(/_/g, '-'), {
      style: style || undefined,
      currency: currency || undefined,
      minimumFractionDigits: 2,
    }).format(value);
  } catch {
    return plain;
  }
}
