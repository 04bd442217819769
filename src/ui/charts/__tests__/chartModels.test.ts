/*
 * Pins down the numbers behind the charts without rendering anything: models, tick labels and
 * progress colours are called as plain functions. Most cases are tables of input and expected
 * output, so a changed threshold or scale factor shows up as a failing row.
 */
import { energyYellow, greenOne, redOne } from '../../theme/palette';
import {
  barBands,
  barChartModel,
  defaultWeek,
  discColor,
  lineChartModel,
  revenueChartModel,
  ringColor,
  ticksOf,
} from '../models';
import { labelFormatter, revenueLabelFormatter } from '../labelFormatter';

/**
 * Runs from a Monday to a Sunday, which is why the bar labels are expected in the order Mon to
 * Sun.
 */
const week = [
  '2024-06-10',
  '2024-06-11',
  '2024-06-12',
  '2024-06-13',
  '2024-06-14',
  '2024-06-15',
  '2024-06-16',
];

describe('bar chart', () => {
  // A day with 0 orders becomes a stub of 0.2. The scale's top is 1.3 times the largest value, 5 ×
  // 1.3 = 6.5, and 200 when there are no orders at all.
  it.each([
    [[0, 3, 0, 5, 0, 0, 1], [0.2, 3, 0.2, 5, 0.2, 0.2, 1], 6.5],
    [[0, 0, 0, 0, 0, 0, 0], [0.2, 0.2, 0.2, 0.2, 0.2, 0.2, 0.2], 200],
  ])('orders %j → bars %j on a scale up to %d', (orders, bars, top) => {
    const model = barChartModel(orders.map((value, i) => ({ value, date: week[i] })));
    expect(model.bars).toEqual(bars);
    expect(model.domain[0]).toBe(0);
    expect(model.domain[1]).toBeCloseTo(top);
    expect(model.labels).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  it('gives each bar 6 % of its band', () => {
    const bands = barBands(7, 710, { left: 10, right: 10 });
    expect(bands.bandwidth() / bands.step()).toBeCloseTo(0.06);
  });
});

describe('revenue chart', () => {
  it('reaches below 0 when refunds pass payments, and labels negative ticks with "- "', () => {
    const model = revenueChartModel([
      { date: week[0], paid: 100, refund: 0 },
      { date: week[1], paid: 0, refund: 6000 },
    ]);
    expect(model.values).toEqual([100, -6000]);
    // The top is 100 × 1.3 = 130, while the bottom is the lowest value with no extra room.
    expect(model.domain).toEqual([-6000, 130]);
    // Ticks are 2000 apart, so 0 is the last one below the top of 130.
    const labels = ticksOf(model.domain).map(revenueLabelFormatter);
    expect(labels).toEqual([' - 6K ', ' - 4K ', ' - 2K ', ' 0 ']);
  });
});

describe('visits chart', () => {
  // In both rows the expected top equals the yMax passed in.
  it.each([
    ['all 0', { data: [0, 0], prevData: [0, 0], days: ['Mo', 'Tu'], yMax: 200 }, [0, 200]],
    [
      'largest 1 000',
      { data: [1000, 10], prevData: [5, 5], days: ['Mo', 'Tu'], yMax: 1300 },
      [0, 1300],
    ],
  ])('%s: the axis runs over %j', (_case, visits, domain) => {
    expect(lineChartModel(visits).domain).toEqual(domain);
  });

  it('labels a tick of 1 000 with K', () => {
    expect(ticksOf([0, 1300]).map(labelFormatter)).toContain(' 1K ');
  });

  it('shows an empty week with its placeholder days when the partner sent no days', () => {
    // The flag outranks the series: the values 3 and 1 are dropped, and the labels come from
    // defaultWeek because no days are given.
    const model = lineChartModel({ data: [3], prevData: [1], isNoDataAvailable: true, yMax: 200 });
    expect(model).toMatchObject({ current: [], previous: [], showEmptyText: true });
    expect(model.labels).toEqual([...defaultWeek]);
  });
});

describe('labelFormatter', () => {
  // The formatters differ below zero: the plain one leaves −5000 unshortened, while the revenue
  // one writes K and puts a space after the minus sign.
  it.each([
    [1500, ' 1.5K ', ' 1.5K '],
    [1250, ' 1.25K ', ' 1.25K '],
    [-5000, ' -5000 ', ' - 5K '],
    [-20, ' -20 ', ' - 20 '],
  ])('%d → %j and for revenue %j', (tick, plain, revenue) => {
    expect(labelFormatter(tick)).toBe(plain);
    expect(revenueLabelFormatter(tick)).toBe(revenue);
  });
});

describe('progress colours', () => {
  // 0.7 is the edge where the two rules part: the ring is already greenOne, and the disc changes
  // only above it, as the 0.71 row shows.
  it.each([
    [0.29, redOne, redOne],
    [0.7, energyYellow, greenOne],
    [0.71, greenOne, greenOne],
  ])('at %d the disc is %s and the ring %s', (progress, disc, ring) => {
    expect(discColor(progress)).toBe(disc);
    expect(ringColor(progress)).toBe(ring);
  });
});
