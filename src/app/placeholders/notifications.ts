// Seams for the push-messaging feature, which is not in the app yet. The frame and the
// dashboard already call them at the right moments; the feature fills them in.
import type { NotificationMessage } from '@/features/notifications/storage';
import type { AppStateStatus } from '@/platform/appState';

/** Installs the handler for push messages that arrive in the background. Not yet: none is installed. */
export function backgroundNotificationHandler(): void {}

/** Handles a press on a local notification. Not yet: presses are ignored. */
export function onNotificationPress(
  _type: unknown,
  _notification: unknown,
  _isForeground: boolean,
) {}

/** The return-to-foreground routine of the signed-in tabs. Not yet: nothing runs. */
export function handleAppStateChange(_next: AppStateStatus): void {}

/**
 * The stored notification-centre list for a screen: on mount it reloads the centre and clears
 * delivered notifications and the badge, and it rereads the stored list whenever the centre's
 * load flag moves. Not yet: nothing is read, so `messages` stays null (nothing stored).
 */
export function useNotifications(): { messages: NotificationMessage[] | null } {
  return { messages: null };
}

/** Rereads the stored notifications and the unread count; reached through `useMessages`. */
export { useMessages } from '@/core/hooks/useMessages';

/**
 * Registers the foreground, opened-from-tray and initial-notification push handlers and
 * resolves at once. Not yet: none is registered.
 */
export function initMessaging(): Promise<void> {
  return Promise.resolve();
}

/** Registers one more foreground-message handler (iOS). Not yet: none is registered. */
export function initForegroundNotifications(): void {}

/** Reads the device's notification permission into the profile settings. Not yet: nothing is read. */
export function checkPNDeviceSettings(): Promise<void> {
  return Promise.resolve();
}

/**
 * The one-button alert after the account's e-mail was changed by an admin; its button clears
 * the stored sign-in data and signs out. Not yet: no alert shows.
 */
export function forceLogout(): void {}

/** The one-button alert that asks for two-step set-up, with the same sign-out. Not yet: none shows. */
export function force2FA(): void {}
