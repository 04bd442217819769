/*
 * Runs each tick through both axis formatters, which differ here just for negative numbers: visits
 * keep -5000 in full, while revenue shortens the magnitude to 5K after a minus and blank.
 */
import { labelFormatter, revenueLabelFormatter } from '../labelFormatter';

describe('axis labels', () => {
  it.each([
    [1500, ' 1.5K ', ' 1.5K '],
    [1250, ' 1.25K ', ' 1.25K '],
    [999, ' 999 ', ' 999 '],
    [0, ' 0 ', ' 0 '],
    [2_500_000, ' 2.5M ', ' 2.5M '],
    [3_000_000_000, ' 3B ', ' 3B '],
    [-5000, ' -5000 ', ' - 5K '],
    [-20, ' -20 ', ' - 20 '],
    ['1000', ' 1K ', ' 1K '],
    ['n/a', 'n/a', 'n/a'],
  ])('%p: visits and orders %p, revenue %p', (tick, visits, revenue) => {
    expect(labelFormatter(tick)).toBe(visits);
    expect(revenueLabelFormatter(tick)).toBe(revenue);
  });
});
