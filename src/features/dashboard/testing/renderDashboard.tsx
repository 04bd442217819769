// Test helper: renders dashboard pieces with the real reducers, the English table and a
// navigation container, recording every action sent to the store.
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, type Middleware, type Store } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider as StoreProvider } from 'react-redux';

import rootReducer, { type RootState } from '@/app/state/rootReducer';
import { en } from '@/i18n/locales/en';

import { Provider as WidgetContextProvider } from '../context';

export type SentAction = { type: string; payload?: unknown };

/**
 * Each call builds its own store and `sent` list, so tests share neither state nor recorded
 * actions.
 */
export function makeTestStore() {
  const sent: SentAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before the reducers run, so the list keeps dispatch order and holds an action even
    // if a reducer throws.
    sent.push(action as SentAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // Returning only the recorder replaces the toolkit's default middleware: there are no thunks
    // and no serializability checks, and no saga answers a dispatched action.
    middleware: () => [recorder] as never,
  }) as unknown as Store<RootState, SentAction>;
  // `act` flushes the React updates the action causes, so a test can read the rendered result
  // right after this returns.
  const dispatch = (action: SentAction) => act(() => void store.dispatch(action));
  return { store, sent, dispatch };
}

export type TestStore = ReturnType<typeof makeTestStore>;

export function DashboardTestFrame({
  store,
  children,
  withContext = true,
}: {
  store: TestStore['store'];
  children: ReactNode;
  withContext?: boolean;
}) {
  return (
    <StoreProvider store={store}>
      <IntlProvider locale="en-US" messages={en} onError={() => undefined}>
        <NavigationContainer>
          {withContext ? <WidgetContextProvider>{children}</WidgetContextProvider> : children}
        </NavigationContainer>
      </IntlProvider>
    </StoreProvider>
  );
}

/** Renders the element; the stored values read on mount have arrived when it resolves. */
export async function renderDashboard(
  ui: ReactElement,
  testStore: TestStore = makeTestStore(),
  options: { withContext?: boolean } = {},
) {
  // A left-out `withContext` arrives as undefined, so the frame's default of true applies; only an
  // explicit false drops the widget context.
  const view = render(
    <DashboardTestFrame store={testStore.store} withContext={options.withContext}>
      {ui}
    </DashboardTestFrame>,
  );
  await storedValuesRead();
  return { ...view, ...testStore };
}

/**
 * The zero timer fires after promise callbacks already queued, and `act` applies the state updates
 * they make. Work waiting on a longer timer is not covered.
 */
export const storedValuesRead = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
