/*
 * Drives complete domain loads through the store and its watchers against mocked replies, then
 * checks the order of actions, the storage writes, the requests and the final state. Each test
 * starts signed in with three domains and a default set of replies, overrides the replies it cares
 * about, selects a domain and waits for the load to end. The cases cover full loads and pulls,
 * index fallback, a superseded run, failing steps with their retry, and odd shop replies.
 */
import { HttpResponse } from 'msw';

import {
  answer,
  BACKEND,
  LOGOUT_URL,
  sent,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import {
  getDomainsSucceded,
  hideCurrentGenericMessage,
  selectDomain,
} from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { runSaga, store } from '@/core/state/store';
import { StorageService } from '@/core/storage';
import {
  actionsOf,
  gate,
  navigation,
  reports,
  seen,
  settle,
  setupWatchers,
  typesSeen,
  until,
} from '@/core/tasks/testing/watcherHarness';

import { dashboardReplies, domainOf } from '../../testing/dashboardReplies';
import { setDomainData } from '../handlers/domainLoad';

setupBackendMock();
setupWatchers();

const DOMAINS = ['alpha.dk', 'beta.dk', 'gamma.dk'];
// The managed-WordPress watcher runs beside the load; its puts are checked on their own.
const WORDPRESS_TYPES = new Set<string>([
  T.MANAGED_WORDPRESS_SUCCESS,
  T.MANAGED_WORDPRESS_FAILED,
  T.SUBSCRIBE_UPTIME_MONITOR_FAILED,
]);
const loadTypes = () => typesSeen().filter((type) => !WORDPRESS_TYPES.has(type));
/**
 * A load ends either with the background fetch or with an error message. The check looks at the
 * whole action log, so a test that loads twice must empty seen in between, or the second wait
 * returns at once.
 */
const ended = () =>
  typesSeen().includes(T.START_BACKGROUND_FETCH) || typesSeen().includes(T.SHOW_GENERIC_MESSAGE);
const crashReports = () => reports.telemetry.records.filter((record) => record.kind === 'error');
const current = () => store.getState().genericMessages.currentMessage;
/**
 * Storage receives other keys too, such as BACKGROUND_FETCH_DOMAIN, so only the values written
 * under 'domain' are kept.
 */
const domainWrites = (write: jest.SpyInstance) =>
  write.mock.calls.filter(([key]) => key === 'domain').map(([, value]) => value);
/**
 * Returns a function instead of a response because a response body can be read only once; each
 * request therefore gets a new one.
 */
const fail =
  (status: number, message = 'Broken') =>
  () =>
    HttpResponse.json({ message }, { status });

/**
 * Settling after the end gives stray late actions time to reach the log, so the exact comparisons
 * of action lists catch them as well.
 */
async function load(index: number, pullRefresh?: boolean) {
  store.dispatch(selectDomain(index, pullRefresh));
  await until(ended);
  await settle();
}

beforeEach(async () => {
  await signIn();
  store.dispatch(getDomainsSucceded(DOMAINS));
  server.use(...dashboardReplies());
});

/**
 * Compared with toEqual, so a missing, extra or swapped action fails the test. The request for the
 * managed-WordPress status belongs to the load and stays in the list; only the watcher's answers
 * to it are filtered out.
 */
const FULL_LOAD = [
  T.SELECT_DOMAIN,
  T.SET_CURRENT_DOMAIN_INDEX,
  T.SET_CURRENT_DOMAIN_DATA,
  T.GET_THUMBS_SUCCEEDED,
  T.CLEAR_WEBSHOP_ORDER_LIST,
  T.CLEAR_WEBSHOP_CATEGORY_LIST,
  T.CLEAR_ALL_WEBSHOP_INVENTORY_LIST,
  T.WORDPRESS_STATUS_SUCCESS,
  T.SET_IS_WIDGETS_DATA_FETCHING,
  T.WEBSHOP_STATUS_RECEIVED,
  T.GET_MANAGED_WORDPRESS_STATUS,
  T.GET_WEBSITE_BUILDER_STATUS_SUCCESS,
  T.SET_WEBSITE_BUILDER_HBASE_WIDGET_SUCCESS,
  T.SET_REFERRAL_LINK,
  T.START_BACKGROUND_FETCH,
];

/**
 * A pull leaves out the domain record, the thumbnails and the three webshop clearings, and raises
 * the refreshing flag in place of the fetching one: ten actions instead of fifteen.
 */
const PULL = [
  T.SELECT_DOMAIN,
  T.SET_CURRENT_DOMAIN_INDEX,
  T.WORDPRESS_STATUS_SUCCESS,
  T.SET_IS_WIDGETS_DATA_REFRESHING,
  T.WEBSHOP_STATUS_RECEIVED,
  T.GET_MANAGED_WORDPRESS_STATUS,
  T.GET_WEBSITE_BUILDER_STATUS_SUCCESS,
  T.SET_WEBSITE_BUILDER_HBASE_WIDGET_SUCCESS,
  T.SET_REFERRAL_LINK,
  T.START_BACKGROUND_FETCH,
];

describe('dashboard load', () => {
  it.each([
    ['a full load', false, FULL_LOAD, 2],
    ['a pull of the loaded domain', true, PULL, 1],
  ])(
    '%s puts its steps in order and writes the choice as often as it should',
    async (_n, pull, types, writes) => {
      // The first load puts beta.dk in the store, because the short pull applies only to a domain
      // whose record is already loaded. Both logs are then emptied and the spy is set, so just the
      // second load is measured.
      await load(1);
      seen.length = 0;
      sent.length = 0;
      const write = jest.spyOn(StorageService, 'setItem');

      await load(1, pull);

      expect(loadTypes()).toEqual(types);
      // A full load writes the choice twice and a pull once, each time with the same index and
      // pull flag.
      expect(domainWrites(write)).toEqual(
        Array.from({ length: writes }, () => ({ index: 1, pullRefresh: pull })),
      );
      expect(write.mock.calls.filter(([key]) => key === 'BACKGROUND_FETCH_DOMAIN')).toEqual([
        ['BACKGROUND_FETCH_DOMAIN', 'beta.dk'],
      ]);
      expect(
        sent
          .filter((r) => r.url.pathname.includes('/api/v1/'))
          .every((r) => r.path.includes('beta.dk')),
      ).toBe(true);
      // Both indicators must be down at the end, whichever of them this kind of load raised.
      expect(store.getState().dashboard).toMatchObject({
        isWidgetsDataFetching: false,
        isWidgetsDataPulling: false,
        referralLink: 'https://beta.dk',
        countries: { data: [{ country: 'DK', value: 80 }] },
      });
      expect(store.getState().domains).toMatchObject({
        currentDomainIndex: 1,
        currentDomainData: { domainName: 'beta.dk' },
      });
    },
  );

  it('loads a pull in full while the loaded record is another domain', async () => {
    // With alpha.dk loaded, a pull of gamma.dk has no record to refresh and must take every step
    // of a full load, in the same order.
    await load(0);
    seen.length = 0;
    await load(2, true);
    expect(loadTypes()).toEqual(FULL_LOAD);
    expect(store.getState().domains.currentDomainData?.domainName).toBe('gamma.dk');
  });

  it.each([
    ['too large', 7],
    ['-1', -1],
  ])('an index %s loads the first domain and stores index 0', async (_n, index) => {
    await load(index);
    // The action, the loaded record and the stored choice must all agree on 0; keeping the raw 7
    // or -1 in one of them would leave the state pointing at no domain.
    expect(actionsOf(T.SET_CURRENT_DOMAIN_INDEX)).toEqual([
      { type: T.SET_CURRENT_DOMAIN_INDEX, payload: 0 },
    ]);
    expect(store.getState().domains.currentDomainData?.domainName).toBe('alpha.dk');
    expect(await StorageService.getItem('domain')).toEqual({ index: 0, pullRefresh: false });
  });

  it('a newer selection silences the older run: its late record changes nothing', async () => {
    const late = gate();
    // Only the record of alpha.dk waits at the gate; the other domains answer at once, so the
    // newer run can finish first.
    server.use(
      answer('get', `${BACKEND}/domains/:domain/offset/0`, (entry) =>
        domainOf(entry) === 'alpha.dk'
          ? late.promise.then(() => HttpResponse.json({ domainName: 'alpha.dk' }))
          : HttpResponse.json({ domainName: domainOf(entry) }),
      ),
    );
    store.dispatch(selectDomain(0));
    // The older request must really be on its way before the second selection. Otherwise the first
    // run could be stopped before it asked, and no late answer would exist to test.
    await until(() => sent.some((r) => r.path === '/domains/alpha.dk/offset/0'));
    await load(1);
    // Emptied after the second load and before the gate opens, so whatever appears in the log from
    // here on was caused by the late answer.
    seen.length = 0;
    late.open();
    await settle(50);

    expect(seen).toEqual([]);
    expect(store.getState().domains.currentDomainData?.domainName).toBe('beta.dk');
    // One request for alpha.dk means that the older run did not go on to its next steps after
    // being replaced.
    expect(sent.filter((r) => r.path.includes('alpha.dk'))).toHaveLength(1);
  });

  it('with no domains sends nothing, ends the loading with false and shows no message', async () => {
    store.dispatch(getDomainsSucceded([]));
    sent.length = 0;
    seen.length = 0;
    // Runs the saga directly instead of dispatching the selection, since its return value can be
    // read only this way.
    const result = await runSaga(setDomainData, selectDomain(0)).toPromise();

    expect(result).toBe(false);
    expect(typesSeen()).toEqual([T.STOP_DATA_FETCHING]);
    await settle();
    expect(sent).toEqual([]);
    expect(store.getState().dashboard.isWidgetsDataFetching).toBe(false);
    expect(store.getState().profile.isFetchingFinished).toBe(true);
  });
});

describe('dashboard load failures', () => {
  // The third case answers with status 200 but a body that is no domain record. It must be handled
  // like an error status, with its own description in the message.
  it.each([
    ['Domain', { domain: fail(500) }, 'status code 500'],
    ['WordPress', { wordPress: fail(502) }, 'status code 502'],
    [
      'Domain',
      { domain: () => HttpResponse.json({ notADomain: true }) },
      'The server sent an answer the app could not read',
    ],
  ])(
    'step %s: stops the loading, queues "<step> data loading error" and reports it',
    async (step, replies, description) => {
      server.use(...dashboardReplies(replies));
      await load(1);

      expect(typesSeen()).toContain(T.STOP_DATA_FETCHING);
      expect(current()?.genericMessageProps).toMatchObject({
        title: `${step} data loading error`,
        description: expect.stringContaining(description),
      });
      // The report may arrive after the message, so it is awaited instead of read at once.
      await until(() => crashReports().length === 1);
      expect(crashReports()[0].message).toContain(' url:');
      // A failure in the domain or WordPress step ends the run, so the closing background fetch
      // must never start.
      expect(actionsOf(T.START_BACKGROUND_FETCH)).toEqual([]);
      expect(store.getState().dashboard.isWidgetsDataFetching).toBe(false);
    },
  );

  it('"Try again" runs the same load again, "Done" only closes', async () => {
    // Only the first WordPress request fails. The retry reaches the same step and gets a good
    // answer, which the isWordPressActive check below confirms.
    let calls = 0;
    server.use(
      ...dashboardReplies({
        wordPress: () => {
          calls += 1;
          return calls === 1
            ? HttpResponse.json({}, { status: 500 })
            : HttpResponse.json({ status: true });
        },
      }),
    );
    await load(2, false);
    // Both handlers are taken from the message before it is hidden. Passing handleLeft along with
    // the hide action is what starts the retry; handleRight is checked only for being a function.
    const { handleLeft, handleRight } = current()!.genericMessageProps;
    seen.length = 0;
    store.dispatch(hideCurrentGenericMessage(handleLeft));
    await until(() => typesSeen().includes(T.START_BACKGROUND_FETCH));
    // The retry must keep the original selection: index 2, not the first domain.
    expect(actionsOf(T.SET_CURRENT_DOMAIN_INDEX)).toEqual([
      { type: T.SET_CURRENT_DOMAIN_INDEX, payload: 2 },
    ]);
    expect(store.getState().domains.isWordPressActive).toBe(true);
    expect(current()).toBeNull();
    expect(typeof handleRight).toBe('function');
  });

  it.each([401, 403])(
    'a %i opens the account-expired screen, queues nothing and still reports',
    async (status) => {
      server.use(
        ...dashboardReplies({ domain: fail(status) }),
        answer('post', LOGOUT_URL, () => HttpResponse.json({})),
      );
      store.dispatch(selectDomain(0));
      // load() cannot be used here: it waits for a background fetch or a message, and this path
      // gives neither. The crash report marks the end instead.
      await until(() => crashReports().length === 1);
      await settle();

      expect(navigation.navigate).toHaveBeenCalledWith('AccountInfoExpiredScreen');
      expect(actionsOf(T.SHOW_GENERIC_MESSAGE)).toEqual([]);
      expect(typesSeen()).toContain(T.STOP_DATA_FETCHING);
      expect(crashReports()[0].message).toContain('/domains/alpha.dk/offset/0');
    },
  );

  // Unlike the domain and WordPress steps, these two may fail without stopping the load or showing
  // a message. The last column is the number of crash reports: none for the shop, one for the site
  // builder.
  it.each([
    ['shop', { webshop: fail(500) }, T.REQUEST_WEBSHOP_FAILED, 0],
    ['site-builder', { siteBuilder: fail(500) }, T.GET_WEBSITE_BUILDER_STATUS_FAILED, 1],
  ])('a failed %s status is kept and the load goes on', async (_n, replies, type, reportsOfIt) => {
    server.use(...dashboardReplies(replies));
    await load(0);

    expect(typesSeen()).toContain(type);
    expect(typesSeen()).toContain(T.SET_WEBSITE_BUILDER_HBASE_WIDGET_SUCCESS);
    expect(typesSeen()).toContain(T.START_BACKGROUND_FETCH);
    expect(actionsOf(T.SHOW_GENERIC_MESSAGE)).toEqual([]);
    expect(crashReports()).toHaveLength(reportsOfIt);
    expect(store.getState().siteBuilder.isWebsiteBuilderLoading).toBe(true);
  });

  it('a published shop puts its figures, cut to a week of daily orders', async () => {
    // Nine days, two more than the week that the state may hold.
    const daily = Array.from({ length: 9 }, (_, i) => ({ value: i, date: `2026-12-${10 + i}` }));
    server.use(
      ...dashboardReplies({
        webshop: () => HttpResponse.json({ status: 'active', orderCount: { value: 36, daily } }),
      }),
    );
    await load(0);
    expect(actionsOf(T.WEBSHOP_STATUS_RECEIVED)).toEqual([
      { type: T.WEBSHOP_STATUS_RECEIVED, payload: true },
    ]);
    expect(store.getState().webshop.orderCount?.daily).toHaveLength(7);
  });

  // Each field of the shop's status is read on its own: an odd one costs only itself.
  it.each([
    [
      'a best-seller without a name, or with a numeric id',
      { topSoldProducts: [{ orderCount: 3 }, { id: 7, name: 'Mug', orderCount: 1 }] },
      { topSoldProducts: [{ orderCount: 3 }, { id: 7, name: 'Mug', orderCount: 1 }] },
    ],
    [
      'a best-seller without an order count, among good ones',
      { topSoldProducts: [{ name: 'Odd' }, { name: 'Mug', orderCount: 1 }] },
      { topSoldProducts: [{ name: 'Mug', orderCount: 1 }] },
    ],
    [
      'a revenue entry without a currency',
      { revenue: [{ paid: 10, refund: 0 }] },
      { revenue: [{ paid: 10, refund: 0 }] },
    ],
    [
      'an order count that is text, and a day without a date',
      { orderCount: { value: 'many', daily: [{ value: 2 }, { value: 1, date: '2026-12-10' }] } },
      { orderCount: { daily: [{ value: 1, date: '2026-12-10' }] } },
    ],
    [
      'a best-seller list that is no list',
      { topSoldProducts: 'none' },
      { topSoldProducts: undefined },
    ],
  ])('%s keeps the shop published and its other figures', async (_case, odd, read) => {
    // The odd fields are spread last, over a reply that is otherwise good, so each case differs
    // from a healthy shop by its own fields alone.
    server.use(
      ...dashboardReplies({
        webshop: () => HttpResponse.json({ status: 'active', weeklyOrders: 4, ...odd }),
      }),
    );
    await load(0);
    expect(actionsOf(T.WEBSHOP_STATUS_RECEIVED)).toEqual([
      { type: T.WEBSHOP_STATUS_RECEIVED, payload: true },
    ]);
    expect(typesSeen()).not.toContain(T.REQUEST_WEBSHOP_FAILED);
    expect(store.getState().webshop).toMatchObject({ isShopPublished: true, weeklyOrders: 4 });
    // Arrays are matched with their full length, so this also proves which entries were dropped: a
    // best-seller without an order count goes, one without a name stays.
    expect(store.getState().webshop).toMatchObject(read);
  });

  // A readable reply with an odd or absent status is an answer, not an error: the shop counts as
  // unpublished and the failure action stays out.
  it.each([
    ['a status that is not text', { status: 1 }],
    ['no status', {}],
  ])('%s reads as a shop not published, without a failure', async (_case, body) => {
    server.use(...dashboardReplies({ webshop: () => HttpResponse.json(body) }));
    await load(0);
    expect(actionsOf(T.WEBSHOP_STATUS_RECEIVED)).toEqual([
      { type: T.WEBSHOP_STATUS_RECEIVED, payload: false },
    ]);
    expect(typesSeen()).not.toContain(T.REQUEST_WEBSHOP_FAILED);
  });
});
