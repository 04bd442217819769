/*
 * Builds the navigator for a signed-out user, which opens on the launch page because that screen
 * is registered first.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { GenericMessage } from '@/app/screens/GenericMessage';
import { GENERIC_MESSAGE_ROUTE } from '@/app/screens/GenericMessage/route';

import { LAUNCH_ROUTE } from '../navigation/routeNames';
import { modalWithoutGestures, stackScreenOptions } from '../navigation/screenOptions';
import { LaunchPlaceholder } from './LaunchPlaceholder';

const Stack = createStackNavigator();

/** The signed-out stack until the sign-in flow replaces it: launch, and the message screen. */
export function SignedOutStack() {
  // cardStyle stands after the spread, so the white background replaces a cardStyle from the
  // shared options as a whole; the two style objects are not merged.
  return (
    <Stack.Navigator
      screenOptions={{ ...stackScreenOptions, cardStyle: { backgroundColor: 'white' } }}
    >
      <Stack.Screen name={LAUNCH_ROUTE} component={LaunchPlaceholder} />
      <Stack.Screen
        name={GENERIC_MESSAGE_ROUTE}
        component={GenericMessage}
        options={modalWithoutGestures}
      />
    </Stack.Navigator>
  );
}

export default SignedOutStack;
