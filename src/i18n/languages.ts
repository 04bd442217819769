/** The app's languages, by code; Norwegian is Bokmål ("nb") only. */
export const languageCodes = [
  'en',
  'da',
  'sv',
  'de',
  'es',
  'fi',
  'fr',
  'it',
  'nb',
  'nl',
  'pt',
] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** The full language tag of each language. */
export const localesKeys: Readonly<Record<LanguageCode, string>> = Object.freeze({
  en: 'en-US',
  da: 'da-DK',
  sv: 'sv-SE',
  de: 'de-DE',
  es: 'es-ES',
  fi: 'fi-FI',
  fr: 'fr-FR',
  it: 'it-IT',
  nb: 'nb-NO',
  nl: 'nl-NL',
  pt: 'pt-PT',
});

/** Used when the device prefers none of the app's languages. */
export const fallbackLocale = Object.freeze({
  languageTag: 'en-US',
  isRTL: false,
  languageCode: 'en' as LanguageCode,
});

export function isLanguageCode(value: string): value is LanguageCode {
  return (languageCodes as readonly string[]).includes(value);
}
