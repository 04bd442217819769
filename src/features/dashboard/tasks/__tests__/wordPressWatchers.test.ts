/*
 * Runs the managed-WordPress watcher chain on its own: ask whether the domain is managed,
 * subscribe to the uptime monitor, then read the status of the returned schedule. Each test sets
 * the reply of one link and checks how far the chain goes, which actions it puts and what the
 * uptime record holds. The last test changes the domain while a status is still awaited.
 */
import { HttpResponse } from 'msw';

import {
  answer,
  BACKEND,
  sent,
  server,
  setupBackendMock,
  signIn,
  selectDomain,
} from '@/core/api/testing/backendMock';
import { getManagedWordPressStatus } from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import {
  gate,
  seen,
  settle,
  setupWatchers,
  typesSeen,
  until,
} from '@/core/tasks/testing/watcherHarness';

setupBackendMock();
setupWatchers();

type Reply = () => Response | Promise<Response>;
const json =
  (body: unknown, status = 200): Reply =>
  () =>
    HttpResponse.json(body as object, { status });

/**
 * The defaults describe a chain in which everything succeeds, so a test names only the link that
 * it wants to behave differently.
 */
function replies({
  managed = json({ status: true }),
  subscribe = json({ schedule_id: 'sch-1' }, 201),
  status = json({ data: { status: 'up', status_code: 200 } }),
}: { managed?: Reply; subscribe?: Reply; status?: Reply } = {}) {
  server.use(
    answer('get', `${BACKEND}/domains/:domain/managed-wordpress-status`, managed),
    answer('put', `${BACKEND}/uptime-monitor/subscribe`, subscribe),
    answer('get', `${BACKEND}/uptime-monitor/:domain/status/:scheduleId`, status),
  );
}

const uptime = () => store.getState().wordPress.uptimeMonitor;
/**
 * Any of these four actions closes the chain. A successful subscription is not among them, since a
 * status request is still to follow.
 */
const finished = () =>
  [
    T.GET_UPTIME_MONITOR_STATUS_SUCCESS,
    T.GET_UPTIME_MONITOR_STATUS_FAILED,
    T.SUBSCRIBE_UPTIME_MONITOR_FAILED,
    T.MANAGED_WORDPRESS_FAILED,
  ].some((type) => typesSeen().includes(type));

/**
 * The log is emptied after the domain is selected, so seen starts with the action under test.
 */
async function run(done = finished) {
  selectDomain('wp.dk');
  seen.length = 0;
  sent.length = 0;
  store.dispatch(getManagedWordPressStatus('wp.dk'));
  await until(done);
  await settle();
}

beforeEach(() => signIn());

describe('managed WordPress and uptime', () => {
  it('not managed: puts inactive and hides the tile, without a subscription', async () => {
    replies({ managed: json({ status: false }) });
    await run();
    // A domain that is not managed puts the subscription failure without having tried to
    // subscribe; that action is what switches the uptime flag off.
    expect(seen).toEqual([
      getManagedWordPressStatus('wp.dk'),
      { type: T.MANAGED_WORDPRESS_SUCCESS, payload: { isManagedWordPressActive: false } },
      { type: T.SUBSCRIBE_UPTIME_MONITOR_FAILED },
    ]);
    expect(sent.map((r) => r.method)).toEqual(['GET']);
  });

  it.each([200, 201])(
    'a subscription answered %i is followed by the status of that schedule',
    async (code) => {
      replies({ subscribe: json({ schedule_id: 'sch-9' }, code) });
      await run();
      // The id sch-9 exists only in the subscription's reply, so finding it in the last path
      // proves that it was handed on.
      expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
        'GET /domains/wp.dk/managed-wordpress-status',
        'PUT /uptime-monitor/subscribe',
        'GET /uptime-monitor/wp.dk/status/sch-9',
      ]);
      expect(sent[1].body).toEqual({ fqdn: 'wp.dk' });
      expect(uptime()).toEqual({
        isActive: true,
        scheduleId: 'sch-9',
        status: { type: 'up', statusCode: 200, isLoading: false },
      });
    },
  );

  // Only a 200 with its nested data counts as an answer. A network error, a 202 with a good body
  // and a 200 without data all become troubleConnecting with code 0, and the loader ends each
  // time.
  it.each<[string, Reply, object]>([
    [
      '200 down with 503',
      json({ data: { status: 'down', status_code: 503 } }),
      { type: 'down', statusCode: 503 },
    ],
    [
      '200 inactive',
      json({ data: { status: 'inactive', status_code: 503 } }),
      { type: 'inactive', statusCode: 503 },
    ],
    ['a network error', () => HttpResponse.error(), { type: 'troubleConnecting', statusCode: 0 }],
    [
      '202, not 200',
      json({ data: { status: 'up', status_code: 200 } }, 202),
      { type: 'troubleConnecting', statusCode: 0 },
    ],
    ['an unreadable 200', json({ status: 'up' }), { type: 'troubleConnecting', statusCode: 0 }],
  ])('status %s ends the loader', async (_n, status, expected) => {
    replies({ status });
    await run();
    expect(typesSeen()).toContain(T.GET_UPTIME_MONITOR_STATUS_REQUEST);
    expect(uptime().status).toEqual({ ...expected, isLoading: false });
  });

  it.each<[string, Reply, boolean]>([
    ['failed', () => HttpResponse.error(), false],
    ['answered 204', () => new HttpResponse(null, { status: 204 }), true],
  ])('a subscription %s sends no status request', async (_n, subscribe, keepsState) => {
    replies({ subscribe });
    // After a 204 the chain stops without any of the closing actions, so the wait is for the
    // second request instead.
    await run(() => sent.length === 2);
    expect(sent).toHaveLength(2);
    // A 204 is no failure: unlike the network error, it must not put the action that switches the
    // uptime flag off.
    expect(typesSeen().includes(T.SUBSCRIBE_UPTIME_MONITOR_FAILED)).toBe(!keepsState);
  });

  it('a failed managed-WordPress request is kept and leaves the uptime record alone', async () => {
    replies({ managed: json({}, 500) });
    await run();
    expect(typesSeen()).toEqual([T.GET_MANAGED_WORDPRESS_STATUS, T.MANAGED_WORDPRESS_FAILED]);
    expect(uptime().isActive).toBe(false);
  });

  it('a late answer for a former domain puts nothing, so its status never shows for the new one', async () => {
    const late = gate();
    replies({
      status: () =>
        late.promise.then(() => HttpResponse.json({ data: { status: 'down', status_code: 500 } })),
    });
    selectDomain('wp.dk');
    store.dispatch(getManagedWordPressStatus('wp.dk'));
    // The status request must have begun before the domain changes, or there would be no late
    // answer to ignore.
    await until(() => typesSeen().includes(T.GET_UPTIME_MONITOR_STATUS_REQUEST));
    selectDomain('other.dk');
    seen.length = 0;
    late.open();
    await settle(50);
    expect(seen).toEqual([]);
    // The change of domain has put the defaults back, and the late 'down' with code 500 must not
    // overwrite them.
    expect(uptime()).toEqual({
      isActive: false,
      scheduleId: '',
      status: { type: '', statusCode: 0, isLoading: false },
    });
  });
});
