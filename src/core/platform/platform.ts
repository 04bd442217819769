import { Linking, Platform } from 'react-native';

import { genericKeys } from '@/i18n/keys/genericKeys';
import { getTranslations } from '@/i18n/translate';
import { OtaCheckFrequency, OtaInstallMode, type OtaUpdateConfig } from '@/platform/otaUpdates';

export const isAndroid = (): boolean => Platform.OS === 'android';
export const isIos = (): boolean => Platform.OS === 'ios';

// The iOS settings app; iOS offers no deep link to a single settings page.
const IOS_SETTINGS = 'App-prefs:';

function open(opening: () => Promise<unknown>): void {
  // A refused page simply does not open.
  void Promise.resolve()
    .then(opening)
    .catch(() => undefined);
}

/**
 * The airplane-mode page on Android, the settings app on iOS. A browser has no settings
 * page to open, so nothing happens there.
 */
export function openNetworkSettings(): void {
  if (Platform.OS === 'web') return;
  open(() =>
    isAndroid()
      ? Linking.sendIntent('android.settings.AIRPLANE_MODE_SETTINGS')
      : Linking.openURL(IOS_SETTINGS),
  );
}

/** The app's notification settings on Android, the settings app on iOS; nothing in a browser. */
export function openNotificationSettings(): void {
  if (Platform.OS === 'web') return;
  open(() =>
    isAndroid()
      ? Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS')
      : Linking.openURL(IOS_SETTINGS),
  );
}

// Both switches are fixed for every build; nothing in the app branches on them.
export const isProdEnv = (): boolean => true;
export const isStageEnv = (): boolean => false;

/**
 * The over-the-air deployment key of this platform. The keys are build settings, never
 * committed: a build without one gets an empty key, and the update service stays idle.
 */
export function getCodePushDeploymentKey(): string {
  return (
    (isAndroid()
      ? process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_ANDROID
      : process.env.EXPO_PUBLIC_OTA_DEPLOYMENT_KEY_IOS) ?? ''
  );
}

const UPDATE_TITLE_FALLBACK = 'Mandatory app update available';

/** Check when the app resumes, install at the next resume; Android also shows a dialog. */
export function getCodePushConfigs(): OtaUpdateConfig {
  const config: OtaUpdateConfig = {
    checkFrequency: OtaCheckFrequency.ON_APP_RESUME,
    installMode: OtaInstallMode.ON_NEXT_RESUME,
    deploymentKey: getCodePushDeploymentKey(),
  };
  if (isAndroid()) {
    const title = getTranslations().formatMessage({
      id: genericKeys.updateAvailable,
      defaultMessage: UPDATE_TITLE_FALLBACK,
    });
    config.updateDialog = { title };
  }
  return config;
}
