/*
 * Turns visit replies from two statistics sources into one chart record, so drawing code can treat
 * both alike. Each visit shaper starts from a fresh default, separates current from previous
 * values and runs them through the shared sum, average and axis helpers; the percent change is
 * worked out for the basic source alone. A reply without its lists gives the default record. Two
 * smaller shapers pass on the partner's average visit time and format its new-visitor figures.
 */
import dayjs from 'dayjs';

// Pure shaping of either statistics source into the records the dashboard draws.
// Rounding is Math.round: halves go towards positive infinity (2.5 → 3, -2.5 → -2).

export interface VisitsSeries {
  data: number[];
  prevData: number[];
  days: string[];
  average: number;
  total: number;
  diff: number;
  yMax: number;
  isNoDataAvailable: boolean;
  maximumValue?: number;
}

export const defaultVisitsState: VisitsSeries = Object.freeze({
  data: [],
  prevData: [],
  diff: 0,
  average: 0,
  total: 0,
  isNoDataAvailable: false,
  yMax: 200,
  days: [],
});

/**
 * Object.freeze is shallow, so the arrays inside the shared default stay mutable. New arrays per
 * call keep a change to one result out of the next.
 */
const freshDefault = (): VisitsSeries => ({
  ...defaultVisitsState,
  data: [],
  prevData: [],
  days: [],
});

const sum = (values: number[]) => values.reduce((acc, v) => acc + v, 0);
const averageOf = (values: number[]) =>
  values.length ? Math.round(sum(values) / values.length) : 0;
/**
 * Leaves 30 % headroom above the highest bar: a largest value of 10 gives 13. All-zero data falls
 * back to 200, the default's yMax, so the axis never has zero height.
 */
const yMaxOf = (largest: number) => (largest > 0 ? largest * 1.3 : 200);

/** Percent change of the current average against the previous one; ±1 % counts as none. */
export function calculateDifference(current: number, previous: number): number {
  // Guards the division below. A rise from 0 counts as 100; otherwise 11 against 8 is 37.5,
  // rounded to 38.
  if (previous === 0) return current > 0 ? 100 : 0;
  const change = Math.round(((current - previous) / previous) * 100);
  return Math.abs(change) <= 1 ? 0 : change;
}

interface HbaseVisits {
  data?: { value: number }[];
  prevData?: { value: number; day: string }[];
}

export function formHbaseVisits(visits?: HbaseVisits | null): VisitsSeries {
  const series = freshDefault();
  if (!visits || !Array.isArray(visits.data) || !Array.isArray(visits.prevData)) return series;
  const data = visits.data.map((item) => item.value);
  const prevData = visits.prevData.map((item) => item.value);
  const average = averageOf(data);
  // The change compares rounded averages, not totals, so periods of unequal length stay
  // comparable. Data [3, 5] with prevData [2] gives total 8, average 4 against 2, diff 100 and
  // yMax 6.5.
  return {
    ...series,
    data,
    prevData,
    days: visits.prevData.map((item) => item.day),
    total: sum(data),
    average,
    diff: calculateDifference(average, averageOf(prevData)),
    yMax: yMaxOf(Math.max(0, ...data, ...prevData)),
  };
}

interface KlikenTimeSeries {
  items?: { date: string; data: number }[];
}

export function formKlikenVisits(series: KlikenTimeSeries | string): VisitsSeries {
  if (typeof series === 'string' || !series.items?.length) {
    return { ...freshDefault(), isNoDataAvailable: true };
  }
  // Relies on items being sorted oldest first: the first seven are the previous week, the rest the
  // current one. With seven items or fewer, data is empty and the average is 0.
  const previous = series.items.slice(0, 7);
  const current = series.items.slice(7);
  const data = current.map((item) => item.data);
  const prevData = previous.map((item) => item.data);
  const maximumValue = Math.max(0, ...data, ...prevData);
  return {
    ...freshDefault(),
    data,
    prevData,
    days: current.map((item) => dayjs(item.date).format('dddd').slice(0, 2)),
    total: sum(data),
    average: averageOf(data),
    maximumValue,
    yMax: yMaxOf(maximumValue),
  };
}

export function formKlikenAverageTimeSpent(summary: {
  currentData: { avgSecondsPerVisit?: number | null };
}): { data: number | null | undefined } {
  return { data: summary.currentData.avgSecondsPerVisit };
}

export interface SiteSummaryData {
  newVisitorPercent: string;
  newVisitors: number | string;
  pageViews: number;
  visitors: number;
  visits: number;
  [field: string]: unknown;
}

export function formKlikenNewVisitor(summary: {
  currentData: {
    newVisitorPercent?: number | null;
    newVisitors?: number | null;
    [field: string]: unknown;
  };
}): { currentData: SiteSummaryData } {
  // The percentage arrives as a fraction, so 0.256 becomes "26%". Zero, negative and missing
  // values become "-", while the other fields pass through unchanged.
  const { newVisitorPercent, newVisitors } = summary.currentData;
  return {
    currentData: {
      ...(summary.currentData as unknown as SiteSummaryData),
      newVisitorPercent:
        typeof newVisitorPercent === 'number' && newVisitorPercent > 0
          ? `${Math.round(newVisitorPercent * 100)}%`
          : '-',
      newVisitors: typeof newVisitors === 'number' && newVisitors > 0 ? newVisitors : '-',
    },
  };
}
