/** A wait as minutes and seconds, as a clock shows it: 479 → "7:59", 5 → "0:05". */
export function formatWait(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.ceil(seconds)) : 0;
  const minutes = Math.floor(whole / 60);
  return `${minutes}:${String(whole % 60).padStart(2, '0')}`;
}
