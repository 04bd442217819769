import type { NotificationRequest } from 'expo-notifications';

/**
 * Whether the notifications module got this from the push service rather than from the
 * app's own posting. Remote ones carry a `push` trigger on both systems; the app's own carry
 * none on iOS and, on Android, the channel they were posted on.
 */
export function isRemoteNotification(request: Pick<NotificationRequest, 'trigger'>): boolean {
  const trigger = request.trigger as { type?: unknown } | null | undefined;
  return trigger?.type === 'push';
}
