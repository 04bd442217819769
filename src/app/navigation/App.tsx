import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { LogBox, Modal, Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useConnectionListener } from '@/core/hooks/useConnectionListener';
import { GenericMessage } from '@/core/navigation/GenericMessage/lazyGenericMessage';
import { profileSelector, servicesStateSelector } from '@/core/state/selectors';
import { reopenCurrentMessage } from '@/core/tasks/genericMessages';

import { onNotificationEvent } from '@/features/notifications/dispatch/pressListeners';
import { OnboardingStackNavigation as SignedOutStack } from '@/features/security/navigation/OnboardingStackNavigation';
import { lazyScreen, preloadWhenIdle } from '@/ui/layout/lazyScreen';
import { preloadAlertSheet } from '@/ui/sheets/AlertSheetHost';
import { useAccountExpiredNotice } from '@/core/navigation/accountExpiredNotice';
import { OfflineScreen } from '../screens/OfflineScreen';
import { createLinking, deliverHeldDashboardLink } from './linking';
import { navigationRef } from '@/core/navigation/NavigationService';
import { LAUNCH_ROUTE } from '@/core/navigation/routeNames';
import { useScreenViewRecorder } from './useScreenViewRecorder';
import { usePushDelivery } from '../usePushDelivery';
import { localNotifications } from '@/platform/localNotifications';

// The signed-in road is fetched once a user is signed in: a signed-out start never loads it.
const AppNavigation = lazyScreen(() => import('./AppNavigation'));

// What may cover the first screen later comes after it: the notice of an expired account and
// the message screen are fetched once the first screen has settled. The offline screen comes
// with the start-up bundle (it is small): a connection that drops at once must still find it.
const AccountExpiredNotice = lazyScreen(() => import('../screens/AccountInfoExpired/notice'));

const currentRouteName = () =>
  (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

let overlaysPreloaded = false;

// Once the first screen past the launch screen is up and has settled: the launch screen's
// routing and the first screen's drawing and entrance go first (an idle moment during the
// launch mark's animation would otherwise fetch and run the overlays' code before the
// sign-in screen shows).
function preloadOverlaysPastLaunch(routeName: string | undefined) {
  if (overlaysPreloaded || !routeName || routeName === LAUNCH_ROUTE) return;
  overlaysPreloaded = true;
  preloadWhenIdle([AccountExpiredNotice, GenericMessage, { preload: preloadAlertSheet }]);
}

// The app shows its own failures; the toolkit's in-app notices stay off for good.
LogBox.ignoreAllLogs();

// Presses on local notifications while the app is in the background reach Android at load.
if (Platform.OS === 'android') {
  localNotifications.onBackgroundEvent(onNotificationEvent);
}

/**
 * The navigation root: the container with the signed-in stack or the signed-out one, and
 * the offline screen over it while the device is offline. The container stays mounted
 * beneath: a connection blip must not take the user off the screen they were on nor lose
 * what they typed there, and a save that failed meanwhile can be tried again from it.
 */
export default function App() {
  useConnectionListener();
  const { accessToken } = useSelector(profileSelector);
  const { isAppOnline } = useSelector(servicesStateSelector);
  const expiredNoticePending = useAccountExpiredNotice();
  const recordScreenView = useScreenViewRecorder();
  const linking = useMemo(() => createLinking(), []);
  useEffect(() => localNotifications.onForegroundEvent(onNotificationEvent), []);

  const signedIn = typeof accessToken === 'string' && accessToken.length > 0;
  usePushDelivery(signedIn);
  const container = (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => {
        reopenCurrentMessage();
        preloadOverlaysPastLaunch(currentRouteName());
      }}
      onStateChange={() => {
        void recordScreenView();
        deliverHeldDashboardLink();
        const routeName = currentRouteName();
        preloadOverlaysPastLaunch(routeName);
        // The signed-in frame's code comes in while the PIN is typed, not after it.
        if (routeName === 'PincodeScreen') {
          void AppNavigation.preload();
        }
      }}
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
  // One tree whether online or not, so that going offline never remounts the container.
  return (
    <>
      {container}
      {isAppOnline ? null : <OfflineOverlay />}
    </>
  );
}

/**
 * The offline screen over the whole app (the sheets open below it too), taking every touch
 * and the back button: nothing below can be used or left meanwhile.
 */
function OfflineOverlay() {
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={() => undefined}>
      <OfflineScreen />
    </Modal>
  );
}

export { App };
