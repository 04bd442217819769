/*
 * Drives the settings requests through the app's store and running watchers against a mocked
 * backend. Each test sets an answer, dispatches a request and then checks some of three results:
 * the HTTP calls in sent, the action records in seen, and the slice's state. Runs are
 * asynchronous, so the checks wait on records and loading flags, and gates hold replies back where
 * the order of overlapping runs matters.
 */
import { HttpResponse } from 'msw';

import {
  answer,
  BACKEND,
  sent,
  server,
  setupBackendMock,
  signIn,
} from '@/core/api/testing/backendMock';
import { deviceContext } from '@/core/api/deviceContext';
import * as T from '@/core/state/actionTypes';
import { store } from '@/core/state/store';
import { gate, seen, settle, setupWatchers, until } from '@/core/tasks/testing/watcherHarness';

import {
  getCommunicationPreferenceSettings,
  getPushNotificationSettings,
  manageNotificationInitialState,
  resetManageNotificationSettings,
  updateCommunicationPreferenceSettings,
  updatePushNotificationSettings,
} from '../../state';

setupBackendMock();
setupWatchers();

const PUSH_URL = () => `${BACKEND}/push-token/settings/${deviceContext.deviceId()}`;
const PREFS_URL = `${BACKEND}/profile/communication-preferences`;
const section = () => store.getState().manageNotification;
const banners = () => seen.filter((entry) => entry.type === T.SHOW_IN_APP_NOTIFICATION_MODAL);
const FAILURE_BANNER = {
  type: 'Error',
  title: 'Sorry, something went wrong',
  subTitle: 'Please try again.',
};
const dataPuts = () =>
  seen.filter((entry) => entry.type === T.SET_MANAGE_NOTIFICATION_SETTINGS_DATA);
const idle = () =>
  !section().pushNotification.loading && !section().communicationPreference.loading;

async function runToEnd(dispatch: () => void) {
  const before = seen.length;
  dispatch();
  // Loading is also off before a run starts, so idle() alone could pass too early; more than one
  // new record shows that the run has gone beyond the request itself.
  await until(() => seen.length > before + 1 && idle());
  await settle();
}

beforeEach(async () => {
  await signIn();
  store.dispatch(resetManageNotificationSettings());
});

// The saga spreads the reply over the push defaults. A null body is swapped for an empty map
// first, because the schema would reject it and the run would end in the failure banner.
describe('loading push settings', () => {
  it.each([
    ['an empty map', {}, { general: false, webshop: false, uptime_monitor: true }],
    ['no body at all', null, { general: false, webshop: false, uptime_monitor: true }],
    [
      'a map without uptime_monitor',
      { general: true, webshop: false },
      { general: true, webshop: false, uptime_monitor: true },
    ],
    [
      'a map with a key the app does not know',
      { general: true, webshop: true, uptime_monitor: false, sms: true },
      { general: true, webshop: true, uptime_monitor: false, sms: true },
    ],
  ])('shows the defaults overlaid by %s', async (_name, reply, shown) => {
    server.use(answer('get', PUSH_URL(), () => HttpResponse.json(reply)));
    await runToEnd(() => store.dispatch(getPushNotificationSettings()));
    expect(section().pushNotification).toEqual({ data: shown, loading: false });
    expect(banners()).toEqual([]);
  });
});

describe('saving', () => {
  // The reply here is an empty object, so the data checked at the end can only be the map that was
  // sent.
  it('posts the whole push map, hidden rows and unknown keys included', async () => {
    const map = { general: true, webshop: false, uptime_monitor: true, sms: false };
    server.use(
      answer('post', `${BACKEND}/push-token`, () => HttpResponse.json({}, { status: 201 })),
    );
    await runToEnd(() => store.dispatch(updatePushNotificationSettings(map)));
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/push-token', { device_id: deviceContext.deviceId(), settings: map }],
    ]);
    expect(section().pushNotification.data).toEqual(map);
  });

  // A save overlays no defaults: {general: true} stays a one-key map.
  it.each([200, 201])('counts a push save answered %s as saved', async (status) => {
    server.use(answer('post', `${BACKEND}/push-token`, () => HttpResponse.json({}, { status })));
    await runToEnd(() => store.dispatch(updatePushNotificationSettings({ general: true })));
    expect(section().pushNotification).toEqual({ data: { general: true }, loading: false });
    expect(banners()).toEqual([]);
  });

  // The request holds one key and the reply three, so equality with stored shows that the section
  // takes the reply.
  it('patches only the changed preference and shows the map the server answers', async () => {
    const stored = { newsMail: true, specialOffers: false, engagement: false };
    server.use(answer('patch', PREFS_URL, () => HttpResponse.json(stored)));
    await runToEnd(() => store.dispatch(updateCommunicationPreferenceSettings({ newsMail: true })));
    expect(sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['PATCH', '/profile/communication-preferences', { newsMail: true }],
    ]);
    expect(section().communicationPreference).toEqual({ data: stored, loading: false });
  });

  // Unlike the push load, this one fills in no defaults, so the two other preferences stay out of
  // the map.
  it('keeps the preferences as sent: a key the server lacks is simply absent', async () => {
    server.use(answer('get', PREFS_URL, () => HttpResponse.json({ newsMail: true })));
    await runToEnd(() => store.dispatch(getCommunicationPreferenceSettings()));
    expect(section().communicationPreference.data).toEqual({ newsMail: true });
  });
});

describe('failures', () => {
  // Each value is the opposite of its push default, so falling back to the defaults would show up
  // as a difference.
  const kept = { general: true, webshop: true, uptime_monitor: false };
  const prefsKept = { newsMail: true, specialOffers: true, engagement: false };

  // Three kinds of failure lead to the same ending: error statuses, a 204 on a push save, which
  // accepts just 200 and 201, and bodies that are not a map of booleans.
  it.each([
    [
      'a push save answered 500',
      'post',
      `${BACKEND}/push-token`,
      () => HttpResponse.json({}, { status: 500 }),
      () => updatePushNotificationSettings({ ...kept, general: false }),
    ],
    [
      'a push save answered 204',
      'post',
      `${BACKEND}/push-token`,
      () => new HttpResponse(null, { status: 204 }),
      () => updatePushNotificationSettings({ ...kept, general: false }),
    ],
    [
      'a push load that is no map of booleans',
      'get',
      PUSH_URL(),
      () => HttpResponse.json({ general: 'yes' }),
      () => getPushNotificationSettings(),
    ],
    [
      'a push load answered 500',
      'get',
      PUSH_URL(),
      () => HttpResponse.json({}, { status: 500 }),
      () => getPushNotificationSettings(),
    ],
    [
      'a preference save answered 500',
      'patch',
      PREFS_URL,
      () => HttpResponse.json({}, { status: 500 }),
      () => updateCommunicationPreferenceSettings({ newsMail: false }),
    ],
    [
      'a preference save answered with a list',
      'patch',
      PREFS_URL,
      () => HttpResponse.json([true]),
      () => updateCommunicationPreferenceSettings({ newsMail: false }),
    ],
    [
      'a preference load answered with text',
      'get',
      PREFS_URL,
      () => HttpResponse.text('oops'),
      () => getCommunicationPreferenceSettings(),
    ],
  ] as const)('%s: banner, data kept, loading off', async (_name, method, url, reply, request) => {
    // Seeds both sections first; the saves in the table ask for different values, so data changed
    // before the server confirmed it would be noticed.
    store.dispatch({
      type: T.SET_MANAGE_NOTIFICATION_SETTINGS_DATA,
      payload: { type: 'pushNotification', data: kept },
    });
    store.dispatch({
      type: T.SET_MANAGE_NOTIFICATION_SETTINGS_DATA,
      payload: { type: 'communicationPreference', data: prefsKept },
    });
    server.use(answer(method, url, reply));
    await runToEnd(() => store.dispatch(request()));
    expect(banners().map((entry) => entry.payload)).toEqual([FAILURE_BANNER]);
    expect(section()).toEqual({
      pushNotification: { data: kept, loading: false },
      communicationPreference: { data: prefsKept, loading: false },
    });
  });
});

describe('loading flag over overlapping runs', () => {
  // The section's count goes to 1 and 2 as the runs start, back to 1 when the get ends and to 0
  // when the patch fails; loading stays on while it is above zero.
  it('stays on while a get and an update of one section overlap, and ends with the last', async () => {
    const slowGet = gate();
    const slowPatch = gate();
    server.use(
      answer('get', PREFS_URL, async () => {
        await slowGet.promise;
        return HttpResponse.json({ newsMail: false });
      }),
      answer('patch', PREFS_URL, async () => {
        await slowPatch.promise;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    store.dispatch(getCommunicationPreferenceSettings());
    store.dispatch(updateCommunicationPreferenceSettings({ newsMail: true }));
    // Two sent requests show that both runs are past their start and held at the gates.
    await until(() => sent.length === 2);
    expect(section().communicationPreference.loading).toBe(true);
    slowGet.open();
    await until(() => dataPuts().length === 1);
    // The data record itself turns loading off; settling lets the record that turns it on again
    // come through before the next check.
    await settle();
    expect(section().communicationPreference.loading).toBe(true);
    slowPatch.open();
    await until(() => banners().length === 1);
    await settle();
    // The failed patch stores nothing, so the value from the get remains.
    expect(section().communicationPreference).toEqual({
      data: { newsMail: false },
      loading: false,
    });
  });

  // Cancelling still runs the saga's finally block, so the first run's count is taken off and
  // cannot hold the flag on.
  it('ends with loading off when a newer load cancels one in flight', async () => {
    const first = gate();
    let calls = 0;
    server.use(
      answer('get', PUSH_URL(), async () => {
        calls += 1;
        // Just the first request waits, so the second can overtake it.
        if (calls === 1) await first.promise;
        return HttpResponse.json({ general: calls === 1 });
      }),
    );
    store.dispatch(getPushNotificationSettings());
    await until(() => sent.length === 1);
    store.dispatch(getPushNotificationSettings());
    await until(() => dataPuts().length === 1 && idle());
    first.open();
    // Gives the released first reply time to arrive and, if its run were still alive, to be
    // stored.
    await settle(50);
    expect(section().pushNotification).toEqual({
      data: { ...manageNotificationInitialState.pushNotification.data, general: false },
      loading: false,
    });
    // Still one record after the late reply, so the cancelled run stored nothing.
    expect(dataPuts()).toHaveLength(1);
  });
});
