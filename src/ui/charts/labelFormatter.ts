const SCALES = [
  [1_000_000_000, 'B'],
  [1_000_000, 'M'],
  [1_000, 'K'],
] as const;

// The quotient in its shortest exact decimal form, unrounded (1250 → "1.25K").
function shorten(value: number): string {
  const scale = SCALES.find(([size]) => value >= size);
  return scale ? `${value / scale[0]}${scale[1]}` : String(value);
}

/**
 * Axis label of the visits and orders charts, with a blank on either side. Negative ticks
 * are written out in full; a tick that is not a number is returned unchanged.
 */
export function labelFormatter(tick: number | string): string {
  const value = Number(tick);
  return Number.isNaN(value) ? String(tick) : ` ${shorten(value)} `;
}

/** Axis label of the revenue chart: negative ticks are shortened too, after "- ". */
export function revenueLabelFormatter(tick: number | string): string {
  const value = Number(tick);
  if (Number.isNaN(value)) return String(tick);
  return value < 0 ? ` - ${shorten(-value)} ` : ` ${shorten(value)} `;
}
