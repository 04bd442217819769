/*
 * Maps the route names of the signed-out road to screens in one stack navigator. Launch and
 * sign-in are imported directly, while six further screens go through lazyScreen with loaders that
 * import the same laterSteps module. Screens move on by route name, as the biometric step does
 * with replace('NotificationsScreen'), so a name changed here must change in those calls too.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { modalWithoutGestures, stackScreenOptions } from '@/core/navigation/screenOptions';
import { GenericMessage } from '@/core/navigation/GenericMessage/lazyGenericMessage';
import { GENERIC_MESSAGE_ROUTE } from '@/core/navigation/routeNames';
import { whiteOne } from '@/ui/theme/palette';

import { lazyScreen } from '@/ui/layout/lazyScreen';

import { LaunchScreen } from '../screens/LaunchScreen/View';
import { LoginScreen } from '../screens/LoginScreen/View';

// The launch and sign-in screens come with the start-up bundle; the later steps of the road
// are fetched when a user gets to them.
const VerifyEmail = lazyScreen(async () => ({
  default: (await import('./laterSteps')).VerifyEmail,
}));
/**
 * The screens are named exports, so the loader wraps the one it needs as `default`. Once one
 * loader has brought laterSteps in, the same import elsewhere resolves to that loaded module.
 */
const PincodeVerifyScreen = lazyScreen(async () => ({
  default: (await import('./laterSteps')).PincodeVerifyScreen,
}));
const PincodeScreen = lazyScreen(async () => ({
  default: (await import('./laterSteps')).PincodeScreen,
}));
const BiometricScreen = lazyScreen(async () => ({
  default: (await import('./laterSteps')).BiometricScreen,
}));
const NotificationsScreen = lazyScreen(async () => ({
  default: (await import('./laterSteps')).NotificationsScreen,
}));
const ResetAppScreen = lazyScreen(async () => ({
  default: (await import('./laterSteps')).ResetAppScreen,
}));

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time, and React would remount it and lose the navigation state.
 */
const Stack = createStackNavigator();

/** The signed-out road: launch, sign-in, device check, PIN, biometrics, notifications. */
export function OnboardingStackNavigation() {
  // The spread comes first, so the white cardStyle replaces a shared one whole instead of merging
  // with it.
  return (
    <Stack.Navigator
      initialRouteName="LaunchScreen"
      screenOptions={{ ...stackScreenOptions, cardStyle: { backgroundColor: whiteOne } }}
    >
      <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="VerifyEmailScreen" component={VerifyEmail} />
      <Stack.Screen name="PincodeVerifyScreen" component={PincodeVerifyScreen} />
      <Stack.Screen name="PincodeScreen" component={PincodeScreen} />
      <Stack.Screen name="BiometricScreen" component={BiometricScreen} />
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} />
      <Stack.Screen name="ResetAppScreen" component={ResetAppScreen} />
      <Stack.Screen
        name={GENERIC_MESSAGE_ROUTE}
        component={GenericMessage}
        options={modalWithoutGestures}
      />
    </Stack.Navigator>
  );
}

export default OnboardingStackNavigation;
