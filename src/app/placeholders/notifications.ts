// The push-messaging feature as the frame and the dashboard reach it: the entry installs the
// background handler, the tabs pass the foreground routine to the app state, the navigation
// root takes presses on local notifications, and the dashboard starts messaging. Each is a
// function of this module, so that a test can watch the calls.
import * as feature from '@/features/notifications';
import type { AppStateStatus } from '@/platform/appState';

export { useMessages } from '@/core/hooks/useMessages';

export function backgroundNotificationHandler(): void {
  feature.backgroundNotificationHandler();
}

export function onNotificationPress(type: unknown, notification: unknown, isForeground: boolean) {
  feature.onNotificationPress(type, notification, isForeground);
}

export function handleAppStateChange(next: AppStateStatus): Promise<void> {
  return feature.handleAppStateChange(next);
}

export function useNotifications(focusNotificationId?: string | number | null) {
  return feature.useNotifications(focusNotificationId);
}

export function initMessaging(): Promise<void> {
  return feature.initMessaging();
}

export function initForegroundNotifications(): void {
  feature.initForegroundNotifications();
}

export function checkPNDeviceSettings(): Promise<void> {
  return feature.checkPNDeviceSettings();
}

export function forceLogout(): void {
  feature.forceLogout();
}

export function force2FA(): void {
  feature.force2FA();
}
