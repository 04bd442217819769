export { checkPNDeviceSettings } from './checkPNDeviceSettings';
export { force2FA, forceLogout } from './forcedSignOut';
export { handleAppStateChange } from './handleAppStateChange';
export { handleNotificationType, SETTINGS_SCREEN } from './handleNotificationType';
export { onNotificationPress } from './onNotificationPress';
