import { getLocaleData } from '@/i18n/localeConfig';

import { countriesWithLocale } from './countriesWithLocale';

export { countriesWithLocale };
export * from './provinces';

export interface CountryListItem {
  id: string;
  name: string;
}

const FALLBACK_LANGUAGE = 'en';

/** The current language's table, read afresh on each call so a language change shows. */
function currentTable(): Readonly<Record<string, string>> {
  const language = getLocaleData().locale.split('-')[0];
  return countriesWithLocale[language] ?? countriesWithLocale[FALLBACK_LANGUAGE];
}

/** Every country in the current language, in that language's stored order. */
export function getCountryList(): CountryListItem[] {
  return Object.entries(currentTable()).map(([id, name]) => ({ id, name }));
}

/** The code's name in the current language, else in English; absent for an unknown code. */
export function getCountryDisplayName(code: string): string | undefined {
  return nameIn(currentTable(), code) || nameIn(countriesWithLocale[FALLBACK_LANGUAGE], code);
}

// Own entries only: "constructor" and the like are no country codes.
const nameIn = (table: Readonly<Record<string, string>>, code: string) =>
  Object.hasOwn(table, code) ? table[code] : undefined;
