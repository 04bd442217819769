/**
 * A figure in the device's default number format: group separators and at most three
 * decimals. `locale` pins the format (tests); by default the runtime's own is used.
 */
export function formatPlainNumber(value: number, locale?: string): string {
  try {
    return new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(value);
  } catch {
    return String(value);
  }
}
