import { bestLanguageMatch, regionPart } from './match';
import type { DeviceAdapter } from './types';

interface WebDeviceEnvironment {
  navigator?: Pick<Navigator, 'languages' | 'language'>;
  now?: () => Date;
}

/** The browser's language settings stand for the device's. */
export function createWebDevice(environment: WebDeviceEnvironment = {}): DeviceAdapter {
  const nav = () => environment.navigator ?? globalThis.navigator;
  const preferred = (): string[] => {
    const languages = nav()?.languages?.filter(Boolean) ?? [];
    if (languages.length > 0) return [...languages];
    const single = nav()?.language;
    return single ? [single] : [];
  };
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
  };
}
