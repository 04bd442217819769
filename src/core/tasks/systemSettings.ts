import { Linking, Platform } from 'react-native';

/**
 * Opens the system's network settings: the airplane-mode page on Android, the settings
 * app elsewhere on a phone. A browser has no such page, so nothing opens there.
 */
export function openNetworkSettings(): void {
  if (Platform.OS === 'web') return;
  const opening =
    Platform.OS === 'android'
      ? Linking.sendIntent('android.settings.AIRPLANE_MODE_SETTINGS')
      : Linking.openURL('App-prefs:');
  void opening.catch(() => undefined);
}
