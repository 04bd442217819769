/*
 * Follows the statistics step of a domain load for both sources, from the requests sent to the
 * record in the dashboard state. By default the site-builder reply marks the site as a partner
 * site, and a small fake partner API hands out tokens and answers the four statistics paths; tests
 * of the basic source put the plain replies back. The shared token ledger lets the last test prove
 * that each partner request was made for the domain being loaded.
 */
import { HttpResponse } from 'msw';

import {
  answer,
  BACKEND,
  PARTNER,
  sent,
  server,
  setupBackendMock,
  signIn,
  type SentRequest,
} from '@/core/api/testing/backendMock';
import { installAppDeviceContext } from '@/app/installAppDeviceContext';
import { getDomainsSucceded, selectDomain } from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import {
  actionsOf,
  reports,
  seen,
  settle,
  setupWatchers,
  typesSeen,
  until,
} from '@/core/tasks/testing/watcherHarness';
import { installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';

import { dashboardReplies } from '../../testing/dashboardReplies';

setupBackendMock();
setupWatchers();

const DOMAINS = ['alpha.dk', 'beta.dk'];
const PARTNER_PATHS = [
  'Stats/Site/Visits/TimeSeries',
  'Stats/Site/LandingPages',
  'Stats/Site/Visitors/Summary',
  'Stats/Site/Summary',
];

const ended = () =>
  typesSeen().includes(T.START_BACKGROUND_FETCH) || typesSeen().includes(T.SHOW_GENERIC_MESSAGE);
const partnerRequests = () => sent.filter((r) => r.url.href.startsWith(PARTNER));
const widgetReports = () =>
  reports.telemetry.records.filter(
    (r) => r.kind === 'error' && String(r.message).includes('/webstats/'),
  );

/**
 * Empties the log itself, so a test may load several times and each wait ends with its own load.
 */
async function load(index: number, pullRefresh?: boolean) {
  seen.length = 0;
  store.dispatch(selectDomain(index, pullRefresh));
  await until(ended);
  await settle();
}

/**
 * Day n has the value n, which makes the split easy to follow: of 14 days, 1 to 7 are the previous
 * week and 8 to 14 the current one.
 */
const days = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    date: `2026-01-${String(i + 1).padStart(2, '0')}`,
    data: i + 1,
  }));
const PARTNER_BODIES: Record<string, unknown> = {
  'Stats/Site/Visits/TimeSeries': { items: days(14) },
  'Stats/Site/LandingPages': {
    items: [
      {
        landingPageId: 1,
        locationPageUrl: 'ROOT',
        currentData: { visitors: 9 },
        pastData: { visitors: 4 },
      },
    ],
    hasMore: false,
    count: 1,
  },
  'Stats/Site/Visitors/Summary': { currentData: { avgSecondsPerVisit: 75 } },
  'Stats/Site/Summary': {
    currentData: {
      newVisitorPercent: 0.256,
      newVisitors: 12,
      pageViews: 80,
      visitors: 40,
      visits: 50,
    },
  },
};

/**
 * Maps each token to the domain it was issued for. The call counter is part of the token, so two
 * tokens for the same domain still differ and reuse can be told from a new sign-in.
 */
let issued: Record<string, string> = {};
let authenticateCalls = 0;

/** A partner API that, like the real one, answers by the token's domain. */
function partnerApi(overrides: Record<string, (entry: SentRequest) => Response> = {}) {
  return [
    answer('post', `${BACKEND}/kliken/:domain/authenticate`, (entry) => {
      authenticateCalls += 1;
      // The path begins with a slash, so '/kliken/alpha.dk/authenticate' splits into an empty
      // part, 'kliken' and then the domain at index 2.
      const domain = entry.path.split('/')[2];
      const token = `token-${domain}-${authenticateCalls}`;
      issued[token] = domain;
      return HttpResponse.json({ status: 'Success', data: { token } });
    }),
    ...PARTNER_PATHS.map((path) =>
      answer('get', `${PARTNER}${path}`, (entry) => {
        // An override answers before the token is looked at, so a test can make one path fail
        // whatever token was sent.
        if (overrides[path]) return overrides[path](entry);
        const token = entry.headers.get('authorization')?.replace(/^Bearer /, '') ?? '';
        if (!issued[token]) return HttpResponse.json({ message: 'Invalid token' }, { status: 401 });
        return HttpResponse.json(PARTNER_BODIES[path] as object);
      }),
    ),
  ];
}

const partnerSite = () =>
  HttpResponse.json({ Published: true, Onboarded: true, isAnalyticsEnabled: true });

beforeEach(async () => {
  // The ledger and the counter live at module level; without this reset, the exact count of
  // sign-ins in the last test would include calls from earlier ones.
  issued = {};
  authenticateCalls = 0;
  await signIn();
  store.dispatch(getDomainsSucceded(DOMAINS));
  // Handlers added later take precedence in msw, so a test can replace any of these with another
  // server.use.
  server.use(...dashboardReplies({ siteBuilder: partnerSite }), ...partnerApi());
});

describe('statistics from the basic source', () => {
  it('asks with the offset of a time zone west of UTC and the app language', async () => {
    installDevice(createMemoryDevice({ timeZoneOffsetMinutes: -210 }));
    await installAppDeviceContext();
    server.use(...dashboardReplies());
    await load(0);
    // The offset must reach the path with its sign: -210 minutes is three and a half hours west.
    // Date's getTimezoneOffset would give the opposite sign for the same zone.
    expect(sent.map((r) => r.path)).toContain('/webstats/alpha.dk/tile/offset/-210/en-US');
    expect(store.getState().dashboard.visits).toMatchObject({
      data: [3, 5],
      prevData: [2],
      days: ['Mo'],
    });
  });

  it('a reply without its tile data fails the step, reports it and shows the error tiles', async () => {
    server.use(...dashboardReplies({ statistics: () => HttpResponse.json({ other: 1 }) }));
    await load(0);
    // A failed statistics step shows in the tiles and in one report, but raises no message, and
    // the fetching flag still comes down.
    expect(actionsOf(T.SET_WEBSITE_BUILDER_WIDGET_FAILED)).toHaveLength(1);
    expect(widgetReports()).toHaveLength(1);
    expect(actionsOf(T.SHOW_GENERIC_MESSAGE)).toEqual([]);
    expect(store.getState().dashboard).toMatchObject({
      isWidgetsDataMissing: true,
      isWidgetsDataFetching: false,
    });
  });
});

describe('statistics from the partner source', () => {
  // The first test below replaces the clock; leaving it in place would move the date for the tests
  // that follow.
  afterEach(() => jest.useRealTimers());

  it('asks the four paths with local calendar days and includePastData, and shapes the answers', async () => {
    // Late in the evening, when the day in UTC may already be the next one.
    jest.useFakeTimers({
      now: new Date(2026, 0, 3, 23, 30),
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'performance',
        'hrtime',
      ],
    });
    await load(0);
    const queries = Object.fromEntries(partnerRequests().map((r) => [r.path, r.query]));
    // Both ends of a range count: 21 December to 3 January is 14 days, enough for two weeks of
    // visits, and 28 December to 3 January is 7.
    expect(queries).toEqual({
      'Stats/Site/Visits/TimeSeries': { startDate: '2025-12-21', endDate: '2026-01-03' },
      'Stats/Site/LandingPages': {
        startDate: '2025-12-28',
        endDate: '2026-01-03',
        includePastData: 'true',
      },
      'Stats/Site/Visitors/Summary': {
        startDate: '2025-12-28',
        endDate: '2026-01-03',
        includePastData: 'false',
      },
      'Stats/Site/Summary': {
        startDate: '2025-12-28',
        endDate: '2026-01-03',
        includePastData: 'false',
      },
    });
    // The values 8 to 14 add up to 77, an average of 11, and the fraction 0.256 is shown as 26%.
    // The countries are null for this source.
    expect(store.getState().dashboard).toMatchObject({
      visits: {
        prevData: [1, 2, 3, 4, 5, 6, 7],
        data: [8, 9, 10, 11, 12, 13, 14],
        total: 77,
        average: 11,
      },
      average: { data: 75 },
      siteSummary: { currentData: { newVisitorPercent: '26%', newVisitors: 12 } },
      countries: { data: null },
      isWidgetsDataFetching: false,
    });
  });

  it.each([
    ['an error reply', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['an unreadable body', () => HttpResponse.json({ items: 'none' })],
  ])('one request with %s fails the whole set', async (_n, reply) => {
    // The other three paths still answer well, yet none of their data may reach the state: the
    // visits stay empty and no success action is put.
    server.use(...partnerApi({ 'Stats/Site/LandingPages': reply }));
    await load(0);
    expect(actionsOf(T.SET_WEBSITE_BUILDER_KLIKEN_WIDGET_SUCCESS)).toEqual([]);
    expect(actionsOf(T.SET_WEBSITE_BUILDER_WIDGET_FAILED)).toHaveLength(1);
    expect(widgetReports()).toHaveLength(1);
    expect(store.getState().dashboard.visits.data).toEqual([]);
  });

  it('without a partner token sends no partner request and ends every indicator', async () => {
    server.use(
      answer('post', `${BACKEND}/kliken/:domain/authenticate`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await load(0);
    expect(partnerRequests()).toEqual([]);
    expect(actionsOf(T.SET_WEBSITE_BUILDER_WIDGET_FAILED)).toHaveLength(1);
    // With no statistics request sent, there is no statistics failure to report; only the action
    // and the flags show it.
    expect(widgetReports()).toEqual([]);
    expect(store.getState().dashboard).toMatchObject({
      isWidgetsDataMissing: true,
      isWidgetsDataFetching: false,
      isWidgetsDataPulling: false,
    });
  });

  it('a pull after a failed load tries the partner again, clears the failure and lowers the pull flag', async () => {
    server.use(
      ...partnerApi({ 'Stats/Site/Summary': () => HttpResponse.json({}, { status: 500 }) }),
    );
    await load(0);
    // Makes sure the first load really failed; otherwise the cleared flag after the pull would
    // prove nothing.
    expect(store.getState().dashboard.isWidgetsDataMissing).toBe(true);

    server.use(...partnerApi());
    sent.length = 0;
    await load(0, true);
    // One request for each partner path: the pull repeats the whole set, not just the summary that
    // failed before.
    expect(partnerRequests()).toHaveLength(4);
    expect(store.getState().dashboard).toMatchObject({
      isWidgetsDataMissing: false,
      isWidgetsDataPulling: false,
      average: { data: 75 },
    });
  });

  it('A, then B, then A: every partner request carries a token of the domain being loaded', async () => {
    // Pairs of the domain that a token was issued for and the domain loaded when it was used.
    const checks: [string, string][] = [];
    for (const index of [0, 1, 0]) {
      sent.length = 0;
      await load(index);
      const loaded = store.getState().domains.currentDomainData?.domainName ?? '';
      for (const request of partnerRequests()) {
        checks.push([
          issued[request.headers.get('authorization')?.replace(/^Bearer /, '') ?? ''],
          loaded,
        ]);
      }
    }
    // Three loads of four requests each. Without this count, the comparison below would also pass
    // on an empty list.
    expect(checks).toHaveLength(12);
    for (const [tokenDomain, loaded] of checks) expect(tokenDomain).toBe(loaded);
    // Returning to the first domain signs in again instead of reusing its earlier token, hence
    // three calls for two domains.
    expect(authenticateCalls).toBe(3);
  });
});
