import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  checkPNDeviceSettings,
  force2FA,
  forceLogout,
  useNotifications,
} from '@/features/notifications';
import { MixPanelEventType, productAnalytics } from '@/core/analytics/productAnalytics';
import {
  checkIsCurrentDomainSame,
  hideWhatsNewModal,
  toggleAdminUserEmailChangeAlert,
  toggleGotoLoginAlert,
} from '@/core/state/actionCreators';
import {
  genericMessages,
  profileSelector,
  siteBuilderSelector,
  webshopSelector,
  wordPressSelector,
} from '@/core/state/selectors';
import type { AppDispatch, RootState } from '@/core/state/store';
import { total2FaNotificationsIn } from '@/core/storage';
import { isOwnAddressChange } from '@/features/notifications/checks';

import { useDashboard, usePullOnDashboard } from '../../hooks';
import {
  decideTourOrModal,
  seedReviewDate,
  setUpForegroundHandlerOnce,
  setUpMessagingOnce,
} from './startUp';
import type { YourDataScreenProps } from './types';
import { useNavigateInFront } from './useNavigateInFront';

/** The dashboard tab's logic: the pull to refresh and the start-up decisions, in their order. */
export function useYourDataScreen({ navigation, route }: YourDataScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Single fields, not whole slices: the tab re-renders only when one of these changes, not
  // at every change of a slice (a push touches several).
  const isGotoLoginAlertTriggered = useSelector(
    (state: RootState) => genericMessages(state).isGotoLoginAlertTriggered,
  );
  const isAdminUserEmailChangeAlertTriggered = useSelector(
    (state: RootState) => genericMessages(state).isAdminUserEmailChangeAlertTriggered,
  );
  const isWhatsNewModalVisible = useSelector(
    (state: RootState) => genericMessages(state).isWhatsNewModalVisible,
  );
  const webshopNotifcationData = useSelector(
    (state: RootState) => webshopSelector(state).webshopNotifcationData,
  );
  const isShopPublished = useSelector((state: RootState) => webshopSelector(state).isShopPublished);
  const email = useSelector((state: RootState) => profileSelector(state).email);
  const isUptimeMonitorActive = useSelector(
    (state: RootState) => wordPressSelector(state).uptimeMonitor.isActive,
  );
  const isKliKenStatsEnabled = useSelector(
    (state: RootState) => siteBuilderSelector(state).isKliKenStatsEnabled,
  );
  const { domainName, scrollListRef, packageName } = useDashboard();
  const { refreshing, onRefresh } = usePullOnDashboard();
  // The profile load fetched the centre's list just before the tab came up.
  const { messages } = useNotifications(undefined, { reloadOnMount: false });
  // The stored list matters here only for these two answers: the effects below run when one
  // of them changes, not at each new list.
  const ownAddressChanged = (messages ?? []).some((record) => isOwnAddressChange(record, email));
  const enrolmentPending = total2FaNotificationsIn(messages ?? []) > 0;
  const isFocused = useIsFocused();
  const navigateInFront = useNavigateInFront(navigation);
  const screen = route.params?.screen;
  const listRef = scrollListRef as React.RefObject<FlatList<unknown> | null>;

  // 1. An admin changed the signed-in address: sign out behind an alert, once. A change
  // of another address (a co-administrator's) signs no one out.
  useEffect(() => {
    if (ownAddressChanged && !isAdminUserEmailChangeAlertTriggered) {
      dispatch(toggleAdminUserEmailChangeAlert());
      forceLogout();
    }
  }, [dispatch, ownAddressChanged, isAdminUserEmailChangeAlertTriggered]);

  // 2. The body has opened the card named by the parameter; clear it so it opens once.
  useEffect(() => {
    if (isFocused && screen !== undefined) navigation.setParams({ screen: undefined });
  }, [navigation, isFocused, screen]);

  // 3. A tapped new-order notification: to the order, switching domain when needed.
  useEffect(() => {
    if (webshopNotifcationData) {
      dispatch(checkIsCurrentDomainSame({ ...webshopNotifcationData, navigation }));
    }
  }, [dispatch, navigation, webshopNotifcationData]);

  // 4. Another domain starts at the top.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [listRef, domainName]);

  // 5. Once: the iOS foreground handler, and the first review request not held back.
  useEffect(() => {
    setUpForegroundHandlerOnce();
    void seedReviewDate();
  }, []);

  // 6. The guided tour, the what's-new modal or the widget tutorial.
  useEffect(() => {
    void decideTourOrModal({
      isShopPublished: Boolean(isShopPublished),
      isUptimeMonitorActive: Boolean(isUptimeMonitorActive),
      isKliKenStatsEnabled: Boolean(isKliKenStatsEnabled),
      // The tour waits for the dashboard to be in front (the picker gone).
      navigate: navigateInFront,
      dispatch,
    });
  }, [dispatch, isShopPublished, navigateInFront, isUptimeMonitorActive, isKliKenStatsEnabled]);

  // 7. A trusted-device enrolment asks for two-step set-up and signs out, once.
  useEffect(() => {
    if (enrolmentPending && !isGotoLoginAlertTriggered) {
      dispatch(toggleGotoLoginAlert());
      force2FA();
    }
  }, [dispatch, enrolmentPending, isGotoLoginAlertTriggered]);

  // 8. Once: the notification permission, and the push handlers (once per process).
  useEffect(() => {
    void checkPNDeviceSettings();
    setUpMessagingOnce();
  }, []);

  // 9. Every plan name change sends the launch event again, with the plan as a property.
  useEffect(() => {
    if (packageName) productAnalytics.registerDefaultProperties({ planType: packageName });
    productAnalytics.trackEvent(MixPanelEventType.DASHBOARD_LAUNCHED);
  }, [packageName]);

  const closeWhatsNew = useCallback(() => dispatch(hideWhatsNewModal()), [dispatch]);

  return {
    screen,
    listRef,
    refreshing,
    onRefresh,
    isWhatsNewModalVisible,
    closeWhatsNew,
  };
}
