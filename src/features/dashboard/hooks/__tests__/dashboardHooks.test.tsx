/*
 * Runs the dashboard hooks against a real store built from the app's root reducer, with a
 * recording middleware in place of the usual ones. No side effect answers a request here, so the
 * tests play the server: they dispatch the reply or loader actions themselves and then read the
 * hook's result. `setup` mounts and returns at once, while `mount` also waits for the values read
 * from storage. Tests that look at the first render, or that read nothing stored, use `setup`.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  getNotificationMessagesShowLoader,
  getWebsiteBuilderStatusSuccess,
  setCurrentDomainData,
  setIsWidgetsDataPulling,
  setUnreadMessages,
  setWordPressStatus,
  webshopDomainDataReceived,
} from '@/core/state/actionCreators';
import * as T from '@/core/state/actionTypes';
import rootReducer from '@/app/state/rootReducer';
import type { DomainData } from '@/core/state/types';
import { setAppInstallDate, setPinCodeScreenLoginCount } from '@/core/storage';
import * as messages from '@/features/notifications/centre/useMessages';

import { useDashboard, useDomains, usePullOnDashboard, useWebshop } from '..';

/**
 * Mounts a hook under a fresh store, so no redux state carries over between tests. `sent` lists
 * the actions that pass through the store after mounting, in order, and `dispatch` feeds in
 * further ones.
 */
function setup<T>(useHook: () => T) {
  const sent: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    sent.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // This list replaces the toolkit's default middleware, so a dispatched action must be a plain
    // object and only the reducers respond to it.
    middleware: () => [recorder] as never,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(useHook, { wrapper });
  // `void` discards the returned action, so `act` gets a callback without a result and stays
  // synchronous.
  const dispatch = (action: { type: string; payload?: unknown }) =>
    act(() => void (store.dispatch as (sent: unknown) => unknown)(action));
  // Drops whatever the hook dispatched while mounting. The array is emptied rather than replaced
  // because the recorder holds on to it.
  sent.length = 0;
  return { hook, sent, dispatch };
}

/** Mounts and lets the stored values that the hook reads on mount arrive. */
async function mount<T>(useHook: () => T) {
  const mounted = setup(useHook);
  await storedValuesRead();
  return mounted;
}

/**
 * The zero timer fires after the promise callbacks already queued, and `act` applies the state
 * they set. It needs real timers: under fake ones the promise would wait until someone advanced
 * the clock.
 */
const storedValuesRead = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Statistics access defaults to false here, the opposite of what the hook reports without a
 * record, so a test can tell that the record was really read.
 */
const domain = (fields: Partial<DomainData> = {}): DomainData => ({
  domainName: 'alpha.dk',
  availableWidgets: [],
  suspendedServices: [],
  userHasAccessToStats: false,
  ...fields,
});

describe('useDashboard', () => {
  it('reads a missing domain record as open statistics with no widgets and no suspensions', async () => {
    const { hook } = await mount(useDashboard);
    expect(hook.result.current).toMatchObject({
      userHasAccessToStats: true,
      hasVisits: false,
      hasCountries: false,
      hasAverage: false,
      hasDevices: false,
      hasAnyOfKeyData: false,
      hasAnyWidget: false,
      isAnyDomainSuspended: false,
      isUserPlanDataAvailable: false,
      domainName: undefined,
      packageName: '',
    });
  });

  // Visits do not count as key data: that widget alone gives `hasAnyWidget` true but
  // `hasAnyOfKeyData` false, whereas the average widget sets both.
  it.each([
    [
      'a suspended shop',
      { suspendedServices: ['WebShop'] },
      { isAnyDomainSuspended: true, isWebShopSuspended: true, isWebStatSuspended: false },
    ],
    [
      'suspended statistics',
      { suspendedServices: ['WebStats'] },
      { isAnyDomainSuspended: true, isWebShopSuspended: false, isWebStatSuspended: true },
    ],
    [
      'only the visits widget',
      { availableWidgets: [{ widgetName: 'visits' }] },
      { hasVisits: true, hasAnyWidget: true, hasAnyOfKeyData: false, hasCountries: false },
    ],
    [
      'the average widget alone',
      { availableWidgets: [{ widgetName: 'average' }] },
      { hasVisits: false, hasAverage: true, hasAnyOfKeyData: true },
    ],
    [
      'a plan',
      { package: { package: 'QRV_SMALL', packageName: 'Small' } },
      { isUserPlanDataAvailable: true, packageName: 'Small', userHasAccessToStats: false },
    ],
  ])('derives the flags of a domain with %s', async (_case, fields, expected) => {
    const { hook, dispatch } = await mount(useDashboard);
    dispatch(setCurrentDomainData(domain(fields as Partial<DomainData>)));
    expect(hook.result.current).toMatchObject({ domainName: 'alpha.dk', ...expected });
  });

  // The second column only fills the title's second placeholder. One live site of either kind is
  // enough to make the domain published.
  it.each([
    ['neither the built site nor WordPress', 'yes', false, false, true],
    ['a published built site', 'no', true, false, false],
    ['an active WordPress', 'no', false, true, false],
  ])(
    'with %s live, the domain reads as unpublished: %s',
    async (_case, _answer, published, wordPress, expected) => {
      const { hook, dispatch } = await mount(useDashboard);
      dispatch(getWebsiteBuilderStatusSuccess({ Published: published }));
      dispatch(setWordPressStatus({ status: wordPress }));
      expect(hook.result.current.isDomainUnpublished).toBe(expected);
    },
  );

  // The cases sit on both sides of the limits: 11 days is more than 10 and shows the prompt, while
  // exactly 10 days with 2 unlocks misses both conditions. Three unlocks suffice without a date.
  const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('YYYY-MM-DD');
  it.each([
    ['installed 11 days ago, no unlocks: shown', daysAgo(11), 0, true],
    ['installed 10 days ago, 2 unlocks: not shown', daysAgo(10), 2, false],
    ['no install date, 3 unlocks: shown', null, 3, true],
    ['an unreadable date and count: not shown', 'soon', 'many', false],
    ['installed today, no count stored: not shown', daysAgo(0), null, false],
  ])('the feedback prompt with %s', async (_case, date, count, expected) => {
    // Storage has to be filled before mounting, since the hook reads it once, on mount. A null
    // case writes nothing.
    if (date !== null) await setAppInstallDate(date);
    if (count !== null) await setPinCodeScreenLoginCount(count as number);
    const { hook } = setup(useDashboard);
    // Until the stored values arrive the prompt stays hidden.
    expect(hook.result.current.showFeedbackView).toBe(false);
    await storedValuesRead();
    expect(hook.result.current.showFeedbackView).toBe(expected);
  });
});

describe('useWebshop', () => {
  const product = (name: string, orderCount: number) => ({ name, orderCount });

  // Shares are rounded one by one: 5 of 10 orders gives 50, while 1 of 3 gives 33 three times, 99
  // in all. A total of 0 takes the branch that avoids dividing.
  it.each([
    ['5/3/2', [5, 3, 2], [50, 30, 20]],
    ['1/1/1', [1, 1, 1], [33, 33, 33]],
    ['all without orders', [0, 0, 0], [0, 0, 0]],
  ])('gives each best-seller its share of the orders: %s', (_case, counts, shares) => {
    const { hook, dispatch } = setup(useWebshop);
    expect(hook.result.current.weeklyTopProducts).toEqual([]);
    const topSoldProducts = counts.map((count, i) => product(`p${i}`, count));
    dispatch(webshopDomainDataReceived({ topSoldProducts }));
    expect(hook.result.current.weeklyTopProducts.map((p) => [p.name, p.value])).toEqual(
      shares.map((share, i) => [`p${i}`, share]),
    );
  });

  it('keeps the last shares when a reply comes without best-sellers, and an empty order count', () => {
    const { hook, dispatch } = setup(useWebshop);
    expect(hook.result.current.orderCount).toEqual({});
    dispatch(webshopDomainDataReceived({ topSoldProducts: [product('mug', 4)] }));
    // The hook recomputes only for a list that is both present and new, so the mug keeps its 4 of
    // 4, or 100.
    dispatch(webshopDomainDataReceived({ topSoldProducts: undefined, status: 'open' }));
    expect(hook.result.current.weeklyTopProducts).toEqual([
      { name: 'mug', orderCount: 4, value: 100 },
    ]);
  });
});

describe('useDomains', () => {
  it('checks the messages twice on mount and once per change of the unread count', () => {
    const check = jest.fn();
    // Every call returns the same `check`. A new function per render would rerun both effects each
    // time and spoil the counts.
    const spy = jest
      .spyOn(messages, 'useMessages')
      .mockReturnValue({ checkMessages: check } as unknown as ReturnType<
        typeof messages.useMessages
      >);
    const { hook, dispatch } = setup(useDomains);
    // Two effects run on mount, one for the mount itself and one for the first unread count. A
    // changed count reruns only the second, and setting 4 again reruns neither.
    expect(check).toHaveBeenCalledTimes(2);
    dispatch(setUnreadMessages(4));
    expect(check).toHaveBeenCalledTimes(3);
    dispatch(setUnreadMessages(4));
    expect(check).toHaveBeenCalledTimes(3);
    expect(hook.result.current.unread).toBe(4);
    // The cases below use the real `useMessages`.
    spy.mockRestore();
  });

  it.each([
    ['no record: not an owner', null, false],
    ['a record without the field: not an owner', domain(), false],
    ['a record of the owner: an owner', domain({ isDomainOwner: true }), true],
  ])('reads %s', async (_case, record, owner) => {
    const { hook, dispatch } = setup(useDomains);
    if (record) dispatch(setCurrentDomainData(record));
    // The stored messages are checked on mount and once their count is set.
    await storedValuesRead();
    await storedValuesRead();
    expect(hook.result.current.isDomainOwner).toBe(owner);
  });
});

describe('usePullOnDashboard', () => {
  it('reloads the current domain and the notifications, and ends only when both flags are down', () => {
    const { hook, sent, dispatch } = setup(usePullOnDashboard);
    act(() => hook.result.current.onRefresh());
    expect(hook.result.current.refreshing).toBe(true);
    // The domain reload goes out first, carrying the current index and the pull flag, followed by
    // the notifications.
    expect(sent).toEqual([
      { type: T.SELECT_DOMAIN, payload: { index: 0, pullRefresh: true } },
      { type: T.GET_NOTIFICATION_MESSAGES },
    ]);

    // Written as statistics/notifications, the flags pass through true/true and true/false before
    // false/false. The hook checks at each change, and only the last one ends the pull.
    dispatch(setIsWidgetsDataPulling(true));
    dispatch(getNotificationMessagesShowLoader(true));
    dispatch(getNotificationMessagesShowLoader(false));
    // The notifications are back before the statistics: still pulling.
    expect(hook.result.current.refreshing).toBe(true);
    dispatch(setIsWidgetsDataPulling(false));
    expect(hook.result.current.refreshing).toBe(false);
  });

  it.each([
    ['the statistics step ends', [setIsWidgetsDataPulling(true), setIsWidgetsDataPulling(false)]],
    ['the load fails before its statistics step', [{ type: T.STOP_DATA_FETCHING }]],
  ])(
    'stays on when the notifications answer before the pull’s first requests, until %s',
    (_case, ending) => {
      const { hook, dispatch } = setup(usePullOnDashboard);
      act(() => hook.result.current.onRefresh());
      // The notification reload is quicker than the WordPress status that comes first in
      // the pull: its flag rises and falls before the statistics step has started.
      dispatch(getNotificationMessagesShowLoader(true));
      dispatch(getNotificationMessagesShowLoader(false));
      // The hook ends a pull as soon as a flag moves and both are down, so this expectation relies
      // on the statistics flag being up by now.
      expect(hook.result.current.refreshing).toBe(true);
      for (const action of ending) dispatch(action);
      expect(hook.result.current.refreshing).toBe(false);
    },
  );

  it('stays on while neither reload has started yet', () => {
    const { hook, dispatch } = setup(usePullOnDashboard);
    act(() => hook.result.current.onRefresh());
    // The unread count moves neither flag, so the hook has no reason to check for the end.
    dispatch(setUnreadMessages(1));
    expect(hook.result.current.refreshing).toBe(true);
  });
});
