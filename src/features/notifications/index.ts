// The push-messaging feature: handlers, dispatcher, foreground routine and the centre.
export { backgroundNotificationHandler } from './messaging/backgroundNotificationHandler';
export { clearAllNotifications, incrementBadgeCount } from './messaging/badgeAndTray';
export { displayNotifications } from './messaging/displayNotifications';
export { initForegroundNotifications, initMessaging } from './messaging/initMessaging';
export { approveNotification, getPushToken, requestUserPermission } from './messaging/permission';
export {
  checkPNDeviceSettings,
  force2FA,
  forceLogout,
  handleAppStateChange,
  handleNotificationType,
  onNotificationPress,
} from './dispatch';
export { useMessages } from './centre/useMessages';
export { useNotifications } from './centre/useNotifications';
export { NotificationList } from './centre/NotificationList';
