/*
 * Checks how device settings turn into the app's language, region, time offset and date locale,
 * and when the `Intl.Locale` supplement is fetched. The device cases pass invented browser
 * settings in, while the date cases install a memory device that `momentTranslation` then reads.
 * Both the dayjs locale and `Intl.Locale` are process-wide, so each group puts back what it
 * changed.
 */
import dayjs from 'dayjs';

import { bestLanguageMatch, createWebDevice, installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';

import { momentTranslation } from '../dateLocale';
import { hasIntlLocale, polyfill } from '../polyfill';

describe('device languages', () => {
  // The user's order decides, not the order of the offered languages: "fr-BE" wins over "en-US"
  // although "en" is offered first. "PT_br" shows that case and an underscore do not matter.
  it.each([
    [['fr-BE', 'en-US'], ['en', 'fr'], { languageTag: 'fr', isRTL: false }],
    [['ar-EG', 'en'], ['en', 'ar'], { languageTag: 'ar', isRTL: true }],
    [['ja-JP'], ['en', 'fr'], undefined],
    [['PT_br'], ['pt'], { languageTag: 'pt', isRTL: false }],
  ])('%j among %j', (preferred, offered, expected) => {
    expect(bestLanguageMatch(preferred, offered)).toEqual(expected);
  });

  it('reads the browser settings', () => {
    const web = createWebDevice({
      navigator: { languages: ['de', 'nl-BE', 'en-US'], language: 'de' },
      // `getTimezoneOffset` counts the minutes from local time to UTC, so it is negative east of
      // Greenwich: -120 means UTC+2 and must come out as 120.
      now: () => ({ getTimezoneOffset: () => -120 }) as Date,
    });
    expect(web.getPreferredLanguages()).toEqual(['de', 'nl-BE', 'en-US']);
    expect(web.findBestLanguage(['nl', 'en'])).toEqual({ languageTag: 'nl', isRTL: false });
    // "de" names no region, so the answer comes from the next language, "nl-BE".
    expect(web.getRegionCode()).toBe('BE');
    expect(web.getTimeZoneOffsetMinutes()).toBe(120);
  });

  it('falls back to the single browser language and knows no region without one', () => {
    const web = createWebDevice({ navigator: { languages: [], language: 'sv' } });
    expect(web.getPreferredLanguages()).toEqual(['sv']);
    expect(web.getRegionCode()).toBeNull();
  });
});

describe('date locale', () => {
  afterAll(() => dayjs.locale('en'));

  // The last row has a language without a table, which must fall back to English names rather than
  // keep the French ones set by the row before.
  it.each([
    [['de-AT'], 'de', 'Mo.'],
    [['fr-FR'], 'fr', 'lun.'],
    [['ja-JP'], 'en', 'Mon'],
  ])('a device preferring %j formats dates in %s', async (languages, locale, monday) => {
    installDevice(createMemoryDevice({ preferredLanguages: languages }));
    // The device must be installed first, because the language is read from it. The wait is needed
    // as the names are imported on demand; 10 June 2024 was a Monday.
    await momentTranslation();
    expect(dayjs.locale()).toBe(locale);
    expect(dayjs('2024-06-10').format('ddd')).toBe(monday);
  });
});

describe('locale supplement', () => {
  // Keeps the whole property descriptor, so that the property can be defined again with its
  // attributes after a case has deleted it.
  const original = Object.getOwnPropertyDescriptor(Intl, 'Locale')!;
  afterEach(() => Object.defineProperty(Intl, 'Locale', original));

  // A fresh module registry per case, with the supplement noting whether it was fetched.
  const runPolyfill = async () => {
    const fetched = jest.fn();
    let done: Promise<void> | undefined;
    // The callback of `isolateModules` is synchronous, so the promise is carried out in `done` and
    // awaited afterwards. `doMock` is not hoisted, unlike `jest.mock`, which lets its factory use
    // `fetched` and puts it in place before the polyfill module is loaded.
    jest.isolateModules(() => {
      jest.doMock('@formatjs/intl-locale/polyfill-force.js', () => {
        fetched();
        return jest.requireActual('@formatjs/intl-locale/polyfill-force.js');
      });
      const { polyfill: isolated } = jest.requireActual(
        '../polyfill',
      ) as typeof import('../polyfill');
      done = isolated();
    });
    await done;
    return fetched;
  };

  it('is not fetched where the runtime has Intl.Locale', async () => {
    expect(hasIntlLocale()).toBe(true);
    const fetched = await runPolyfill();
    expect(fetched).not.toHaveBeenCalled();
    await expect(polyfill()).resolves.toBeUndefined();
  });

  it('is fetched and installed where Intl.Locale is missing', async () => {
    // `Reflect.deleteProperty` returns false instead of throwing when it fails, so the next line
    // confirms that the property is gone.
    Reflect.deleteProperty(Intl, 'Locale');
    expect(hasIntlLocale()).toBe(false);
    const fetched = await runPolyfill();
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(hasIntlLocale()).toBe(true);
    const locale = new Intl.Locale('fr-BE');
    expect([locale.language, locale.region, locale.baseName]).toEqual(['fr', 'BE', 'fr-BE']);
  });
});
