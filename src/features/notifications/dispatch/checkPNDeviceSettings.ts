import { toggleNotifications } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { localNotifications } from '@/platform/localNotifications';
import { telemetry } from '@/platform/telemetry';

/**
 * Reads whether the device lets the app notify (granted or limited) into the profile
 * settings. A failing read leaves the setting as it was.
 */
export async function checkPNDeviceSettings(): Promise<void> {
  try {
    const status = await localNotifications.getPermissionStatus();
    store.dispatch(toggleNotifications(status === 'granted' || status === 'limited'));
  } catch {
    telemetry.crash.log('Reading the notification permission failed');
  }
}
