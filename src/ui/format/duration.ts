/** A visit duration ready to show: the figure and the translation key of its unit. */
export type DurationValue = { value: string; units?: string };

export const durationUnitKeys = {
  seconds: 'your-data-screen.widget-average.snack.text_seconds',
  minutes: 'your-data-screen.widget-average.snack.text_minutes',
  hours: 'your-data-screen.widget-average.snack.text_hours',
  totalAverageSeconds: 'widget.kliken.average.totalAverage',
} as const;

function toSeconds(input: number | string | null | undefined): number {
  const s = Number(input ?? 0);
  return Number.isFinite(s) ? s : 0;
}

/** Average visit time of the first-party statistics: 45 sec., 2:05 min. or ">1" hour. */
export function parseMinutes(seconds: number | string | null | undefined): DurationValue {
  const s = toSeconds(seconds);
  if (s < 60) return { value: String(s), units: durationUnitKeys.seconds };
  if (s > 3600) return { value: '>1', units: durationUnitKeys.hours };
  const minutes = Math.floor(s / 60);
  const rest = Math.floor(s - minutes * 60);
  return { value: `${minutes}:${String(rest).padStart(2, '0')}`, units: durationUnitKeys.minutes };
}

/**
 * Average visit time of the partner statistics. Seconds keep one decimal with a comma in
 * every language; minutes show the remaining seconds without a leading zero (2:5).
 */
export function klikenParseTime(
  seconds: number | string | null | undefined,
  isTotalAverage?: boolean,
): DurationValue {
  const s = toSeconds(seconds);
  if (!(s > 0)) return { value: '-' };
  const tenths = s.toFixed(1);
  // 59.96 s would read "60,0" as seconds; it is a whole minute, written as one below.
  if (s < 60 && tenths !== '60.0') {
    return {
      value: tenths.replace('.', ','),
      units: isTotalAverage ? durationUnitKeys.totalAverageSeconds : durationUnitKeys.seconds,
    };
  }
  if (s > 3600) return { value: '>1', units: durationUnitKeys.hours };
  let minutes = Math.floor(s / 60);
  let rest = Math.round(s - minutes * 60);
  // 119.6 s rounds to 2:0, never to 1:60; 59.96 s to 1:0.
  if (rest === 60) {
    minutes += 1;
    rest = 0;
  }
  return { value: `${minutes}:${rest}`, units: durationUnitKeys.minutes };
}
