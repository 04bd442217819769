/*
 * Checks how the device's ordered language list becomes a locale, a language code and a message
 * table, and how its region answers the Netherlands question. Each case installs an in-memory
 * device before calling, since the functions read the device at that moment.
 */
import { installDevice } from '@/platform/device';
import { createMemoryDevice } from '@/platform/device/memory';

import { getLocaleData, isNetherLandCountry, setLocalesConfig } from '../localeConfig';
import { translationGetters } from '../translationGetters';

const useDevice = (preferredLanguages: string[], regionCode: string | null = null) =>
  installDevice(createMemoryDevice({ preferredLanguages, regionCode }));

describe('language choice', () => {
  // The first supported language wins, whatever its region: `ja-JP, de-AT` skips Japanese and
  // gives `de` with the tag `de-DE`. Both `no` and `nn` become `nb`. Without a match the locale is
  // `en-US`, whereas a matched `en-GB` gives `en`.
  it.each([
    [['fr-BE', 'en-US'], 'fr', 'fr', 'fr-FR'],
    [['pt-BR'], 'pt', 'pt', 'pt-PT'],
    [['en-GB'], 'en', 'en', 'en-US'],
    [['ja-JP', 'de-AT'], 'de', 'de', 'de-DE'],
    [['ja-JP'], 'en-US', 'en', 'en-US'],
    [['no-NO', 'en-US'], 'nb', 'nb', 'nb-NO'],
    [['nn-NO', 'sv-FI'], 'nb', 'nb', 'nb-NO'],
    [['no'], 'nb', 'nb', 'nb-NO'],
    [['nn'], 'nb', 'nb', 'nb-NO'],
    [['nb-NO'], 'nb', 'nb', 'nb-NO'],
    [['zh-Hant-TW', 'da'], 'da', 'da', 'da-DK'],
    [['nl_BE'], 'nl', 'nl', 'nl-NL'],
    [[], 'en-US', 'en', 'en-US'],
  ])('%j gives locale %s, code %s and tag %s', (languages, locale, languageCode, tag) => {
    useDevice(languages);
    expect(setLocalesConfig()).toEqual({ locale, languageCode, isRTL: false });
    expect(setLocalesConfig(true)).toEqual(setLocalesConfig());
    const data = getLocaleData();
    expect(data.locale).toBe(tag);
    expect(data.messages).toBe(translationGetters[languageCode as keyof typeof translationGetters]);
  });

  it('asks the device again on every call', () => {
    const device = createMemoryDevice({ preferredLanguages: ['da-DK'] });
    installDevice(device);
    expect(getLocaleData().locale).toBe('da-DK');
    // The installed device is changed in place, so a remembered first answer would fail here.
    device.set({ preferredLanguages: ['it-IT'] });
    expect(getLocaleData().locale).toBe('it-IT');
  });

  // The region decides, not the language: `en-US` in NL is true, `nl-BE` in BE false.
  it.each([
    ['nl-NL', 'NL', true],
    ['nl-BE', 'BE', false],
    ['en-US', 'NL', true],
    ['en-US', null, false],
  ])('language %s in region %s: Netherlands %s', (language, region, expected) => {
    useDevice([language], region);
    expect(isNetherLandCountry()).toBe(expected);
  });
});
