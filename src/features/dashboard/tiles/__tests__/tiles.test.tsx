/*
 * Renders dashboard tiles against a test store and checks what the user sees: which state wins,
 * how figures are formatted and which arrow is drawn. Most cases go through `renderTile`, which
 * loads a setup into the store before rendering. Only the text-size cases call their function
 * directly.
 */
import { screen, within } from '@testing-library/react-native';

import { greenOne, redOnePressed } from '@/ui/theme';

import {
  AverageSessionWidget,
  DevicesWidget,
  HbaseVisitsWidget,
  KlikenLandingPagesWidget,
  KlikenVisitsWidget,
  VisitsTrend,
  WeeklyRevenuesTile,
  valueFontSize,
} from '..';
import { loadDomain, week, type DashboardSetup } from '../../testing/dashboardState';
import { makeTestStore, renderDashboard } from '../../testing/renderDashboard';

/**
 * The order matters: the setup is loaded first, then the `after` actions change that state, and
 * only then is the tile rendered. Its first render therefore already sees the final state.
 */
async function renderTile(
  ui: React.ReactElement,
  setup: DashboardSetup,
  after: { type: string; payload?: unknown }[] = [],
) {
  const testStore = makeTestStore();
  loadDomain(testStore, setup);
  for (const sent of after) testStore.store.dispatch(sent);
  return renderDashboard(ui, testStore);
}

// Drawings are hidden from screen readers; tests still find them.
const hidden = { includeHiddenElements: true };

// A retried load: the failure flag is still up while the new load runs.
const retried = [{ type: 'SET_IS_WIDGETS_DATA_FETCHING', payload: true }];

describe('visits tiles, during a retried load after a failure', () => {
  // Both cases send the same retry action after a failed load. The results differ only because the
  // basic tile tests for missing data first and the partner tile tests for loading first.
  it.each([
    [
      'the basic tile shows its failure first',
      <HbaseVisitsWidget key="b" />,
      { statistics: 'failed' } as const,
      'dashboardError',
    ],
    [
      'the partner tile shows its loader first',
      <KlikenVisitsWidget key="k" />,
      { statistics: 'failed', kliken: true } as const,
      'loadingWrapper',
    ],
  ])('%s', async (_case, tile, setup, shown) => {
    await renderTile(tile, setup, retried);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });
});

describe('value size', () => {
  // The cases sit on both sides of the limit: five characters give 30, four give 37. The shop tile
  // gives 26 for a text of four characters, so its flag overrides the length.
  it.each([
    ['12:30', false, 30],
    ['1:05', false, 37],
    ['100%', false, 37],
    ['1.2K', true, 26],
  ])('%s (shop tile %s) is drawn at %d', (text, shop, size) => {
    expect(valueFontSize(text, shop)).toBe(size);
  });
});

/**
 * The same value on each day makes the daily average equal to that value, however many days the
 * week holds.
 */
const series = (value: number) => week.map((day) => ({ day, value }));

describe('VisitsTrend', () => {
  // The percentage is measured against last week: (22 - 25) / 25 is -12%, shown as "12%" with the
  // fall arrow, and (21 - 20) / 20 is 5%. No change counts as a rise.
  it.each([
    // daily averages this week against last week
    [22, 25, 'fallArrow', '12%', redOnePressed],
    [21, 20, 'riseArrow', '5%', greenOne],
    [20, 20, 'riseArrow', '0%', greenOne],
  ])('%d a day against %d shows the %s and %s', async (now, before, arrow, text, color) => {
    await renderTile(<VisitsTrend />, {
      statistics: 'basic',
      basic: { visits: { data: series(now), prevData: series(before) } },
    });
    expect(screen.getByTestId(arrow, hidden)).toBeOnTheScreen();
    expect(screen.getByTestId('visitsTrendValue')).toHaveTextContent(text);
    expect(screen.getByTestId('visitsTrendValue')).toHaveStyle({ color });
  });
});

/**
 * The store's revenue list stays empty in these tests, because the tile takes its revenue from the
 * prop; the store only has to provide a shop that lets the tile appear.
 */
const shop = (revenue: unknown[]) => ({ status: 'active', revenue, topSoldProducts: [] }) as never;

describe('WeeklyRevenuesTile', () => {
  // The cases cover refunds above the payments (100 - 250 = -150), a missing currency that falls
  // back to EUR, and NaN, which is shown as 0.
  it.each([
    [{ amount: 100 - 250, currency: 'DKK' }, '-150', 'DKK'],
    [{ amount: 1234.5 }, '1.2K', 'EUR'],
    [{ amount: Number.NaN, currency: 'SEK' }, '0', 'SEK'],
  ])('%j shows %s %s', async (revenue, value, unit) => {
    await renderTile(<WeeklyRevenuesTile revenue={revenue} />, { shop: shop([]) });
    const tile = screen.getByTestId('weekly_revenue_tile');
    expect(within(tile).getByTestId('smallTileValue')).toHaveTextContent(value);
    expect(within(tile).getByTestId('smallTileUnit')).toHaveTextContent(unit);
  });
});

describe('basic key numbers', () => {
  // 65 seconds are one minute and five seconds, hence "1:05". An expected value of null stands for
  // the no-data block, and the zero share checks that 0 is not mistaken for missing data.
  it.each([
    [
      'an average of 65 s',
      <AverageSessionWidget key="a" />,
      { average: { data: 65 } },
      '1:05',
      'min.',
    ],
    [
      'an average that is no number',
      <AverageSessionWidget key="b" />,
      { average: { data: 'soon' as never } },
      null,
      null,
    ],
    [
      'a mobile share of 0',
      <DevicesWidget key="c" />,
      { devices: { data: { mobile: 0 } } },
      '0%',
      null,
    ],
    [
      'a mobile share that is no number',
      <DevicesWidget key="d" />,
      { devices: { data: { mobile: 'n/a' as never } } },
      null,
      null,
    ],
  ])('%s', async (_case, tile, basic, value, unit) => {
    await renderTile(tile, { statistics: 'basic', basic });
    if (value === null) {
      expect(screen.getByTestId('smallTileError')).toBeOnTheScreen();
      // Besides the no-data block, this makes sure that no failed conversion leaks into the
      // visible text.
      expect(screen.queryByText(/NaN|undefined/)).toBeNull();
      return;
    }
    expect(screen.getByTestId('smallTileValue')).toHaveTextContent(value);
    // A null unit in the table means that the unit is not checked, not that it must be absent.
    if (unit) expect(screen.getByTestId('smallTileUnit')).toHaveTextContent(unit);
  });
});

describe('KlikenLandingPagesWidget', () => {
  // Builds one landing page entry, with the path serving as both id and address, and visitor
  // counts for the current and the past period.
  const page = (path: string, now: number, before: number) => ({
    landingPageId: path,
    locationPageUrl: path,
    currentData: { visitors: now },
    pastData: { visitors: before },
  });

  it('shows the first three of five pages with their titles and trends', async () => {
    // Five entries, so that the limit of three rows shows. They also cover the title forms: ROOT
    // becomes "(Home page)", a deeper path keeps its last part after "...", and a single-part path
    // stays whole.
    const items = [
      page('ROOT', 40, 25),
      page('/shop/shoes', 10, 25),
      page('/about', 7, 7),
      page('/blog/', 3, 1),
      page('/contact', 1, 0),
    ];
    await renderTile(<KlikenLandingPagesWidget />, {
      kliken: true,
      partner: { landingPages: { items, hasMore: false, count: 5 } },
    });
    const rows = screen.getAllByTestId('pageRow');
    expect(rows).toHaveLength(3);
    expect(rows.map((row) => within(row).getByTestId('pageTitle').props.children)).toEqual([
      '(Home page)',
      '.../shoes',
      '/about',
    ]);
    // The counts are 40 against 25, 10 against 25 and 7 against 7. An unchanged page gets the fall
    // arrow here, unlike `VisitsTrend`, where no change is drawn as a rise.
    expect(within(rows[0]).getByTestId('riseArrow', hidden)).toBeOnTheScreen();
    expect(within(rows[1]).getByTestId('fallArrow', hidden)).toBeOnTheScreen();
    expect(within(rows[2]).getByTestId('fallArrow', hidden)).toBeOnTheScreen();
  });

  it('says "No visits" without pages', async () => {
    // The partner statistics are switched on, but no landing pages are given, which leads to the
    // empty text.
    await renderTile(<KlikenLandingPagesWidget />, { kliken: true });
    expect(screen.getByText('No visits')).toBeOnTheScreen();
  });
});
