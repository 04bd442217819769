/** Share of the track below which a touch may start a slide, in whole per cent. */
export const START_ZONE_PERCENT = 27;
/** A release at this share or more confirms the slide. */
export const CONFIRM_PERCENT = 95;

/** Position along the track as a whole percentage, halves rounded up, kept within 0..100. */
export function calcProgress(position: number, start: number, end: number): number {
  if (!(end > start)) return 0;
  const percent = Math.round(((position - start) / (end - start)) * 100);
  return Math.min(100, Math.max(0, percent));
}

/** Whether a touch lies in the track's start zone; never before the track has a width. */
export function startedFromStart(position: number, start: number, end: number): boolean {
  return end > start && calcProgress(position, start, end) < START_ZONE_PERCENT;
}
