/*
 * Builds the stack navigator of the settings area, which opens on the settings screen and pairs
 * each route name with a screen component. The param list types the navigator, so a route name
 * missing from it does not compile.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/core/navigation/screenOptions';
import { whiteOne } from '@/ui/theme/palette';

import {
  MANAGE_NOTIFICATION_SCREEN,
  PINCODE_SETTINGS_SCREEN,
  RESET_USER_SCREEN,
  SETTINGS_SCREEN,
  type SettingsStackParamList,
} from './routes';
import { ManageNotification, PincodeSettingsScreen, ResetUserScreen, Settings } from './screens';

const Stack = createStackNavigator<SettingsStackParamList>();

/**
 * The spread comes first so that the keys below it win. cardStyle is replaced as a whole, not
 * merged with a shared one.
 */
const options = {
  ...stackScreenOptions,
  headerShown: false,
  cardStyle: { backgroundColor: whiteOne },
};

/** The settings area: the settings screen, the reset screen, the PIN change and the notification settings. */
export default function SettingsStackRoot() {
  return (
    <Stack.Navigator initialRouteName={SETTINGS_SCREEN} screenOptions={options}>
      <Stack.Screen name={SETTINGS_SCREEN} component={Settings} />
      <Stack.Screen name={RESET_USER_SCREEN} component={ResetUserScreen} />
      <Stack.Screen name={PINCODE_SETTINGS_SCREEN} component={PincodeSettingsScreen} />
      <Stack.Screen name={MANAGE_NOTIFICATION_SCREEN} component={ManageNotification} />
    </Stack.Navigator>
  );
}
