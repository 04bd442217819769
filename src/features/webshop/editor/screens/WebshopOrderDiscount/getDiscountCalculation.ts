/** The amount a percentage takes off the subtotal, as text with exactly four decimals. */
export function getDiscountCalculation(percentage: number, subtotal: number): string {
  if (!percentage || Number.isNaN(percentage)) return (0).toFixed(4);
  return ((subtotal / 100) * percentage).toFixed(4);
}
