/*
 * Answers device questions from the Expo modules, which are passed in so that others can take
 * their place. Locale and clock are read on every call, so changed settings show at the next one.
 * The identifier is settled once per adapter and kept in the key-value store under the same key
 * the browser device uses.
 */
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import type { KeyValueAdapter } from '../keyValue';
import { bestLanguageMatch } from './match';
import type { DeviceAdapter } from './types';
import { UNIQUE_ID_KEY } from './web';

export interface NativeDeviceModules {
  localization: Pick<typeof Localization, 'getLocales'>;
  device: Pick<typeof Device, 'modelName' | 'isDevice'>;
  application: Pick<typeof Application, 'nativeApplicationVersion' | 'nativeBuildVersion'>;
  randomUUID: () => string;
  /** Keeps the identifier made on first use. */
  keyValue: Pick<KeyValueAdapter, 'getItem' | 'setItem'>;
  now?: () => Date;
}

/** The phone's locale settings, model and installation, from the system. */
export function createNativeDevice(modules: NativeDeviceModules): DeviceAdapter {
  const preferred = () =>
    modules.localization
      .getLocales()
      .map((locale) => locale.languageTag)
      .filter(Boolean);
  // Holds the promise, not the text, so that calls made before the first read ends share one
  // identifier.
  let uniqueId: Promise<string> | undefined;
  const readOrMakeId = async () => {
    // A failed read counts as nothing stored, and a failed write below is ignored; the identifier
    // then lasts as long as this adapter.
    const stored = await modules.keyValue.getItem(UNIQUE_ID_KEY).catch(() => null);
    if (stored) return stored;
    const made = modules.randomUUID();
    await modules.keyValue.setItem(UNIQUE_ID_KEY, made).catch(() => undefined);
    return made;
  };
  return {
    getPreferredLanguages: preferred,
    findBestLanguage: (offered) => bestLanguageMatch(preferred(), offered),
    getRegionCode: () => modules.localization.getLocales()[0]?.regionCode ?? null,
    getTimeZoneOffsetMinutes() {
      const now = modules.now?.() ?? new Date();
      // The clock counts west as positive: CET in winter gives -60, returned as 60. In UTC the
      // negation gives -0, which `|| 0` turns into plain 0.
      return -now.getTimezoneOffset() || 0;
    },
    getUniqueId: () => (uniqueId ??= readOrMakeId()),
    getModel: () => modules.device.modelName ?? 'Phone',
    getReadableVersion() {
      const version = modules.application.nativeApplicationVersion ?? '';
      const build = modules.application.nativeBuildVersion;
      return build ? `${version}.${build}` : version;
    },
    isEmulator: async () => !modules.device.isDevice,
  };
}

export const nativeDeviceModules = (
  keyValue: NativeDeviceModules['keyValue'],
): NativeDeviceModules => ({
  localization: Localization,
  device: Device,
  application: Application,
  randomUUID: () => Crypto.randomUUID(),
  keyValue,
});
