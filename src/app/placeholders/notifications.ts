// Seams for the push-messaging feature, which is not in the app yet. The frame already
// calls them at the right moments; the feature fills them in.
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
