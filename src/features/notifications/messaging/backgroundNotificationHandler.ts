import { recordEscapedFailure } from '@/core/tasks/bindings';
import { push } from '@/platform/push';

/**
 * Installs the background handler; the entry calls it once, before the root registers. What
 * a message does, with the push payload's checks, is fetched with the first message: most
 * starts see none.
 */
export function backgroundNotificationHandler(): void {
  push.setBackgroundMessageHandler((message) =>
    import('./backgroundMessage').then(
      ({ handleBackgroundMessage }) => handleBackgroundMessage(message),
      recordEscapedFailure,
    ),
  );
}
