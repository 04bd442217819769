/*
 * Checks that a card named by a deep link opens only after the dashboard's load has ended, and
 * only if its figures arrived. Each test raises the fetching flag before rendering, then lowers it
 * with or without loaded data, and reads the outcome from the context probe and the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { resetProfile, setIsWidgetsDataFetching } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { storedValuesRead } from '@/features/dashboard/testing/renderDashboard';
import { Dashboard } from '@/features/dashboard/views/Dashboard';

import {
  contextProbe,
  demoDomain,
  loadDomain,
  navigationStub,
  renderInApp,
  Screen,
} from '../../testing/renderCards';
import { SnackModal } from '../SnackModal';

afterEach(async () => {
  // `void` drops the dispatch result, so `act` gets a callback that returns nothing and stays
  // synchronous.
  act(() => void store.dispatch(resetProfile()));
  await storedValuesRead();
});

/**
 * Probe, dashboard and sheet share one `Screen`, so the probe sees the same `snack` that the
 * dashboard sets and the sheet reads.
 */
async function openDashboard(route: string) {
  const { probe, Probe } = contextProbe();
  const view = renderInApp(
    <Screen>
      <Probe />
      <Dashboard screen={route} />
      <SnackModal navigation={navigationStub()} />
    </Screen>,
  );
  await storedValuesRead();
  return { ...view, probe };
}

describe('a card named by a deep link', () => {
  it('waits while the load runs and opens once it has ended with the figures', async () => {
    act(() => void store.dispatch(setIsWidgetsDataFetching(true)));
    const { probe } = await openDashboard('orders');
    expect(probe.current.snack).toBeNull();
    // The figures go in before the flag drops: the sheet checks the data when `snack` is set and
    // would clear a card that lacks it.
    loadDomain(demoDomain(), { orderCount: { value: 4, daily: [] } });
    act(() => void store.dispatch(setIsWidgetsDataFetching(false)));
    await storedValuesRead();
    expect(probe.current.snack).toBe('orders');
    expect(screen.getByTestId('latest_orders_value')).toHaveTextContent('4');
  });

  it('opens nothing, and never throws, when the load ended without the figures', async () => {
    act(() => void store.dispatch(setIsWidgetsDataFetching(true)));
    // No domain is loaded here, so there is no revenue entry for the card to show.
    const { probe } = await openDashboard('revenues');
    act(() => void store.dispatch(setIsWidgetsDataFetching(false)));
    await storedValuesRead();
    expect(probe.current.snack).toBeNull();
    expect(screen.queryByTestId('snackCardActionContainer')).toBeNull();
  });
});
