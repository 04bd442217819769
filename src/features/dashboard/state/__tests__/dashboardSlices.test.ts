/*
 * Runs three reducers as plain functions: each case starts from a known state, feeds in one or
 * more actions and checks the state that comes back. No store is involved, so the order of the
 * calls is the whole history a state has. Where a case needs an earlier failure or a loaded state,
 * it builds that first by nesting calls or folding a list of actions, then applies the action
 * under test.
 */
import * as C from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';

import dashboardReducer from '../dashboard';
import siteBuilder from '../siteBuilder';
import wordPressReducer, { wordPressDefaultState } from '../wordPress';

/**
 * Matches no case in the reducers, so with an undefined state each returns its default.
 */
const INIT = { type: '@@test/INIT' };
/**
 * Shared by the cases below; this holds because the reducer returns new records instead of
 * changing the one it gets.
 */
const initial = dashboardReducer(undefined, INIT);
/**
 * A partner record with all four parts present. The empty visits list gives the no-data series, 42
 * comes out as the average, and the landing pages pass through unshaped.
 */
const kliken = {
  visits: { items: [] },
  landingPages: { items: [{ landingPageId: 'p' }], hasMore: true, count: 1 },
  visitorsSummary: { currentData: { avgSecondsPerVisit: 42 } },
  siteSummary: { currentData: { newVisitorPercent: 0.5, newVisitors: 3 } },
};

describe('dashboard', () => {
  // The record is spread over the state, so the countries it lacks survive while its devices
  // replace the old ones.
  it('takes a basic success over the state, keeping fields the record lacks', () => {
    const pulled = { ...initial, countries: { data: [{ country: 'DK', value: 80 }] } };
    const next = dashboardReducer(
      pulled,
      C.setWebsiteBuilderHBaseWidgetSuccess({ devices: { data: { mobile: 60 } } }),
    );
    expect(next).toMatchObject({
      countries: pulled.countries,
      devices: { data: { mobile: 60 } },
      isWidgetsDataFetching: false,
      isWidgetsDataMissing: false,
    });
    // Visits are the exception: they are shaped anew from each record, so one without visits gives
    // the empty series with its axis of 200.
    expect(next.visits.yMax).toBe(200);
  });

  it('takes a partner success, empties the basic-only tiles and clears an earlier failure', () => {
    // Countries start as an empty list, not null, so the null expected later can only come from
    // the partner success.
    const basic = dashboardReducer(
      dashboardReducer(initial, C.getWebsiteBuilderWidgetFailed('x')),
      C.setWebsiteBuilderHBaseWidgetSuccess({ countries: { data: [] }, devices: { data: null } }),
    );
    // The basic success has already lowered the missing flag, so a second failure must raise it
    // before the partner success can be seen to clear it.
    const failedAgain = dashboardReducer(basic, C.getWebsiteBuilderWidgetFailed('x'));
    expect(
      dashboardReducer(failedAgain, C.setWebsiteBuilderKlikenWidgetSuccess(kliken)),
    ).toMatchObject({
      isWidgetsDataMissing: false,
    });
    const next = dashboardReducer(basic, C.setWebsiteBuilderKlikenWidgetSuccess(kliken));
    expect(next).toMatchObject({
      countries: { data: null },
      devices: { data: null },
      average: { data: 42 },
      landingPages: kliken.landingPages,
      isWidgetsDataFetching: false,
    });
    expect(next.siteSummary.currentData.newVisitorPercent).toBe('50%');
    expect(next.visits.isNoDataAvailable).toBe(true);
  });

  it('throws on a malformed partner record so the load counts as failed', () => {
    // An empty visits list shapes without error, so the throw comes from the absent summaries. The
    // reducer lets it escape to the dispatching caller.
    expect(() =>
      dashboardReducer(initial, C.setWebsiteBuilderKlikenWidgetSuccess({ visits: { items: [] } })),
    ).toThrow();
  });

  it('clears the figures, the link and the thumbnails on a failed load', () => {
    // Sets the link and thumbnails away from null first. The failure branch builds on a fresh
    // default instead of the current state, which is why both are lost.
    const loaded = [C.setReferralLink('https://a.dk'), C.getThumbnailsSucceded({})].reduce(
      dashboardReducer,
      initial,
    );
    expect(dashboardReducer(loaded, C.getWebsiteBuilderWidgetFailed('x'))).toEqual({
      ...initial,
      isWidgetsDataMissing: true,
      isWidgetsDataFetching: false,
    });
  });

  it.each([
    ['a new domain', C.setCurrentDomainData({ domainName: 'b.dk' } as never)],
    ['sign-out', C.resetProfile()],
  ])('starts over with the fetching flag raised on %s', (_name, action) => {
    // A failure flips both the missing and the fetching flag, so equality with the initial state
    // shows that each was put back.
    const missing = dashboardReducer(initial, C.getWebsiteBuilderWidgetFailed('x'));
    expect(dashboardReducer(missing, action)).toEqual(initial);
  });

  it('lowers both load flags when the load gives up', () => {
    // Fetching is already true in the initial state, so raising the pull flag is enough to have
    // both up before the stop.
    const pulling = dashboardReducer(initial, C.setIsWidgetsDataPulling(true));
    expect(dashboardReducer(pulling, C.stopDomainDataFetching())).toMatchObject({
      isWidgetsDataFetching: false,
      isWidgetsDataPulling: false,
    });
  });
});

describe('siteBuilder', () => {
  const initialSb = siteBuilder(undefined, INIT);
  // Serves as the state whose load has ended; the initial one stands for a load still open.
  const published = siteBuilder(
    initialSb,
    C.getWebsiteBuilderStatusSuccess({
      Published: true,
      Onboarded: false,
      isAnalyticsEnabled: true,
    }),
  );

  it('takes the three status flags and ends the load', () => {
    expect(published).toEqual({
      isWebsiteBuilderLoading: true,
      isPublished: true,
      isOnboarded: false,
      isKliKenStatsEnabled: true,
    });
  });

  it.each([
    ['a failed status', C.getWebsiteBuilderStatusFailed()],
    ['a failed domain load', C.stopDomainDataFetching()],
    ['sign-out', C.resetProfile()],
  ])('%s only marks the load finished', (_name, action) => {
    // From the open state the flag is the only field added; the three status flags stay absent,
    // not false.
    expect(siteBuilder(initialSb, action)).toEqual({ isWebsiteBuilderLoading: true });
    // Identity, not just equality: once the load has ended the reducer hands back the same object,
    // so nothing that compares by reference sees a change.
    expect(siteBuilder(published, action)).toBe(published);
  });
});

describe('wordPress', () => {
  // Each action is applied to the default state, and only the listed part is compared. The failed
  // status carries no loading field; the reducer adds the false itself.
  it.each([
    [
      'managed WordPress found',
      { type: T.MANAGED_WORDPRESS_SUCCESS, payload: { isManagedWordPressActive: true } },
      { managedWordPress: { isActive: true, error: {} } },
    ],
    [
      'subscribed',
      {
        type: T.SUBSCRIBE_UPTIME_MONITOR_SUCCESS,
        payload: { isUptimeMonitorActive: true, scheduleId: 'k' },
      },
      { uptimeMonitor: { isActive: true, scheduleId: 'k' } },
    ],
    [
      'status asked',
      { type: T.GET_UPTIME_MONITOR_STATUS_REQUEST },
      { uptimeMonitor: { status: { type: '', statusCode: 0, isLoading: true } } },
    ],
    [
      'status failed',
      {
        type: T.GET_UPTIME_MONITOR_STATUS_FAILED,
        payload: { type: 'troubleConnecting', statusCode: 0 },
      },
      { uptimeMonitor: { status: { type: 'troubleConnecting', statusCode: 0, isLoading: false } } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(wordPressReducer(wordPressDefaultState, action)).toMatchObject(expected);
  });

  it.each([
    ['a new domain', C.setCurrentDomainData({ domainName: 'b.dk' } as never)],
    ['sign-out', C.resetProfile()],
  ])('returns to its default on %s, so no uptime of another domain stays', (_name, action) => {
    // Moves all three parts off their defaults, the site, the subscription and the status (down,
    // 503), so a part left behind by the reset would break the equality.
    const watched = [
      { type: T.MANAGED_WORDPRESS_SUCCESS, payload: { isManagedWordPressActive: true } },
      {
        type: T.SUBSCRIBE_UPTIME_MONITOR_SUCCESS,
        payload: { isUptimeMonitorActive: true, scheduleId: 'k' },
      },
      { type: T.GET_UPTIME_MONITOR_STATUS_SUCCESS, payload: { type: 'down', statusCode: 503 } },
    ].reduce(wordPressReducer, wordPressDefaultState);
    expect(wordPressReducer(watched, action)).toEqual(wordPressDefaultState);
  });
});
