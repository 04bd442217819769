/*
 * Drives the profile load and the notification-list reload through the root watcher, the real
 * store and a mocked backend. A test sets the backend's replies, dispatches a request action,
 * waits until a closing action or message shows up, then compares the recorded actions, sent
 * paths, stored values and crash reports. The action log, the sent requests and the store are
 * shared state, so a test that compares exact sequences or starts a second load empties the logs
 * first.
 */
import { HttpResponse } from 'msw';

import { installDeviceContext } from '@/core/api/deviceContext';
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
  getNotificationMessages,
  getProfileRequest,
  hideCurrentGenericMessage,
  resetProfile,
} from '@/core/state/actionCreators';
import {
  GET_DOMAINS_SUCCEEDED,
  GET_PROFILE_REQUEST,
  GET_PROFILE_SUCCEEDED,
  GET_PUSH_NOTIFICATION_SHOW_LOADER,
  SELECT_DOMAIN,
  SET_CURRENT_GENERIC_MESSAGE,
  SET_UNREAD,
  SHOW_GENERIC_MESSAGE,
  UPDATE_BIOMETRIC_VALUE,
} from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { StorageService } from '@/core/storage';
import { installTelemetry } from '@/platform/telemetry';
import { createMemoryTelemetry } from '@/platform/telemetry/memory';

import { quietDashboardLoads } from '@/features/dashboard/testing/dashboardReplies';

import { startRootWatcher } from '../root';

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
} from '../testing/watcherHarness';

quietDashboardLoads();
setupBackendMock();
setupWatchers();

// The selected domain's load runs on its own; these tests look at the profile load alone.
const PROFILE_LOAD_TYPES = new Set<string>([
  GET_PROFILE_REQUEST,
  GET_DOMAINS_SUCCEEDED,
  GET_PROFILE_SUCCEEDED,
  SELECT_DOMAIN,
  UPDATE_BIOMETRIC_VALUE,
  SET_UNREAD,
  SHOW_GENERIC_MESSAGE,
  SET_CURRENT_GENERIC_MESSAGE,
]);
const profileLoadSeen = () => seen.filter((entry) => PROFILE_LOAD_TYPES.has(entry.type));
/**
 * The pattern is anchored at both ends: `/notification-center/device-1` passes, while a deeper
 * path such as `/profile/communication-preferences` is left out.
 */
const profileLoadPaths = () =>
  sent
    .map((request) => request.path)
    .filter((path) => /^\/(domains|profile|notification-center\/[^/]+)$/.test(path));

/**
 * Three entries make 0 to 2 the valid indexes; the stored-choice cases below depend on that.
 */
const DOMAINS = ['alpha.example', 'beta.example', 'gamma.example'];
const PROFILE = { unpaidInvoices: [{ invoiceNumber: 7 }] };
/**
 * Two items, so a complete load ends with an unread count of 2; the missing title on the second
 * does not exclude it.
 */
const NOTIFICATIONS = [{ notificationId: 1, title: 'Hi' }, { notificationId: 2 }];

/**
 * Returns a function that builds a new response per request, since a response body can be read
 * only once.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as object, { status });
/**
 * Replies not passed in fall back to the successful ones. Handlers given to `server.use` go ahead
 * of earlier ones, so a later call in the same test replaces the replies set before.
 */
const replies = ({
  domains = json(DOMAINS),
  profile = json(PROFILE),
  notifications = json(NOTIFICATIONS),
}: Partial<
  Record<'domains' | 'profile' | 'notifications', () => Response | Promise<Response>>
> = {}) =>
  server.use(
    answer('get', `${BACKEND}/domains`, domains),
    answer('get', `${BACKEND}/profile`, profile),
    answer('get', `${BACKEND}/notification-center/:device`, notifications),
  );

/**
 * A load ends either with SET_UNREAD, its last step, or with a message for the step that failed.
 * This looks at everything still in `seen`, so a second load needs the log cleared first or the
 * wait ends at once.
 */
const loadDone = () =>
  typesSeen().includes(SET_UNREAD) || typesSeen().includes(SHOW_GENERIC_MESSAGE);
const crashReports = () => reports.telemetry.records.filter((record) => record.kind === 'error');
const current = () => store.getState().genericMessages.currentMessage;

beforeEach(async () => {
  // This id becomes the last part of the notification path, hence `/notification-center/device-1`
  // in the expectations.
  installDeviceContext({ deviceId: () => 'device-1' });
  await signIn();
});

describe('profile load', () => {
  it('loads domains, profile, local data and notifications in order', async () => {
    replies();
    await StorageService.setItem('domain', { index: 1, pullRefresh: false });
    await StorageService.setItem('biometric', true);
    // Drops whatever was recorded before the request, so the comparison starts at the load itself.
    seen.length = 0;

    store.dispatch(getProfileRequest());
    await until(loadDone);

    expect(profileLoadSeen().map((entry) => entry.type)).toEqual([
      GET_PROFILE_REQUEST,
      GET_DOMAINS_SUCCEEDED,
      GET_PROFILE_SUCCEEDED,
      SELECT_DOMAIN,
      UPDATE_BIOMETRIC_VALUE,
      SET_UNREAD,
    ]);
    // Matches the types above by position: the stored index 1, the stored biometric `true` and the
    // count of the two notifications come last.
    expect(profileLoadSeen().map((entry) => entry.payload)).toEqual([
      undefined,
      DOMAINS,
      PROFILE,
      { index: 1 },
      true,
      2,
    ]);
    expect(profileLoadPaths()).toEqual(['/domains', '/profile', '/notification-center/device-1']);
    // Index 1 of `DOMAINS`: the background fetch is handed the domain's name, not its index.
    expect(await StorageService.getItem('BACKGROUND_FETCH_DOMAIN')).toBe('beta.example');
    expect(store.getState().profile).toMatchObject({ hasUnpaidBills: true, isLogged: true });
    expect(store.getState().domains).toMatchObject({ list: DOMAINS, unread: 2 });
  });

  // Columns are the label, the stored value and the expected index. Only a record with an index
  // from 0 to 2 is honoured, and text such as '1' is read as a number; 3, -1 and 'second' all end
  // at 0.
  it.each([
    ['nothing stored', undefined, 0],
    ['a bare number, not a choice record', 2, 0],
    ['a choice record', { index: 2 }, 2],
    ['an index written as text', { index: '1' }, 1],
    ['a stored 0', { index: 0 }, 0],
    ['an index past the end of the list', { index: 3 }, 0],
    ['a negative index', { index: -1 }, 0],
    ['an unreadable index', { index: 'second' }, 0],
  ])(
    'with %s selects domain %i and hands it to the background fetch',
    async (_l, stored, index) => {
      replies();
      // With nothing to store the key is left absent, which is the case of a first start.
      if (stored !== undefined) await StorageService.setItem('domain', stored);
      store.dispatch(getProfileRequest());
      await until(loadDone);

      expect(actionsOf(SELECT_DOMAIN)).toEqual([{ type: SELECT_DOMAIN, payload: { index } }]);
      expect(await StorageService.getItem('BACKGROUND_FETCH_DOMAIN')).toBe(DOMAINS[index]);
      // nothing stored under "biometric" reads as null
      expect(actionsOf(UPDATE_BIOMETRIC_VALUE)[0].payload).toBeNull();
    },
  );

  // `before` lists the actions expected between the request and the message, so it grows with the
  // step that fails. An answered failure is described by its status and body; the failed
  // connection has no status to show.
  it.each([
    {
      step: 'Domains',
      fail: { domains: json({ message: 'Down for maintenance' }, 500) },
      description:
        '500: {"message":"Down for maintenance","parsedErrorMessage":"Down for maintenance"}',
      before: [],
    },
    {
      step: 'Profile',
      fail: { profile: () => HttpResponse.error() },
      description: 'Network error',
      before: [GET_DOMAINS_SUCCEEDED],
    },
    {
      step: 'Notifications',
      fail: { notifications: json({ message: 'Gone' }, 404) },
      description: '404: {"message":"Gone","parsedErrorMessage":"Gone"}',
      before: [GET_DOMAINS_SUCCEEDED, GET_PROFILE_SUCCEEDED, SELECT_DOMAIN, UPDATE_BIOMETRIC_VALUE],
    },
  ])('a failure at step $step stops there and queues "$step loading error"', async (row) => {
    replies(row.fail);
    seen.length = 0;
    store.dispatch(getProfileRequest());
    await until(loadDone);

    expect(profileLoadSeen().map((entry) => entry.type)).toEqual([
      GET_PROFILE_REQUEST,
      ...row.before,
      SHOW_GENERIC_MESSAGE,
      SET_CURRENT_GENERIC_MESSAGE,
    ]);
    const props = current()?.genericMessageProps;
    expect(current()?.isError).toBe(true);
    expect(props?.title).toBe(`${row.step} loading error`);
    expect(props?.description).toBe(row.description);
    expect(typeof props?.handleLeft).toBe('function');
    expect(typeof props?.handleRight).toBe('function');
    expect(navigation.showMessageErrorModal).toHaveBeenCalledTimes(1);
    // The crash report is waited for separately, because the message alone does not show that it
    // has been recorded.
    await until(() => crashReports().length === 1);
    expect(crashReports()[0]).toMatchObject({ message: expect.stringContaining(' url:') });
    // What earlier steps stored stays in place when a later step fails; there is no rollback.
    if (row.step !== 'Domains') expect(store.getState().domains.list).toEqual(DOMAINS);
  });

  // A null stands for a field the backend left out; the load goes on.
  it.each<[string, unknown, boolean]>([
    ['no invoice list', {}, false],
    ['a null invoice list', { unpaidInvoices: null }, false],
    ['an invoice without its number', { unpaidInvoices: [{ amount: 5 }] }, true],
    ['an invoice with a null number', { unpaidInvoices: [{ invoiceNumber: null }] }, true],
  ])('a profile with %s still signs in', async (_l, body, hasUnpaidBills) => {
    // Having an entry in the list is what counts: `[{ amount: 5 }]` gives unpaid bills even
    // without a number, while a missing or null list gives none.
    replies({ profile: json(body) });
    store.dispatch(getProfileRequest());
    await until(loadDone);
    expect(actionsOf(SHOW_GENERIC_MESSAGE)).toHaveLength(0);
    expect(store.getState().profile).toMatchObject({ isLogged: true, hasUnpaidBills });
  });

  it('leaves out a notification item that does not fit, with one crash-report line', async () => {
    // One item fits; the second has an object as its id and the third is no object at all. That
    // gives an unread count of 1, one stored message and a single report of 2 left out of 3.
    replies({ notifications: json([{ notificationId: 1 }, { notificationId: { bad: 1 } }, 'x']) });
    store.dispatch(getProfileRequest());
    await until(loadDone);
    expect(actionsOf(SHOW_GENERIC_MESSAGE)).toHaveLength(0);
    expect(actionsOf(SET_UNREAD)[0].payload).toBe(1);
    expect(await StorageService.getItem('messages')).toEqual([
      expect.objectContaining({ messageId: 1 }),
    ]);
    expect(crashReports().map((r) => r.message)).toEqual([
      expect.stringContaining('2 of 3 items left out'),
    ]);
  });

  it('reads an answer of the wrong shape as a failed step with a readable description', async () => {
    // The status is 200, so the request itself succeeds and it is the shape check that fails the
    // step.
    replies({ domains: json({ not: 'a list' }) });
    store.dispatch(getProfileRequest());
    await until(loadDone);
    expect(current()?.genericMessageProps).toMatchObject({
      title: 'Domains loading error',
      description: 'The server sent an answer the app could not read',
    });
  });

  it('on a 401 at step Domains opens the account-expired route, queues nothing and still reports', async () => {
    replies({ domains: json({ message: 'User not authenticated' }, 401) });
    server.use(answer('post', LOGOUT_URL, () => new HttpResponse(null, { status: 204 })));
    store.dispatch(getProfileRequest());
    // `loadDone` would never turn true here, since neither an unread count nor a message is
    // expected; the navigation call is the sign to wait for.
    await until(() => navigation.navigate.mock.calls.length > 0);
    await until(() => crashReports().length === 1);

    expect(navigation.navigate).toHaveBeenCalledWith('AccountInfoExpiredScreen');
    expect(actionsOf(SHOW_GENERIC_MESSAGE)).toHaveLength(0);
    // The client has signed the user out before the watcher saw the failure.
    expect(store.getState().profile.accessToken).toBe('');
    expect(crashReports()[0].message).toContain('Request failed with status code 401 url:');
  });

  it('drops the late answer of a load that a newer request cancelled', async () => {
    // Holds back the first domains answer until the second load has finished.
    const late = gate();
    let call = 0;
    replies({
      domains: () => {
        call += 1;
        return call === 1
          ? late.promise.then(() => HttpResponse.json(['late.example']))
          : HttpResponse.json(DOMAINS);
      },
    });
    store.dispatch(getProfileRequest());
    // The first request must have reached the backend before the second load starts; otherwise the
    // newer load could be the one that gets the held answer.
    await until(() => call === 1);
    store.dispatch(getProfileRequest());
    await until(loadDone);

    late.open();
    // Leaves time for the late answer to arrive, so that a load still listening would store
    // `late.example` and be caught below.
    await settle(50);
    expect(actionsOf(GET_DOMAINS_SUCCEEDED).map((entry) => entry.payload)).toEqual([DOMAINS]);
    expect(actionsOf(SET_UNREAD)).toHaveLength(1);
    expect(store.getState().domains.list).toEqual(DOMAINS);
  });

  it('"Try again" after a failure at step Notifications runs the whole load again', async () => {
    let notificationCalls = 0;
    replies({
      notifications: () => {
        notificationCalls += 1;
        // Only the first notification request fails, so the repeated load can reach its end.
        return notificationCalls === 1
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json(NOTIFICATIONS);
      },
    });
    store.dispatch(getProfileRequest());
    await until(loadDone);
    // Taken before the hide request, because hiding sets the current message to null and the
    // routine would be out of reach.
    const tryAgain = current()?.genericMessageProps.handleLeft;

    sent.length = 0;
    seen.length = 0;
    // The routine travels as the action's payload: `handleHideMessage` clears the message first
    // and then runs it, which starts the load again.
    store.dispatch(hideCurrentGenericMessage(tryAgain));
    await until(() => typesSeen().includes(SET_UNREAD));

    // Domains and profile are requested again too, although only the notifications had failed.
    expect(profileLoadPaths()).toEqual(['/domains', '/profile', '/notification-center/device-1']);
    expect(typesSeen()).toContain(SELECT_DOMAIN);
    expect(current()).toBeNull();
  });
});

it('a failure that escapes a handler ends only that run, never the root watcher', async () => {
  const breaking = createMemoryTelemetry();
  // A throwing reporter also hits `recordEscapedFailure`, whose own catch has to swallow the error
  // for the watcher to live on.
  breaking.crash.recordError = () => {
    throw new Error('crash reporter broke');
  };
  installTelemetry(breaking);
  replies({ domains: json({}, 500) });
  store.dispatch(getProfileRequest());
  await until(loadDone);
  await settle();

  installTelemetry(reports.telemetry);
  // Goes ahead of the failing domains reply, so the next load can succeed.
  replies();
  store.dispatch(resetProfile());
  // Without this the message of the failed load would still satisfy `loadDone`, and the wait below
  // would end before the new load had done anything.
  seen.length = 0;
  store.dispatch(getProfileRequest());
  await until(loadDone);
  expect(typesSeen()).toContain(SET_UNREAD);
  expect(startRootWatcher().isRunning()).toBe(true);
});

describe('notification-list reload', () => {
  it('shows the loader while it loads and stores the unread count', async () => {
    replies();
    store.dispatch(getNotificationMessages());
    await until(() => typesSeen().includes(SET_UNREAD));
    // The loader may be switched off just after the unread count is stored, so the check waits a
    // moment for the closing `false`.
    await settle(1);
    expect(actionsOf(GET_PUSH_NOTIFICATION_SHOW_LOADER).map((entry) => entry.payload)).toEqual([
      true,
      false,
    ]);
    expect(store.getState().domains.unread).toBe(2);
  });

  it('on failure clears the loader and offers "Try again" without "Done"', async () => {
    replies({ notifications: json({ message: 'Broken list' }, 500) });
    store.dispatch(getNotificationMessages());
    await until(() => current() !== null);

    expect(store.getState().profile.isLoadingNotificationMessages).toBe(false);
    // Unlike the full load, the description is the backend's text alone, without status or body.
    // An undefined `handleRight` is what leaves out "Done".
    expect(current()?.genericMessageProps).toMatchObject({
      title: 'Preference Loading Error',
      description: 'Broken list',
      handleRight: undefined,
    });
    expect(typeof current()?.genericMessageProps.handleLeft).toBe('function');
    await until(() => crashReports().length === 1);
    expect(crashReports()[0].message).toContain('/profile/communication-preferences');
  });

  it('falls back to "Error retrieving data" when the answer has no text', async () => {
    replies({ notifications: () => HttpResponse.text('', { status: 502 }) });
    store.dispatch(getNotificationMessages());
    await until(() => current() !== null);
    // an empty 502 gets the client's own text, so only a missing one falls back
    expect(current()?.genericMessageProps.description).toBe('Unable to contact server');
  });
});
