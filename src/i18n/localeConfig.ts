import { device } from '@/platform/device';

import { countryCode } from './countryCode';
import { setDateLocale } from './dateNames';
import {
  fallbackLocale,
  isLanguageCode,
  languageCodes,
  localesKeys,
  type LanguageCode,
} from './languages';
import type { LocaleTable } from './locales/en';
import { loadTable, loadedTable } from './tables';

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

// Norwegian devices and browsers also name the language "no" (the macrolanguage) or "nn"
// (Nynorsk); the one Norwegian table, Bokmål, serves them rather than English.
const norwegianAliases: Readonly<Record<string, LanguageCode>> = { no: 'nb', nn: 'nb' };
const offeredLanguages = [...languageCodes, ...Object.keys(norwegianAliases)];

/**
 * The app's language, asked of the device on every call: nothing is stored. The flag is
 * accepted for callers that pass it and changes nothing.
 */
export function setLocalesConfig(_withAllLanguages?: boolean): LocalesConfig {
  const match = device.findBestLanguage(offeredLanguages);
  const matched = match && (norwegianAliases[match.languageTag] ?? match.languageTag);
  const languageTag = matched ?? fallbackLocale.languageTag;
  const code = match ? languageTag.split('-')[0] : fallbackLocale.languageCode;
  return {
    locale: languageTag,
    languageCode: isLanguageCode(code) ? code : fallbackLocale.languageCode,
    isRTL: match?.isRTL ?? fallbackLocale.isRTL,
  };
}

let lastReady: LocaleData | undefined;

/**
 * The chosen language's full tag and text table, once a table has arrived. Until the chosen
 * language's table is there it is asked for, and the language last shown stays: a change of
 * language waits for its table. Nothing before the first table has arrived.
 */
export function readyLocaleData(): LocaleData | undefined {
  const { locale, languageCode } = setLocalesConfig();
  const messages = loadedTable(languageCode);
  if (!messages) {
    void loadTable(languageCode);
    return lastReady;
  }
  const tag = isLanguageCode(locale) ? localesKeys[locale] : localesKeys.en;
  if (lastReady?.locale !== tag || lastReady.messages !== messages) {
    lastReady = { locale: tag, messages };
    // Dates written from now on (weekday names of charts and statistics) in this language.
    setDateLocale(tag);
  }
  return lastReady;
}

const NO_TEXTS = Object.freeze({}) as LocaleTable;

/**
 * The chosen language's full tag and text table, for the message provider and formatters.
 * Before any table has arrived (code running ahead of the first screen) the table is empty,
 * so a text asked for shows its key.
 */
export function getLocaleData(): LocaleData {
  return readyLocaleData() ?? { locale: fallbackTag(), messages: NO_TEXTS };
}

function fallbackTag(): string {
  const { locale } = setLocalesConfig();
  return isLanguageCode(locale) ? localesKeys[locale] : localesKeys.en;
}

/** Whether the device's region is the Netherlands, whatever the language. */
export function isNetherLandCountry(): boolean {
  return device.getRegionCode() === countryCode.NETHERLAND;
}
