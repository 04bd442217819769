import { scaleBand, scaleLinear } from 'd3-scale';
import dayjs from 'dayjs';

import { greenOne, energyYellow, redOne } from '../theme/palette';

/** Every chart asks for four ticks; d3 puts them at round values within the range. */
export const NUMBER_OF_TICKS = 4;

/** The round tick values d3 places over a range. */
export const ticksOf = (domain: readonly [number, number]): number[] =>
  scaleLinear().domain(domain).ticks(NUMBER_OF_TICKS);

/** A linear scale from values to a plot's vertical room, with insets at top and bottom. */
export function verticalScale(
  domain: readonly [number, number],
  height: number,
  insets: { top: number; bottom: number },
) {
  return scaleLinear()
    .domain(domain)
    .range([height - insets.bottom, insets.top]);
}

/** The band scale of the bar chart: bars take 6 % of their band. */
export const BAR_INNER_PADDING = 0.94;
export function barBands(count: number, width: number, insets: { left: number; right: number }) {
  return scaleBand<number>()
    .domain(Array.from({ length: count }, (_, i) => i))
    .range([insets.left, width - insets.right])
    .paddingInner(BAR_INNER_PADDING);
}

/** The top of a scale: 1.3 times the largest value, or 200 when that is 0 (or nothing). */
export function scaleTop(values: readonly number[]): number {
  const largest = values.length === 0 ? 0 : Math.max(...values);
  return largest === 0 ? 200 : 1.3 * largest;
}

/** "Mo", "Tu", ... in the app's language, first letter upper case: the day label of a date. */
export function shortWeekday(date: string): string {
  const name = dayjs(date).format('ddd');
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

const finite = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export interface OrderDay {
  date: string;
  value: number;
}

/** What the orders bar chart draws: a 0 day keeps a stub of 0.2. */
export function barChartModel(days: readonly OrderDay[]) {
  const values = days.map((day) => finite(day.value));
  return {
    bars: values.map((value) => (value === 0 ? 0.2 : value)),
    domain: [0, scaleTop(values)] as [number, number],
    labels: days.map((day) => shortWeekday(day.date)),
  };
}

export interface RevenueDay {
  date: string;
  paid: number;
  refund: number;
}

/** What the revenue chart draws: each day's paid minus refunds, reaching below 0 when needed. */
export function revenueChartModel(days: readonly RevenueDay[]) {
  const values = days.map((day) => finite(day.paid) - finite(day.refund));
  const smallest = values.length === 0 ? 0 : Math.min(...values);
  return {
    values,
    domain: [Math.min(0, smallest), scaleTop(values)] as [number, number],
    labels: days.map((day) => shortWeekday(day.date)),
  };
}

export const defaultWeek = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'] as const;
export const defaultXAxisData = [0, 0, 0, 0, 0, 0, 0] as const;

export interface VisitsSeriesInput {
  data: readonly number[];
  prevData: readonly number[];
  days?: readonly string[];
  yMax?: number;
  isNoDataAvailable?: boolean;
}

/** What the visits chart draws: two series over 0 to yMax, or an empty week. */
export function lineChartModel(visits: VisitsSeriesInput) {
  const noData = Boolean(visits.isNoDataAvailable);
  const yMax =
    Number.isFinite(visits.yMax) && (visits.yMax ?? 0) > 0 ? (visits.yMax as number) : 200;
  return {
    current: noData ? [] : visits.data.map(finite),
    previous: noData ? [] : visits.prevData.map(finite),
    domain: [0, yMax] as [number, number],
    labels: noData ? [...defaultWeek] : visits.data.map((_, i) => visits.days?.[i] ?? ''),
    showEmptyText: noData,
  };
}

/** The disc's colour by share: green above 70 %, yellow from 30 %, red below. */
export function discColor(progress: number): string {
  // Compared as fractions: 0.7 × 100 is a hair above 70 in floating point.
  if (progress > 0.7) return greenOne;
  if (progress >= 0.3) return energyYellow;
  return redOne;
}

/** The ring's colour: green from 70 %, yellow from 30 %, red below. */
export function ringColor(progress: number): string {
  if (progress >= 0.7) return greenOne;
  if (progress >= 0.3) return energyYellow;
  return redOne;
}
