import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import { approveNotificationsLogger } from '@/core/analytics';
import { checkAuth } from '@/core/auth';
import { openNotificationSettings } from '@/core/platform';
import { setAccessTokenData, toggleNotifications } from '@/core/state/actionCreators';
import type { AppDispatch } from '@/core/state/store';
import { setPendingSignUpStep } from '@/core/storage';
import { approveNotification } from '@/features/notifications/messaging/permission';

export function useNotificationsPermission() {
  const dispatch = useDispatch<AppDispatch>();
  const [rejected, setRejected] = useState(false);

  const skip = useCallback(() => {
    setRejected(true);
    dispatch(toggleNotifications(false));
  }, [dispatch]);

  // Ends the signed-out road: the stored sign-in goes into the state. When it has gone
  // meanwhile (a refused session), the user signs in again rather than being left here.
  const exit = useCallback(async () => {
    const auth = await checkAuth();
    if (!auth?.accessToken) {
      NavigationService.resetToLogin();
      return;
    }
    await setPendingSignUpStep(null);
    dispatch(
      setAccessTokenData(auth.accessToken, auth.accessTokenExpirationDate, auth.email ?? ''),
    );
    dispatch(toggleNotifications(true));
  }, [dispatch]);

  const approve = useCallback(async () => {
    const auth = await checkAuth();
    approveNotificationsLogger(auth?.email);
    await approveNotification(() => void exit(), skip).catch(skip);
  }, [exit, skip]);

  const openSettings = useCallback(() => openNotificationSettings(), []);

  return {
    rejected,
    approve,
    skip: Platform.OS === 'ios' ? approve : skip,
    exit,
    openSettings,
  };
}
