import { device } from '@/platform/device';

import { countryCode } from './countryCode';
import {
  fallbackLocale,
  isLanguageCode,
  languageCodes,
  localesKeys,
  type LanguageCode,
} from './languages';
import type { LocaleTable } from './locales/en';
import { translationGetters } from './translationGetters';

export interface LocalesConfig {
  /** The matched code ("da"), or the tag "en-US" when the device prefers none of ours. */
  locale: string;
  /** Always one of the app's language codes. */
  languageCode: LanguageCode;
  isRTL: boolean;
}

export interface LocaleData {
  /** The full tag of the chosen language ("da-DK"; "en-US" on fallback). */
  locale: string;
  /** The chosen language's table, shared: never copied or changed. */
  messages: LocaleTable;
}

/**
 * The app's language, asked of the device on every call: nothing is stored. The flag is
 * accepted for callers that pass it and changes nothing.
 */
export function setLocalesConfig(_withAllLanguages?: boolean): LocalesConfig {
  const match = device.findBestLanguage(languageCodes);
  const languageTag = match?.languageTag ?? fallbackLocale.languageTag;
  const code = match ? languageTag.split('-')[0] : fallbackLocale.languageCode;
  return {
    locale: languageTag,
    languageCode: isLanguageCode(code) ? code : fallbackLocale.languageCode,
    isRTL: match?.isRTL ?? fallbackLocale.isRTL,
  };
}

/** The chosen language's full tag and text table, for the message provider and formatters. */
export function getLocaleData(): LocaleData {
  const { locale, languageCode } = setLocalesConfig();
  const tag = isLanguageCode(locale) ? localesKeys[locale] : localesKeys.en;
  return { locale: tag, messages: translationGetters[languageCode] };
}

/** Whether the device's region is the Netherlands, whatever the language. */
export function isNetherLandCountry(): boolean {
  return device.getRegionCode() === countryCode.NETHERLAND;
}
