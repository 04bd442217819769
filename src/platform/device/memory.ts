/*
 * Answers device questions from one settings object held in memory. The getters read it at call
 * time, so a change made through `set` shows in the next answer, including the language match.
 */
import { bestLanguageMatch } from './match';
import type { DeviceAdapter } from './types';

export interface MemoryDeviceSettings {
  preferredLanguages: string[];
  regionCode: string | null;
  timeZoneOffsetMinutes: number;
  uniqueId: string;
  model: string;
  readableVersion: string;
  emulator: boolean;
}

export type MemoryDevice = DeviceAdapter & {
  /** Changes the device's settings as a user would in the system settings. */
  set(settings: Partial<MemoryDeviceSettings>): void;
};

/** A device whose settings tests choose; English (US) in UTC unless told otherwise. */
export function createMemoryDevice(initial: Partial<MemoryDeviceSettings> = {}): MemoryDevice {
  // `initial` is spread last, so its keys win over the defaults.
  const settings: MemoryDeviceSettings = {
    preferredLanguages: ['en-US'],
    regionCode: 'US',
    timeZoneOffsetMinutes: 0,
    uniqueId: 'memory-device-0001',
    model: 'Test Phone',
    readableVersion: '2.14.0',
    emulator: false,
    ...initial,
  };
  return {
    // A copy, so a caller that sorts or edits the list leaves the settings alone.
    getPreferredLanguages: () => [...settings.preferredLanguages],
    findBestLanguage: (offered) => bestLanguageMatch(settings.preferredLanguages, offered),
    getRegionCode: () => settings.regionCode,
    getTimeZoneOffsetMinutes: () => settings.timeZoneOffsetMinutes,
    getUniqueId: async () => settings.uniqueId,
    getModel: () => settings.model,
    getReadableVersion: () => settings.readableVersion,
    isEmulator: async () => settings.emulator,
    set(next) {
      // Replaces only the keys given: setting `regionCode` to "NL" leaves the languages as they
      // were. A given language list replaces the old one whole.
      Object.assign(settings, next);
    },
  };
}
