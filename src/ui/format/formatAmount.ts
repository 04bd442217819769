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

// Rounds a decimal text half up on its decimal digits, not on a binary approximation (so
// "1.005" gives 1.01), and in whole-number arithmetic, so that a number longer than a double
// holds keeps every digit.
function roundTo2(decimalText: string): string {
  const [whole, decimals = ''] = decimalText.split('.');
  const hundredths =
    BigInt(`${whole || '0'}${decimals.padEnd(2, '0').slice(0, 2)}`) +
    (decimals.charAt(2) >= '5' ? 1n : 0n);
  const digits = hundredths.toString().padStart(3, '0');
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** Typed text has the form of a price: digits, at most one "." or ",", up to four decimals. */
export function isValidPriceFormat(typed: string): boolean {
  return /^\d*[.,]?\d{0,4}$/.test(typed);
}
