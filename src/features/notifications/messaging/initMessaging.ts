import { push } from '@/platform/push';
import { telemetry } from '@/platform/telemetry';

import { handleNotificationType } from '../dispatch/handleNotificationType';

// Registered once for the process: the dashboard mounts again after each sign-in and after
// the offline screen, and each message must reach the dispatcher once.
let foregroundRegistered = false;
let messagingStarted = false;

const handled =
  (openedFromTray?: boolean) => (message: Parameters<typeof handleNotificationType>[0]) =>
    handleNotificationType(message, openedFromTray).catch(() =>
      telemetry.crash.log('Handling a push message failed'),
    );

function registerForeground() {
  if (foregroundRegistered) return;
  foregroundRegistered = true;
  push.onMessage(handled());
}

/**
 * Hands foreground messages, presses that bring the app back and the press that started it
 * to the dispatcher. Only the first call registers anything; it resolves at once.
 */
export function initMessaging(): Promise<void> {
  if (messagingStarted) return Promise.resolve();
  messagingStarted = true;
  registerForeground();
  push.onNotificationOpenedApp(handled(true));
  void push
    .getInitialNotification()
    .then((message) => (message ? handled(true)(message) : undefined))
    .catch(() => telemetry.crash.log('Reading the opening notification failed'));
  return Promise.resolve();
}

/** One more foreground handler, as the dashboard asks on iOS; never a second one. */
export function initForegroundNotifications(): void {
  registerForeground();
}
