import { push } from '../push';
import type { SystemSettingsAdapter } from './types';

// A browser has no settings page of the app: the nearest thing is its permission prompt.
export const createDefaultSystemSettings = (): SystemSettingsAdapter => ({
  async openAppSettings() {
    await push.requestPermission();
  },
});
