import { pushKeys } from '@/i18n/keys/pushKeys';
import { setLocalesConfig } from '@/i18n/localeConfig';
import { loadTable } from '@/i18n/tables';
import { translate } from '@/i18n/translate';
import { localNotifications } from '@/platform/localNotifications';
import { telemetry } from '@/platform/telemetry';

import {
  WEBSHOP_NOTIFICATION_CHANNEL_ID,
  WEBSHOP_NOTIFICATION_CHANNEL_NAME,
} from './displayNotifications';

/** The channel the app's manifest names for push messages that name none. */
export const DEFAULT_CHANNEL_ID = 'default';

let creating: Promise<void> | undefined;

/**
 * Makes the app's notification channels, or renames them to the app's language when they
 * exist. Android shows nothing on a channel that does not exist, and from Android 13 asks
 * for the permission to notify only once the app has a channel, so this runs at start-up
 * and the permission request waits for it. The names are shown in the system's settings:
 * the chosen language's table is waited for. A call while one runs shares it.
 */
export function createNotificationChannels(): Promise<void> {
  creating ??= (async () => {
    await loadTable(setLocalesConfig().languageCode);
    await localNotifications.createChannel({
      id: DEFAULT_CHANNEL_ID,
      name: translate(pushKeys.defaultChannel),
    });
    await localNotifications.createChannel({
      id: WEBSHOP_NOTIFICATION_CHANNEL_ID,
      name: WEBSHOP_NOTIFICATION_CHANNEL_NAME,
    });
  })()
    .catch(() => telemetry.crash.log('Creating the notification channels failed'))
    .finally(() => {
      creating = undefined;
    });
  return creating;
}
