// The push-messaging feature as the frame and the dashboard reach it: the entry installs the
// background handler, the tabs pass the foreground routine to the app state, the navigation
// root takes presses on local notifications, and the dashboard starts messaging.
export {
  backgroundNotificationHandler,
  checkPNDeviceSettings,
  force2FA,
  forceLogout,
  handleAppStateChange,
  initForegroundNotifications,
  initMessaging,
  onNotificationPress,
  useNotifications,
} from '@/features/notifications';

export { useMessages } from '@/core/hooks/useMessages';
