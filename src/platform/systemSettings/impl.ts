import { Linking, Platform } from 'react-native';

import type { SystemSettingsAdapter } from './types';

// Phones: iOS opens the app's page by its address, Android through its own call.
export const createDefaultSystemSettings = (): SystemSettingsAdapter => ({
  async openAppSettings() {
    if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
    else await Linking.openSettings();
  },
});
