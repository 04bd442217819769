/*
 * Renders the whole dashboard from a prepared store and checks which tiles stand in its two rows,
 * in what order, and whether the suspension banner shows. renderLayout loads the domain,
 * dispatches a shop failure or an uptime state on top of it and renders; tilesIn then reads a row
 * back as a list of test ids. A second table checks which card a route parameter opens, read
 * through a small probe beside the dashboard.
 */
import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dashboard } from '..';
import { useDashboardWidgetContext } from '../../context';
import { loadDomain, type DashboardSetup } from '../../testing/dashboardState';
import { makeTestStore, renderDashboard } from '../../testing/renderDashboard';

/**
 * Null, like leaving it out, makes renderLayout dispatch no monitor action at all.
 */
type Uptime = { type: string; statusCode: number } | null;

/**
 * Typed never, which is assignable to every type, so these partial figures pass where the full
 * shop type is asked for.
 */
const shopFigures: never = {
  status: 'active',
  revenue: [{ currency: 'DKK', paid: 100, refund: 0, daily: [] }],
  topSoldProducts: [{ id: 1, name: 'Shirt', orderCount: 2, variant: { optionValues: [] } }],
  orderCount: { value: 3, daily: [{ value: 3, date: '2024-06-10' }] },
} as never;

async function renderLayout(
  setup: DashboardSetup & { uptime?: Uptime; shopFailed?: boolean },
  screenParam?: string,
) {
  const testStore = makeTestStore();
  // Only undefined takes the default figures; a null given by a case stays null, which ?? would
  // not allow.
  loadDomain(testStore, { ...setup, shop: setup.shop === undefined ? shopFigures : setup.shop });
  // Must follow loadDomain, so that the failure is the later word on the shop.
  if (setup.shopFailed)
    testStore.store.dispatch({ type: 'REQUEST_WEBSHOP_FAILED', payload: new Error('x') });
  // The monitor is first reported active, then given its status; the inactive cases differ only in
  // that second payload.
  if (setup.uptime) {
    testStore.store.dispatch({
      type: 'SUBSCRIBE_UPTIME_MONITOR_SUCCESS',
      payload: { isUptimeMonitorActive: true, scheduleId: 's' },
    });
    testStore.store.dispatch({ type: 'GET_UPTIME_MONITOR_STATUS_SUCCESS', payload: setup.uptime });
  }
  return renderDashboard(
    <>
      <Dashboard screen={screenParam} />
      <OpenCard />
    </>,
    testStore,
  );
}

/**
 * Rendered as a sibling of Dashboard, so it reads the widget state that both share. String() makes
 * a null card visible as the text "null", which the unmatched parameters expect.
 */
function OpenCard() {
  const { state } = useDashboardWidgetContext();
  return <Text testID="openCard">{String(state?.snack)}</Text>;
}

// What each row holds, by the test ids of its tiles, in order.
const TILE_IDS = [
  'uptimeMonitorWidgetTile',
  'latest_orders_text',
  'dashboardError',
  'visitGraph',
  'visitors_text',
  'weekly_revenue_tile',
  'widget_bestsellers',
  'dashboardErrorMin',
  'average_widget',
  'mobile_widget',
  'widget_countries',
  'newVisitor',
  'klikenLandingPagesWidget',
];
/**
 * An absent row gives an empty list, the same as a row with none of the listed tiles. Ids missing
 * from TILE_IDS go unseen, so a new tile has to be added there before a case can check it.
 */
function tilesIn(rowId: string): string[] {
  const row = screen.queryByTestId(rowId);
  if (!row) return [];
  const found = TILE_IDS.flatMap((id) =>
    within(row)
      .queryAllByTestId(id)
      .map((node) => ({ id, node })),
  );
  // Document order: walk the row's tree once.
  const order: string[] = [];
  // The matches in found are grouped by id in the order of TILE_IDS, so only this walk shows the
  // real order on screen. It compares nodes, not ids, so a tile that appears twice is listed
  // twice. Text children are strings and are skipped.
  const walk = (node: { props?: { testID?: string }; children?: unknown[] }) => {
    const hit = found.find((entry) => entry.node === node);
    if (hit) order.push(hit.id);
    for (const child of (node.children ?? []) as never[])
      if (typeof child === 'object') walk(child);
  };
  walk(row as never);
  return order;
}

const up = { type: 'up', statusCode: 200 };

describe('dashboard layout', () => {
  // After the name come the setup, the expected statistics row, the key-numbers row and the
  // banner. With shopFailed, dashboardError takes the place of latest_orders_text, and a single
  // dashboardErrorMin that of both weekly_revenue_tile and widget_bestsellers; failed statistics
  // do the same to visitors_text and the three website numbers.
  it.each<
    [
      string,
      DashboardSetup & { uptime?: Uptime; shopFailed?: boolean },
      string[],
      string[],
      boolean,
    ]
  >([
    [
      'basic statistics, a published shop and a monitor that is up',
      { uptime: up },
      ['uptimeMonitorWidgetTile', 'latest_orders_text', 'visitors_text'],
      [
        'weekly_revenue_tile',
        'widget_bestsellers',
        'average_widget',
        'mobile_widget',
        'widget_countries',
      ],
      false,
    ],
    [
      'partner statistics',
      { kliken: true },
      ['latest_orders_text', 'visitGraph'],
      [
        'weekly_revenue_tile',
        'widget_bestsellers',
        'average_widget',
        'newVisitor',
        'klikenLandingPagesWidget',
      ],
      false,
    ],
    [
      'only statistics suspended: banner, uptime and orders, shop numbers only',
      { domain: { suspendedServices: ['WebStats'] }, uptime: up },
      ['uptimeMonitorWidgetTile', 'latest_orders_text'],
      ['weekly_revenue_tile', 'widget_bestsellers'],
      true,
    ],
    [
      'both suspended: the banner and no rows',
      { domain: { suspendedServices: ['WebShop', 'WebStats'] }, uptime: up },
      [],
      [],
      true,
    ],
    [
      'monitor inactive with 503: no uptime tile',
      { uptime: { type: 'inactive', statusCode: 503 } },
      ['latest_orders_text', 'visitors_text'],
      [
        'weekly_revenue_tile',
        'widget_bestsellers',
        'average_widget',
        'mobile_widget',
        'widget_countries',
      ],
      false,
    ],
    [
      'monitor inactive with another code: the uptime tile',
      { uptime: { type: 'inactive', statusCode: 404 } },
      ['uptimeMonitorWidgetTile', 'latest_orders_text', 'visitors_text'],
      [
        'weekly_revenue_tile',
        'widget_bestsellers',
        'average_widget',
        'mobile_widget',
        'widget_countries',
      ],
      false,
    ],
    [
      'failed shop figures: error tiles for the shop, statistics unaffected',
      { shopFailed: true },
      ['dashboardError', 'visitors_text'],
      ['dashboardErrorMin', 'average_widget', 'mobile_widget', 'widget_countries'],
      false,
    ],
    [
      'failed statistics: one error tile for the website numbers',
      { statistics: 'failed' },
      ['latest_orders_text', 'dashboardError'],
      ['weekly_revenue_tile', 'widget_bestsellers', 'dashboardErrorMin'],
      false,
    ],
    [
      'no key-number widget: no key-numbers row',
      { domain: { availableWidgets: [{ widgetName: 'visits' }] } },
      ['latest_orders_text', 'visitors_text'],
      [],
      false,
    ],
  ])('%s', async (_case, setup, stats, keyNumbers, banner) => {
    await renderLayout(setup);
    expect(tilesIn('widgetScroll')).toEqual(stats);
    expect(tilesIn('widget_scroll_numbers')).toEqual(keyNumbers);
    expect(screen.queryByTestId('domain_suspended') !== null).toBe(banner);
  });

  it.each([
    ['countries', 'countries'],
    ['klikenAverage', 'klikenAverage'],
    ['COUNTRIES', 'null'],
    ['Countries', 'null'],
  ])('the route parameter %s opens %s', async (param, open) => {
    // The parameter is matched by exact case: "countries" opens its card, while "COUNTRIES" and
    // "Countries" leave none open.
    await renderLayout({}, param);
    expect(screen.getByTestId('openCard')).toHaveTextContent(open);
  });
});
