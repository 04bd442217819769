// Seams for the push-messaging feature, which lands beside this one: the permission check
// and the notification centre. Each is named as that feature names it and is swapped for
// its own when it is in the app.
import { toggleNotifications } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { push } from '@/platform/push';

/** Reads the notification permission: granted or limited counts as enabled. */
export async function checkPNDeviceSettings(): Promise<void> {
  try {
    const status = await push.hasPermission();
    store.dispatch(toggleNotifications(status === 'authorized' || status === 'provisional'));
  } catch {
    // the flag keeps its value until the next check
  }
}
