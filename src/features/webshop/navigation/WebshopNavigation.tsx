import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/core/navigation/screenOptions';

import { WEBSHOP_STACK_ROUTES, type WebshopStackParamList } from './routes';
import { webshopScreens } from './webshopScreens';

const Stack = createStackNavigator<WebshopStackParamList>();

/**
 * Every webshop screen (orders, catalogue, order editor) in one stack. No initial route is
 * named: the first, "CreateOrder", is it; the tab's sheet always opens a list by name.
 */
export default function WebshopNavigation() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      {WEBSHOP_STACK_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} component={webshopScreens[route]} />
      ))}
    </Stack.Navigator>
  );
}
