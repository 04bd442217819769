import type { NotificationEvent } from '@/platform/localNotifications';
import { recordEscapedFailure } from '@/core/tasks/bindings';

/**
 * The press listener the app names at load, for the running app and for Android's presses
 * in the background alike. What a press does, with the push payload's checks, is fetched
 * with the first press: most starts see none.
 */
export const onNotificationEvent = (event: NotificationEvent): Promise<void> =>
  import('./lazyPress').then(
    ({ onNotificationPress }) => onNotificationPress(event.type, event.detail.notification, true),
    recordEscapedFailure,
  );
