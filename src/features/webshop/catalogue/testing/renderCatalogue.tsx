// Test helper: catalogue screens in a stack of their own, on the app's real store (its
// watchers running, the backend answered by msw), the English table and a navigation
// container that tests can steer.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';

import { store } from '@/core/state/store';
import { en } from '@/i18n/locales/en';

export const BELOW = 'Below';
const Stack = createStackNavigator();

function Below() {
  return <Text testID="belowScreen">below</Text>;
}

export const catalogueNavigation = createNavigationContainerRef<ParamListBase>();

/** Renders the screens over a plain screen, and opens `route` with `params` on top of it. */
export async function renderCatalogue(
  screens: Record<string, ComponentType<any>>,
  route: string,
  params?: object,
) {
  const view = render(
    <Provider store={store}>
      <IntlProvider locale="en-US" messages={en} onError={() => undefined}>
        <NavigationContainer ref={catalogueNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={BELOW} component={Below} />
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </IntlProvider>
    </Provider>,
  );
  await act(async () => {
    catalogueNavigation.navigate(route, params);
  });
  return view;
}

export const currentRoute = () => catalogueNavigation.getCurrentRoute()?.name;

/**
 * Runs every timer callback inside act while the file's tests run. The lists lay out
 * their rows in timed batches after each render; without this, a batch that lands
 * between two steps of a test is an update outside act.
 */
export function runTimersInAct() {
  const realSetTimeout = global.setTimeout;
  beforeAll(() => {
    global.setTimeout = ((
      callback: (...args: unknown[]) => void,
      ms?: number,
      ...args: unknown[]
    ) =>
      realSetTimeout(() => {
        act(() => {
          callback(...args);
        });
      }, ms)) as typeof setTimeout;
  });
  afterAll(() => {
    global.setTimeout = realSetTimeout;
  });
}
