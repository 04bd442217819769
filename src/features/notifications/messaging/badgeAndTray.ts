import { localNotifications } from '@/platform/localNotifications';
import { telemetry } from '@/platform/telemetry';

const logFailure = (what: string) => () => telemetry.crash.log(`${what} failed`);

/** Raises the app-icon badge by one. */
export const incrementBadgeCount = () => localNotifications.incrementBadgeCount(1);

/**
 * Empties the tray of the app's delivered notifications and sets the badge to 0; both are
 * started, neither is waited for.
 */
export function clearAllNotifications(): Promise<void> {
  void localNotifications
    .cancelDisplayedNotifications()
    .catch(logFailure('Clearing delivered notifications'));
  void localNotifications.setBadgeCount(0).catch(logFailure('Resetting the badge'));
  return Promise.resolve();
}
