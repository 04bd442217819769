/**
 * Normalises what is typed into a price, cost or discount field: any non-digit becomes a
 * point (so a comma works as the decimal sign), and more than two decimals are rounded away.
 */
export function formatAmount(typed: string): string {
  const text = typed.replace(/\D/g, '.');
  if (text === '.') return '0.';
  const parts = text.split('.');
  if (parts.length > 1 && parts[1].length > 2) {
    const leading = /^\d*\.?\d*/.exec(text)?.[0] ?? '';
    return roundTo2(leading);
  }
  return text;
}

// Rounds a decimal text half up on its decimal digits, not on its binary approximation
// (so "1.005" gives 1.01).
function roundTo2(decimalText: string): string {
  const value = Number(`${decimalText.startsWith('.') ? `0${decimalText}` : decimalText}e2`);
  if (!Number.isFinite(value)) return '0.00';
  return (Math.round(value) / 100).toFixed(2);
}

/** Typed text has the form of a price: digits, at most one "." or ",", up to four decimals. */
export function isValidPriceFormat(typed: string): boolean {
  return /^\d*[.,]?\d{0,4}$/.test(typed);
}
