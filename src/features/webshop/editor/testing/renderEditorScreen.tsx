// Test helper: one editor screen in a real stack with the store and the message provider,
// opened over a home screen; the editor's other routes are stubs that show their params.
import { CommonActions, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/core/navigation/NavigationService';
import { store } from '@/core/state/store';
import { AppIntlProvider } from '@/i18n/AppIntlProvider';

const Stack = createStackNavigator();

const STUB_ROUTES = [
  'Home',
  'CreateOrder',
  'UpdateOrder',
  'WebshopOrderList',
  'WebshopInventoryList',
  'WebshopOrderDiscount',
  'CustomerDetailsForm',
  'WebshopShippingOptions',
  'PaymentMethod',
  'WebshopOrderUpdateActionList',
];

function Stub({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID="stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
export const focused = () =>
  navigationRef.getCurrentRoute() as unknown as { name: string; params?: Record<string, unknown> };

/** Renders `component` as route `name` with `params`, above a home screen. */
export async function openEditorScreen(
  name: string,
  component: ComponentType<any>,
  params: object | undefined,
) {
  render(
    <Provider store={store}>
      <AppIntlProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {STUB_ROUTES.filter((route) => route !== name).map((route) => (
              <Stack.Screen key={route} name={route} component={Stub} />
            ))}
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppIntlProvider>
    </Provider>,
  );
  await screen.findByTestId('stub');
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
  await flush();
}
