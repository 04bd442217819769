/*
 * Mounts two sibling providers with a probe component in each, which copies its context value into
 * a shared object while rendering. The tests call operations from that object inside `act` and
 * then read the newest value back from it. The remaining cases test the reducer, the type guard
 * and the label keys directly, without rendering.
 */
import { act, render } from '@testing-library/react-native';

import { dashboardKeys } from '@/i18n/keys/dashboardKeys';

import { WidgetsButtonLabel } from '../../state/enums';
import {
  initialState,
  isWidgetType,
  Provider,
  reducer,
  useDashboardWidgetContext,
  widgetsTypes,
} from '..';

type Value = ReturnType<typeof useDashboardWidgetContext>;

/**
 * Each render replaces `seen.dashboard` or `seen.plan`, so read them through `seen`; a
 * destructured copy would go stale.
 */
function mountTwo() {
  const seen: { dashboard: Value; plan: Value; renders: Value['state'][] } = {
    dashboard: {},
    plan: {},
    renders: [],
  };
  function Dashboard() {
    seen.dashboard = useDashboardWidgetContext();
    seen.renders.push(seen.dashboard.state);
    return null;
  }
  function Plan() {
    seen.plan = useDashboardWidgetContext();
    return null;
  }
  render(
    <>
      <Provider>
        <Dashboard />
      </Provider>
      <Provider>
        <Plan />
      </Provider>
    </>,
  );
  return seen;
}

describe('dashboard widget context', () => {
  it('keeps one state per provider: a card opened on the plan screen stays off the dashboard', () => {
    const seen = mountTwo();
    expect(seen.dashboard.state).toEqual({ snack: null, currencyIndex: 0, tip: null });
    act(() => seen.plan.setSnack?.('ssd'));
    expect(seen.plan.state?.snack).toBe('ssd');
    expect(seen.dashboard.state?.snack).toBeNull();
  });

  it('applies the revenue tile’s two updates together and keeps the currency for later cards', () => {
    const seen = mountTwo();
    // Emptied in place, because the probe keeps pushing to this same array; the mount render is
    // thereby left out.
    seen.renders.length = 0;
    // One `act` batches both updates. Two would add a render with 'revenues' and index 0.
    act(() => {
      seen.dashboard.setSnack?.(widgetsTypes.REVENUES);
      seen.dashboard.setCurrencyIndex?.(1);
    });
    // no render shows the card with the old currency
    expect(seen.renders).toEqual([{ snack: 'revenues', currencyIndex: 1, tip: null }]);
    act(() => seen.dashboard.setSnack?.(widgetsTypes.BESTSELLERS));
    act(() => seen.dashboard.setTip?.('Logo'));
    expect(seen.dashboard.state).toEqual({ snack: 'bestsellers', currencyIndex: 1, tip: 'Logo' });
  });

  it('returns the very state for an action it does not handle', () => {
    // `toBe` compares identity, so an equal copy would fail.
    expect(reducer(initialState, { type: 'SET_SOMETHING_ELSE' })).toBe(initialState);
  });

  it.each([
    ['KlikenVisits', true],
    ['klikenVisits', false],
    ['uptime_monitor', true],
    ['UPTIME_MONITOR', false],
    ['protection', false],
    [undefined, false],
  ])('%s is a widget type: %s', (value, expected) => {
    expect(isWidgetType(value)).toBe(expected);
  });

  it('names existing dashboard keys for the three card buttons', () => {
    for (const member of Object.values(WidgetsButtonLabel)) {
      expect(dashboardKeys[member]).toMatch(/^your-data-screen\./);
    }
  });
});
