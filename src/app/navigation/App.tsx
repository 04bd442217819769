import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { LogBox, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useConnectionListener } from '@/core/hooks/useConnectionListener';
import { profileSelector, servicesStateSelector } from '@/core/state/selectors';
import { reopenCurrentMessage } from '@/core/tasks/genericMessages';

import {
  onForegroundNotificationEvent,
  onNotificationPress,
} from '@/features/notifications/dispatch/onNotificationPress';
import { OnboardingStackNavigation as SignedOutStack } from '@/features/security/navigation/OnboardingStackNavigation';
import { lazyScreen } from '@/ui/layout/lazyScreen';
import { AccountExpiredNotice } from '../screens/AccountInfoExpired';
import { OfflineScreen } from '../screens/OfflineScreen';
import { useAccountExpiredNotice } from '@/core/navigation/accountExpiredNotice';
import { createLinking } from './linking';
import { navigationRef } from '@/core/navigation/NavigationService';
import { useScreenViewRecorder } from './useScreenViewRecorder';
import { localNotifications } from '@/platform/localNotifications';

// The signed-in road is fetched once a user is signed in: a signed-out start never loads it.
const AppNavigation = lazyScreen(() => import('./AppNavigation'));

// The app shows its own failures; the toolkit's in-app notices stay off for good.
LogBox.ignoreAllLogs();

// Presses on local notifications while the app is in the background reach Android at load.
if (Platform.OS === 'android') {
  localNotifications.onBackgroundEvent((event) =>
    onNotificationPress(event.type, event.detail.notification, true),
  );
}

/**
 * The navigation root: the offline screen while the device is offline, otherwise the
 * container with the signed-in stack or the signed-out one. Going offline drops the whole
 * container, so every navigator starts again at its first route on reconnection.
 */
export default function App() {
  useConnectionListener();
  const { accessToken } = useSelector(profileSelector);
  const { isAppOnline } = useSelector(servicesStateSelector);
  const expiredNoticePending = useAccountExpiredNotice();
  const recordScreenView = useScreenViewRecorder();
  const linking = useMemo(() => createLinking(), []);
  useEffect(() => localNotifications.onForegroundEvent(onForegroundNotificationEvent), []);

  if (!isAppOnline) return <OfflineScreen />;

  const signedIn = typeof accessToken === 'string' && accessToken.length > 0;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={reopenCurrentMessage}
      onStateChange={() => void recordScreenView()}
      navigationInChildEnabled
      documentTitle={{ enabled: false }}
    >
      {signedIn ? <AppNavigation /> : <SignedOutStack />}
      {!signedIn && expiredNoticePending ? (
        <View style={StyleSheet.absoluteFill}>
          <AccountExpiredNotice />
        </View>
      ) : null}
    </NavigationContainer>
  );
}

export { App };
