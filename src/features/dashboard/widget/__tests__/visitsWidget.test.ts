/*
 * Runs the refresh of the home-screen widget from start to end against a mocked backend and fake
 * platform services. Each test sets the platform, the saved domain or the replies, calls
 * fetchVisitsData or fires the background task, and then reads what was sent, stored, logged and
 * reloaded. The beforeEach prepares a signed-in iOS 17 run that succeeds, so a test states only
 * what differs. The last group goes through the registered handlers, which must finish each run
 * whatever happens inside it.
 */
import { HttpResponse } from 'msw';
import { Platform } from 'react-native';

import {
  answer,
  BACKEND,
  sent,
  server,
  setupBackendMock,
  signIn,
  TOKEN_URL,
} from '@/core/api/testing/backendMock';
import { getStoredAccessTokenData } from '@/core/auth';
import { store } from '@/core/state/store';
import { StorageService } from '@/core/storage';
import { navigation, setupWatchers } from '@/core/tasks/testing/watcherHarness';
import { testPlatform } from '@/platform/testing';

import { dashboardReplies } from '../../testing/dashboardReplies';
import { configureBackgroundFetch } from '../backgroundTask';
import { WIDGET_APP_GROUP } from '../config';
import { fetchVisitsData } from '../visitsWidget';

setupBackendMock();
setupWatchers();

const originalVersion = Platform.Version;
/**
 * Version is redefined by hand, outside what jest can restore, so it stays configurable and the
 * afterEach below puts the original back. OS is set again before every test.
 */
function platform(os: typeof Platform.OS, version: string | number) {
  jest.replaceProperty(Platform, 'OS', os);
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}
afterEach(() =>
  Object.defineProperty(Platform, 'Version', { value: originalVersion, configurable: true }),
);

/**
 * Gives undefined both when nothing was ever written to the group and when only this key is
 * missing.
 */
const stored = (key: string) => testPlatform.widgetBridge.groups.get(WIDGET_APP_GROUP)?.get(key);
const picture = (base64: string) => JSON.stringify({ imageBase64: base64 });
const logs = (): Record<string, unknown>[] =>
  testPlatform.realtimeDb.records.map(({ path, record }) => ({ path, ...record }));
/**
 * Leaves token requests out, so a renewal does not disturb the picture counts.
 */
const pictureRequests = () => sent.filter((r) => r.path.startsWith('/widget/visits/'));
const imageReply = (imageData: string) => () => HttpResponse.json({ imageData });

beforeEach(async () => {
  await signIn();
  await StorageService.setItem('BACKGROUND_FETCH_DOMAIN', 'shop.dk');
  // Handlers that a test adds later with server.use take precedence over these, so a test can
  // replace one reply and keep the rest.
  server.use(...dashboardReplies());
  platform('ios', '17.2');
});

describe('home-screen widget refresh', () => {
  it('on iOS 14 and later stores both pictures, logs the run and reloads the widgets', async () => {
    await fetchVisitsData('task-1', true);

    // The order counts: small is fetched before medium, and the half-failed run further down
    // relies on it.
    expect(pictureRequests().map((r) => r.path)).toEqual([
      '/widget/visits/shop.dk/offset/0/small/en-US',
      '/widget/visits/shop.dk/offset/0/medium/en-US',
    ]);
    expect(stored('visitsWidgetData')).toBe(picture('small-picture'));
    expect(stored('visitsWidgetDataWide')).toBe(picture('medium-picture'));
    expect(testPlatform.widgetBridge.reloads).toBe(1);
    // The domain is already in the "started" record, so it is read before the first log. The
    // "finished" record carries the medium picture only.
    expect(logs()).toEqual([
      {
        path: '/background-fetch-logs',
        timeDate: expect.stringMatching(
          /^\w+day, \w+ \d+(st|nd|rd|th) \d{4}, \d+:\d\d:\d\d [ap]m$/,
        ),
        taskId: 'task-1',
        state: 'started',
        domain: 'shop.dk',
      },
      {
        path: '/background-fetch-logs',
        timeDate: expect.any(String),
        taskId: 'task-1',
        state: 'finished',
        domain: 'shop.dk',
        imageBase64StringMedium: 'medium-picture',
      },
    ]);
  });

  it('on Android does nothing at all', async () => {
    platform('android', 34);
    await fetchVisitsData('task-1', true);
    expect(sent).toEqual([]);
    expect(testPlatform.widgetBridge.groups.size).toBe(0);
    // Logging was asked for, yet not even a "started" record exists: the platform is checked
    // before anything else.
    expect(logs()).toEqual([]);
  });

  it('on iOS 13 stores the pictures but asks for no reload, which that system cannot do', async () => {
    platform('ios', '13.7');
    await fetchVisitsData('task-1');
    expect(stored('visitsWidgetDataWide')).toBe(picture('medium-picture'));
    expect(testPlatform.widgetBridge.reloads).toBe(0);
  });

  it('keeps the whole text of a picture without a comma, and logs nothing outside a background run', async () => {
    server.use(
      answer(
        'get',
        `${BACKEND}/widget/visits/:d/offset/0/:size/:locale`,
        imageReply('iVBORw0KGgo'),
      ),
    );
    // Without the second argument the run stores its pictures as usual but writes no log record.
    await fetchVisitsData('task-1');
    expect(stored('visitsWidgetData')).toBe(picture('iVBORw0KGgo'));
    expect(logs()).toEqual([]);
  });

  // Each picture is stored as soon as it arrives and nothing is rolled back, so the small one is
  // new while the medium one stays old. The reload comes only after both, so it is skipped here.
  it('when the medium picture fails after the small one, keeps the old medium one and asks for no reload', async () => {
    await testPlatform.widgetBridge.setItem(
      'visitsWidgetDataWide',
      picture('old-medium'),
      WIDGET_APP_GROUP,
    );
    server.use(
      answer('get', `${BACKEND}/widget/visits/:d/offset/0/medium/:locale`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await fetchVisitsData('task-1', true);
    expect(stored('visitsWidgetData')).toBe(picture('small-picture'));
    expect(stored('visitsWidgetDataWide')).toBe(picture('old-medium'));
    expect(testPlatform.widgetBridge.reloads).toBe(0);
    expect(logs().map((r) => r.state)).toEqual(['started', 'error']);
    expect(logs()[1]).toMatchObject({ domain: 'shop.dk', message: expect.stringContaining('500') });
  });

  it('a failed shared-preference write is swallowed and the run goes on', async () => {
    // Hits the first write of the run, which is the small picture. Unlike a failed download, a
    // failed write does not end the run: the medium picture is still stored and the last state is
    // "finished".
    testPlatform.widgetBridge.failNextWrite();
    await fetchVisitsData('task-1', true);
    expect(stored('visitsWidgetData')).toBeUndefined();
    expect(stored('visitsWidgetDataWide')).toBe(picture('medium-picture'));
    expect(logs().map((r) => r.state)).toEqual(['started', 'finished']);
  });

  it('without a saved domain sends nothing and logs an error', async () => {
    await StorageService.deleteItem('BACKGROUND_FETCH_DOMAIN');
    await fetchVisitsData('task-1', true);
    // The run stops before any picture request, since the domain is part of the path.
    expect(pictureRequests()).toEqual([]);
    expect(logs().map((r) => [r.state, r.domain])).toEqual([
      ['started', undefined],
      ['error', undefined],
    ]);
  });

  // The numbers are the seconds the token has left and the token requests expected. With 300
  // seconds left it is used as it is; with 5 it is still valid but renewed early, so that it does
  // not run out during the run; at -60 it has expired. The pictures load in all three cases.
  it.each([
    ['still good for five minutes', 300, 0],
    ['expiring within the margin', 5, 1],
    ['expired', -60, 1],
  ])('renews a stored token %s only when it is due', async (_case, expiresInSeconds, renewals) => {
    await signIn({ expiresInSeconds, inSlice: false });
    await fetchVisitsData('task-1');
    expect(sent.filter((r) => r.url.href === TOKEN_URL)).toHaveLength(renewals);
    expect(pictureRequests()).toHaveLength(2);
    expect(stored('visitsWidgetDataWide')).toBe(picture('medium-picture'));
  });

  it('offline, ends with an error record and keeps the sign-in', async () => {
    // Both the token and the picture endpoints fail at network level, so the outcome does not
    // depend on which is called first.
    server.use(
      answer('post', TOKEN_URL, () => HttpResponse.error()),
      answer('get', `${BACKEND}/widget/visits/:d/offset/0/:size/:locale`, () =>
        HttpResponse.error(),
      ),
    );
    await fetchVisitsData('task-1', true);
    expect(logs().map((r) => r.state)).toEqual(['started', 'error']);
    // A network error is not a refused sign-in: the refresh token and the access token both stay,
    // and the user is not sent to another screen.
    expect((await getStoredAccessTokenData()).refreshToken).toBe('refresh-1');
    expect(store.getState().profile.accessToken).toBe('access-1');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('background task', () => {
  it('registers a 15-minute task whose runs refresh with a log and always finish', async () => {
    await configureBackgroundFetch();
    expect(testPlatform.backgroundFetch.configs).toEqual([{ minimumFetchInterval: 15 }]);

    await testPlatform.backgroundFetch.run('bg-1');
    // Makes the next log write fail, which is the "started" record of bg-2. That rejects
    // fetchVisitsData; the handler catches it and still calls finish in its finally block.
    testPlatform.realtimeDb.failNext();
    await testPlatform.backgroundFetch.run('bg-2');

    expect(testPlatform.backgroundFetch.finished).toEqual(['bg-1', 'bg-2']);
    // bg-2 could not write its "started" record and stopped there
    expect(logs().map((r) => `${String(r.taskId)} ${String(r.state)}`)).toEqual([
      'bg-1 started',
      'bg-1 finished',
    ]);
  });

  it('a time-out writes its record and finishes the run', async () => {
    await configureBackgroundFetch();
    await testPlatform.backgroundFetch.timeOut('bg-3');
    // The record has no domain, because the time-out handler passes only the task id and the
    // state.
    expect(logs()).toEqual([
      {
        path: '/background-fetch-logs',
        timeDate: expect.any(String),
        taskId: 'bg-3',
        state: 'configure timeout error',
      },
    ]);
    expect(testPlatform.backgroundFetch.finished).toEqual(['bg-3']);
  });
});
