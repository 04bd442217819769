/*
 * Tests the root saga and the watchers it forks. The first block runs the root saga by itself,
 * outside the store, and records its forks. The later blocks dispatch actions to the app's shared
 * store and read what the watcher harness saw, the resulting state, the telemetry records and the
 * test platform. Because that store is shared between tests, the profile is reset before each one.
 */
import { Platform } from 'react-native';
import { runSaga as runDetached, stdChannel, type EffectMiddleware } from 'redux-saga';

import { setAccessTokenData as storeSignIn } from '@/core/auth/tokens';
import { fakeJwt, isoIn } from '@/core/api/testing/backendMock';
import {
  getProfileRequest,
  resetProfile,
  setSuccessLogin,
  startApplication,
  startBackgroundFetch,
  triggerConnectionStateChange,
} from '@/core/state/actionCreators';
import {
  GET_PROFILE_REQUEST,
  SET_ACCESS_TOKEN_DATA,
  SET_CONNECTION_STATE,
} from '@/core/state/actionTypes';
import { store } from '@/core/state/store';

import root from '@/core/tasks/root';

import { rootWatchers } from '../state/rootWatchers';
import { signedInWatchers } from '../state/signedInWatchers';

import { testPlatform } from '@/platform/testing';
import {
  actionsOf,
  reports,
  seen,
  settle,
  setupWatchers,
  until,
} from '@/core/tasks/testing/watcherHarness';

// The tests' table: the start's watchers, then those the signed-in frame brings.
const table = [...rootWatchers, ...signedInWatchers];

setupWatchers();
beforeEach(() => {
  store.dispatch(resetProfile());
});

// The app's start order; features not built yet take their place when they land.
const START_ORDER = [
  'getProfileListener',
  'getDomainListener',
  'getOrdersListener',
  'getQuequeListener',
  'clearNotifications',
  'webshopSettingsDataListener',
  'genericMessageListener',
  'watchConnectionStateChange',
  'twoFactorAuthListener',
  'initApplicationRequests',
  'verificationWatchers',
  'manageNotificationSagas',
  'wordPressWatchers',
  'learningListener',
  'webshopOrderListContainerSagas',
  'webshopOrderDetailsSagas',
  'webshopVariantListSagas',
  'webshopCategoryListContainerSagas',
  'webshopOrderUpdateActionListSagas',
  'webshopShippingOptionsSagas',
  'webshopCreateOrderSagas',
  'addCategorySagas',
];

describe('root watcher', () => {
  it('forks each watcher once, in the start order, without waiting for one before the next', () => {
    const forked: string[] = [];
    // Sees each effect before it runs. The watchers' own effects pass through here as well, so
    // forks of functions outside the table are skipped. Every effect must be handed on with next,
    // or the saga would stop at the first one.
    const recordForks: EffectMiddleware = (next) => (effect) => {
      if (effect?.type === 'FORK' && table.includes(effect.payload.fn)) {
        forked.push(effect.payload.fn.name);
      }
      next(effect);
    };
    // With a channel of its own and a dispatch that does nothing, this run neither hears the
    // store's actions nor changes its state; it can only read it.
    const task = runDetached(
      {
        channel: stdChannel(),
        dispatch: () => undefined,
        getState: store.getState,
        effectMiddlewares: [recordForks],
      },
      root,
    );
    // Nothing is awaited between the start and the checks, so all the forks must have happened
    // synchronously. A root that waited for one watcher to finish would have recorded only those
    // up to it.
    expect(task.isRunning()).toBe(true);
    task.cancel();

    // START_ORDER may name watchers that are not forked, but a forked name missing from it, or out
    // of its order, fails. The next check ties the forks to the table exactly.
    expect(forked).toEqual(START_ORDER.filter((name) => forked.includes(name)));
    expect(forked).toEqual(table.map((watcher) => watcher.name));
    expect(new Set(forked).size).toBe(forked.length);
  });
});

describe('connection watcher', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reports come at 0, 100 and 200 ms, and each restarts the wait. At 499 ms nothing has been put;
  // at 500 ms, 300 ms after the last report, the single put carries that report's false.
  it('puts only the last report of a burst, 300 ms after it', async () => {
    store.dispatch(triggerConnectionStateChange(false));
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(triggerConnectionStateChange(true));
    await jest.advanceTimersByTimeAsync(100);
    store.dispatch(triggerConnectionStateChange(false));
    await jest.advanceTimersByTimeAsync(299);
    expect(actionsOf(SET_CONNECTION_STATE)).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(1);
    expect(actionsOf(SET_CONNECTION_STATE)).toEqual([
      { type: SET_CONNECTION_STATE, payload: false },
    ]);
    expect(store.getState().servicesState.isAppOnline).toBe(false);
  });

  // The reports are 400 ms apart, so each outlasts the wait and gets its own put. The value is not
  // compared with the one already in the state.
  it('puts the same value again for a repeated report more than 300 ms later', async () => {
    for (let i = 0; i < 2; i += 1) {
      store.dispatch(triggerConnectionStateChange(true));
      await jest.advanceTimersByTimeAsync(400);
    }
    expect(actionsOf(SET_CONNECTION_STATE).map((entry) => entry.payload)).toEqual([true, true]);
  });

  it('ignores a report that is not a definite answer', async () => {
    store.dispatch({ type: 'TRIGGER_CONNECTION_STATE_CHANGE', payload: null });
    await jest.advanceTimersByTimeAsync(400);
    expect(actionsOf(SET_CONNECTION_STATE)).toHaveLength(0);
  });
});

describe('start-up and unlock watchers', () => {
  // The e-mail address is given only inside the id token, so the address expected in the profile
  // further down has to be read from there.
  const storeRecord = () =>
    storeSignIn({
      accessToken: 'access-9',
      accessTokenExpirationDate: isoIn(300),
      refreshToken: 'refresh-9',
      idToken: fakeJwt({ email: 'ann@example.com' }),
    });
  const productEvents = () =>
    reports.telemetry.records.filter((r) => r.kind === 'productTrack' || r.kind === 'event');

  it('switches crash reporting on and asks for the profile load', () => {
    store.dispatch(startApplication());
    // Only the first two records are fixed, along with their order: crash collection is switched
    // on before the first log line. Nothing is awaited, so all of this happens within the
    // dispatch.
    expect(reports.telemetry.records.slice(0, 2)).toEqual([
      { kind: 'crashCollection', enabled: true },
      { kind: 'log', message: 'App mounted on ios' },
    ]);
    expect(actionsOf(GET_PROFILE_REQUEST)).toEqual([getProfileRequest()]);
    expect(store.getState().profile).toMatchObject({ isFetching: true, isFetchingFinished: false });
  });

  it.each([
    ['a PIN unlock', false, []],
    [
      'a biometric unlock',
      true,
      [
        { kind: 'productTrack', name: 'TA login', properties: { isLoggedIn: true } },
        { kind: 'event', name: 'RETURN_BIOMETRIC_LOGIN', params: expect.any(Object) },
      ],
    ],
  ])('%s puts the stored token data, then its analytics events', async (_label, bio, events) => {
    await storeRecord();
    store.dispatch(setSuccessLogin(bio));
    await until(() => actionsOf(SET_ACCESS_TOKEN_DATA).length === 1);
    // The events follow the token data, so waiting for that action alone would be too early. The
    // PIN case needs the pause as well, to show that no event comes.
    await settle();

    expect(store.getState().profile).toMatchObject({
      accessToken: 'access-9',
      email: 'ann@example.com',
    });
    expect(productEvents()).toEqual(events);
  });

  it('puts nothing and sends nothing when no sign-in is stored', async () => {
    store.dispatch(setSuccessLogin(true));
    await settle(50);
    expect(actionsOf(SET_ACCESS_TOKEN_DATA)).toHaveLength(0);
    expect(productEvents()).toEqual([]);
  });

  // The second unlock replaces the first while that one is still under way. The biometric flag of
  // the first is dropped with it, which is why one put and no events remain.
  it('only the later of two quick unlocks puts token data', async () => {
    await storeRecord();
    store.dispatch(setSuccessLogin(true));
    store.dispatch(setSuccessLogin(false));
    await settle(50);
    expect(actionsOf(SET_ACCESS_TOKEN_DATA)).toHaveLength(1);
    expect(productEvents()).toEqual([]);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ])('background fetch on %s registers the widget refresh %i time(s)', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const before = seen.length;
    store.dispatch(startBackgroundFetch());
    await settle();
    // The expected list is built from the count: one configuration on iOS, an empty list on
    // Android.
    expect(testPlatform.backgroundFetch.configs).toEqual(
      Array.from({ length: times }, () => ({ minimumFetchInterval: 15 })),
    );
    // The dispatched action itself is the one new entry, so the watcher puts no further action on
    // either system.
    expect(seen.length - before).toBe(1);
  });
});
