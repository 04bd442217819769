import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, NavigationService } from '../NavigationService';

// The frame as the app nests it: a root stack, the tabs of "Application", the webshop stack.
const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Webshop = createStackNavigator();
const Blank = () => <Text>screen</Text>;

function WebshopStack() {
  return (
    <Webshop.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {['WebshopOrderList', 'CreateOrder', 'CustomerDetailsForm', 'PaymentMethod'].map((name) => (
        <Webshop.Screen key={name} name={name} component={Blank} />
      ))}
    </Webshop.Navigator>
  );
}

function Application() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="YourDataScreen" component={Blank} />
      <Tabs.Screen name="WebshopStack" component={WebshopStack} />
    </Tabs.Navigator>
  );
}

/** Runs a navigation step and lets the tab view settle after it. */
const step = (move: () => void) =>
  act(async () => {
    move();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

/** Opens the order list, then each of `editor` over it, as the user would. */
async function openEditor(editor: string[]) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Application" component={Application} />
        <Root.Screen name="WebshopOrderUpdateActionList" component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await screen.findAllByText('screen');
  await step(() =>
    navigationRef.dispatch(
      CommonActions.navigate('Application', {
        screen: 'WebshopStack',
        params: { screen: 'WebshopOrderList', params: { selectedTabIndex: 0 } },
      }),
    ),
  );
  for (const name of editor) await step(() => navigationRef.dispatch(CommonActions.navigate(name)));
}

interface Level {
  routes: { key: string; name: string; params?: object; state?: Level }[];
}
const root = () => navigationRef.getRootState() as unknown as Level;
const child = (level: Level | undefined, name: string) =>
  level?.routes.find((route) => route.name === name)?.state;
const webshopRoutes = () => child(child(root(), 'Application'), 'WebshopStack')?.routes ?? [];

describe('popBackTo', () => {
  it.each([
    ['the new-order screen', ['CreateOrder']],
    ['the payment screen over the new-order screen', ['CreateOrder', 'PaymentMethod']],
    [
      'the customer form and the payment screen',
      ['CreateOrder', 'CustomerDetailsForm', 'PaymentMethod'],
    ],
  ])('from %s returns to the very order list below, with the new params', async (_, editor) => {
    await openEditor(editor);
    const [list] = webshopRoutes();
    expect(webshopRoutes().map((route) => route.name)).toEqual(['WebshopOrderList', ...editor]);

    await step(() =>
      NavigationService.popBackTo(['Application', 'WebshopStack', 'WebshopOrderList'], {
        selectedTabIndex: 1,
      }),
    );

    expect(webshopRoutes()).toEqual([
      expect.objectContaining({ key: list.key, params: { selectedTabIndex: 1 } }),
    ]);
    expect((navigationRef.getCurrentRoute() as { key: string } | undefined)?.key).toBe(list.key);
  });

  it('also closes a sheet of the root stack over the tabs', async () => {
    await openEditor(['CreateOrder']);
    await step(() =>
      navigationRef.dispatch(CommonActions.navigate('WebshopOrderUpdateActionList')),
    );
    await step(() =>
      NavigationService.popBackTo(['Application', 'WebshopStack', 'WebshopOrderList']),
    );
    expect(root().routes.map((route) => route.name)).toEqual(['Application']);
    expect(webshopRoutes().map((route) => route.name)).toEqual(['WebshopOrderList']);
  });

  it('does nothing while no navigation is mounted', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => NavigationService.popBackTo(['Application'])).not.toThrow();
  });
});
