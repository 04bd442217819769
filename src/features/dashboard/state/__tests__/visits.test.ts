/*
 * Checks the functions that turn statistics replies into the figures a chart shows. Basic replies
 * bring the current and previous period as separate lists, while a partner reply is one run of
 * days that has to be split. Both end in the same kind of series, with an axis of 200 when there
 * is nothing to plot.
 */
import dayjs from 'dayjs';

import {
  calculateDifference,
  formHbaseVisits,
  formKlikenNewVisitor,
  formKlikenVisits,
} from '../visits';

const series = (values: number[]) => values.map((value) => ({ value, day: 'Mo' }));

describe('calculateDifference', () => {
  // A previous value of 0 cannot be divided by, so growth from it counts as 100 and no growth as
  // 0. Changes of one percent either way show as 0, and 39 against 40, which is -2.5 percent,
  // gives -2.
  it.each([
    [3, 0, 100],
    [0, 0, 0],
    [101, 100, 0],
    [102, 100, 2],
    [39, 40, -2],
    [99, 100, 0],
  ])('current %d against previous %d gives %d', (current, previous, diff) => {
    expect(calculateDifference(current, previous)).toBe(diff);
  });
});

describe('formHbaseVisits', () => {
  it('shapes both periods with averages, change and axis', () => {
    // The total 60 over three days averages 20 against 10 before, hence a change of 100. The axis
    // is the highest value plus 30 percent: 30 * 1.3 = 39.
    const visits = formHbaseVisits({ data: series([10, 20, 30]), prevData: series([5, 10, 15]) });
    expect(visits).toMatchObject({
      data: [10, 20, 30],
      prevData: [5, 10, 15],
      days: ['Mo', 'Mo', 'Mo'],
      total: 60,
      average: 20,
      diff: 100,
      yMax: 39,
      isNoDataAvailable: false,
    });
  });

  // The single value 4 without a previous period also falls back, so its average is 0 and not 4.
  it.each([
    ['all zero', { data: series([0, 0, 0, 0, 0, 0, 0]), prevData: series([0, 0, 0, 0, 0, 0, 0]) }],
    ['empty lists', { data: [], prevData: [] }],
    ['no previous period', { data: series([4]) }],
    ['no record', undefined],
  ])('falls back to average 0, diff 0 and axis 200 (%s)', (_name, input) => {
    expect(formHbaseVisits(input)).toMatchObject({ average: 0, diff: 0, yMax: 200 });
  });
});

describe('formKlikenVisits', () => {
  // Consecutive days with values from 1 up to n, so the highest value is n itself.
  const days = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      date: dayjs('2024-06-03').add(i, 'day').format('YYYY-MM-DD'),
      data: i + 1,
    }));

  // The first seven days are the previous period and the rest the current one; with five days the
  // current list stays empty.
  it.each([
    [14, 7, 7],
    [10, 7, 3],
    [5, 5, 0],
  ])('splits %d days into %d previous and %d current', (n, prev, current) => {
    const visits = formKlikenVisits({ items: days(n) });
    expect(visits.prevData).toHaveLength(prev);
    expect(visits.data).toHaveLength(current);
    // The axis spans both periods: five days give 6.5 although all of them are previous ones.
    expect(visits.yMax).toBeCloseTo(n * 1.3);
    // Fourteen days total 28 and then 77, yet partner series report no change.
    expect(visits.diff).toBe(0);
  });

  it('labels current days by the first two letters of the weekday', () => {
    // 2024-06-10 is a Monday.
    expect(formKlikenVisits({ items: days(9) }).days).toEqual(['Mo', 'Tu']);
  });

  it.each([
    ['a text', 'no series'],
    ['no items', { items: [] }],
  ])('reports no data for %s', (_name, input) => {
    expect(formKlikenVisits(input)).toMatchObject({ isNoDataAvailable: true, yMax: 200 });
  });
});

describe('formKlikenNewVisitor', () => {
  // The fraction is rounded to a whole percent, 0.256 to 26%. Zero, null and negative figures show
  // as a dash, while other fields such as visits pass through.
  it.each([
    [0.5, 12, '50%', 12],
    [0.256, 3, '26%', 3],
    [0, 0, '-', '-'],
    [null, -1, '-', '-'],
  ])('percent %p and count %p show as %p and %p', (percent, count, shownPercent, shownCount) => {
    const shaped = formKlikenNewVisitor({
      currentData: { newVisitorPercent: percent, newVisitors: count, visits: 9 },
    });
    expect(shaped.currentData).toEqual({
      newVisitorPercent: shownPercent,
      newVisitors: shownCount,
      visits: 9,
    });
  });
});
