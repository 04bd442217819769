import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { modalWithoutGestures, stackScreenOptions } from '@/core/navigation/screenOptions';
import { GenericMessage } from '@/core/navigation/GenericMessage';
import { GENERIC_MESSAGE_ROUTE } from '@/core/navigation/routeNames';
import { whiteOne } from '@/ui/theme/palette';

import { lazyScreen } from '@/ui/layout/lazyScreen';

import { startsSignedOut } from '../screens/LaunchScreen/startUpRead';
import { LaunchScreen } from '../screens/LaunchScreen/View';
import { LoginScreen } from '../screens/LoginScreen/View';

// The launch and sign-in screens come with the start-up bundle; the later steps of the road
// are fetched when a user gets to them.
const VerifyEmail = lazyScreen(async () => ({
  default: (await import('./laterSteps')).VerifyEmail,
}));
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

const Stack = createStackNavigator();

/** The signed-out road: launch, sign-in, device check, PIN, biometrics, notifications. */
export function OnboardingStackNavigation() {
  // A start whose read has already found no one signed in opens on the sign-in screen: the
  // launch screen would only pass it on. The page's launch mark stays until it is drawn.
  const [initialRoute] = useState(() => (startsSignedOut() ? 'LoginScreen' : 'LaunchScreen'));
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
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
