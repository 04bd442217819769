// Localisation: the app's language, text lookup, key tables and link constants.
export { AppIntlProvider } from './AppIntlProvider';
export { countryCode } from './countryCode';
export { momentTranslation } from './dateLocale';
export { guidedTourKeys } from './guidedTourKeys';
export * from './keys';
export { widgetKeys } from './keys/widgetKeys';
export { fallbackLocale, languageCodes, localesKeys, type LanguageCode } from './languages';
export * from './links';
export {
  getLocaleData,
  isNetherLandCountry,
  setLocalesConfig,
  type LocaleData,
  type LocalesConfig,
} from './localeConfig';
export type { LocaleTable, TranslationKey } from './locales/en';
export { replaceMarker, replaceMarkers, type PositionalMarker } from './markers';
export { polyfill } from './polyfill';
export { ScreenTranslation, type ScreenTranslationName } from './screenTranslation';
export { loadTable } from './tables';
export {
  getTranslations,
  ignoreIntlError,
  translate,
  toFormatValues,
  type MessageValues,
} from './translate';
export { NO_TRANSLATION, useTranslation } from './useTranslation';
export { linkHosts } from './config';
