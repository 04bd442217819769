import dayjs from 'dayjs';

import { telemetry } from '@/platform/telemetry';

import type { LanguageCode } from './languages';

// The weekday and month names of each language are a module of their own, fetched with that
// language's text table, so a user downloads one set and the start-up code none. English
// ships with dayjs. The imports are spelled out so that the bundler makes one chunk of each.
const importers: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<unknown>>> = {
  da: () => import('dayjs/locale/da'),
  sv: () => import('dayjs/locale/sv'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fi: () => import('dayjs/locale/fi'),
  fr: () => import('dayjs/locale/fr'),
  it: () => import('dayjs/locale/it'),
  nb: () => import('dayjs/locale/nb'),
  nl: () => import('dayjs/locale/nl'),
  pt: () => import('dayjs/locale/pt'),
};

/**
 * Fetches the language's date names into dayjs. Never fails: names that cannot be fetched
 * are reported, and dates of that language are written with the English names.
 */
export function loadDateNames(code: LanguageCode): Promise<void> {
  if (code === 'en') return Promise.resolve();
  return importers[code]().then(
    () => undefined,
    (error: unknown) => {
      telemetry.crash.recordError(
        Object.assign(new Error(`Date names ${code} could not be loaded`), {
          name: error instanceof Error ? error.name : 'DateNamesLoadError',
        }),
      );
    },
  );
}

/**
 * Sets the process-wide date locale to a language tag ("da-DK" reads as "da"); dates formatted
 * afterwards (the charts' weekday names) follow it. A language whose names are not there
 * writes the English ones, never those of the language shown before.
 */
export function setDateLocale(languageTag: string): void {
  const code = languageTag.split('-')[0]?.toLowerCase() ?? '';
  dayjs.locale(code in dayjs.Ls ? code : 'en');
}
