import appConfig from '../../../app.json';
import type { KeyValueAdapter } from '../keyValue';
import { bestLanguageMatch, regionPart } from './match';
import type { DeviceAdapter } from './types';

/** Where the browser keeps the identifier it made for this installation. */
export const UNIQUE_ID_KEY = 'device.uniqueId';

interface WebDeviceEnvironment {
  navigator?: Pick<Navigator, 'languages' | 'language'> & { userAgent?: string };
  now?: () => Date;
  /** Keeps the generated identifier; without one it lasts as long as the page. */
  keyValue?: Pick<KeyValueAdapter, 'getItem' | 'setItem'>;
  /** The build number, a build setting. */
  buildNumber?: string;
}

const newId = () => {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
};

// Coarse, recognisable names: enough for a user to tell their devices apart.
const browsers: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];
const systems: [RegExp, string][] = [
  [/Android/, 'Android'],
  [/iPhone|iPad|iPod/, 'iOS'],
  [/Mac OS X|Macintosh/, 'macOS'],
  [/Windows/, 'Windows'],
  [/Linux/, 'Linux'],
];

export function modelFromUserAgent(userAgent: string | undefined): string {
  const ua = userAgent ?? '';
  const browser = browsers.find(([pattern]) => pattern.test(ua))?.[1] ?? 'Browser';
  const system = systems.find(([pattern]) => pattern.test(ua))?.[1];
  return system ? `${browser} on ${system}` : browser;
}

/** The browser stands for the device: its language settings, its clock and a kept identifier. */
export function createWebDevice(environment: WebDeviceEnvironment = {}): DeviceAdapter {
  const nav = () => environment.navigator ?? globalThis.navigator;
  const preferred = (): string[] => {
    const languages = nav()?.languages?.filter(Boolean) ?? [];
    if (languages.length > 0) return [...languages];
    const single = nav()?.language;
    return single ? [single] : [];
  };
  let uniqueId: Promise<string> | undefined;
  const readOrMakeId = async () => {
    const store = environment.keyValue;
    const stored = await store?.getItem(UNIQUE_ID_KEY).catch(() => null);
    if (stored) return stored;
    const made = newId();
    // A store that refuses the write still gives one identifier for this page's life.
    await store?.setItem(UNIQUE_ID_KEY, made).catch(() => undefined);
    return made;
  };
  const build = environment.buildNumber ?? process.env.EXPO_PUBLIC_BUILD_NUMBER;
  return {
    getPreferredLanguages: preferred,
    findBestLanguage: (offered) => bestLanguageMatch(preferred(), offered),
    getRegionCode() {
      // Browsers have no region setting of their own; the first tag that carries one says it.
      for (const tag of preferred()) {
        const region = regionPart(tag);
        if (region) return region;
      }
      return null;
    },
    getTimeZoneOffsetMinutes() {
      const now = environment.now?.() ?? new Date();
      // getTimezoneOffset is west-positive; the app counts east-positive.
      return -now.getTimezoneOffset() || 0;
    },
    getUniqueId: () => (uniqueId ??= readOrMakeId()),
    getModel: () => modelFromUserAgent(nav()?.userAgent),
    getReadableVersion: () =>
      build ? `${appConfig.expo.version}.${build}` : appConfig.expo.version,
    isEmulator: async () => false,
  };
}
