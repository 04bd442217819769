// Test helpers of the order screens: a store of the app's reducers that records every
// action, under the message provider and a webshop stack with stand-ins for the screens
// the order screens lead to.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { Action } from '@/core/state/action';
import { setCurrentDomainData } from '@/core/state/actionCreators';
import rootReducer from '@/app/state/rootReducer';
import type { DomainData } from '@/core/state/types';
import { AppIntlProvider } from '@/i18n/AppIntlProvider';

export const SHOP = 'shop.example';

export function createRecordingStore(suspendedServices: string[] = []) {
  const actions: Action[] = [];
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          actions.push(action as Action);
          return next(action);
        },
      ),
  });
  store.dispatch(
    setCurrentDomainData({
      domainName: SHOP,
      suspendedServices,
      availableWidgets: [],
    } as DomainData),
  );
  actions.length = 0;
  return { store, actions, of: (type: string) => actions.filter((a) => a.type === type) };
}

export type RecordingStore = ReturnType<typeof createRecordingStore>;

const Stack = createStackNavigator();

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Renders `screen` as route `name` of a small stack whose other routes show their parameters. */
export function renderInStack(
  { store }: RecordingStore,
  name: string,
  screen: ComponentType<any>,
  initialParams?: object,
  others: string[] = [],
  /** A route shown first, below the screen, so that going back has somewhere to go. */
  below?: string,
) {
  return render(
    <Provider store={store}>
      <AppIntlProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            {below ? <Stack.Screen name={below} component={Target} /> : null}
            <Stack.Screen name={name} component={screen} initialParams={initialParams} />
            {others.map((other) => (
              <Stack.Screen key={other} name={other} component={Target} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppIntlProvider>
    </Provider>,
  );
}
