import { telemetry } from '@/platform/telemetry';

import { onMissingText } from './compiledTexts';
import { loadDateNames } from './dateNames';
import { fallbackLocale, type LanguageCode } from './languages';
import type { LocaleTable, RestTable, StartTable } from './locales/en';

// Each language's table is two modules, fetched the first time its language is asked for: a
// user downloads one language, never the other ten. The first part holds the texts of the
// screens that the start-up bundle draws (sign-in, launch, offline, errors); the rest comes
// with the code of the first screen fetched later, or with the first text that needs it. The
// imports are spelled out so that the bundler makes one chunk per part.
const startImporters: Readonly<Record<LanguageCode, () => Promise<StartTable>>> = {
  en: () => import('./locales/start/en').then((m) => m.enStart),
  da: () => import('./locales/start/da').then((m) => m.default),
  sv: () => import('./locales/start/sv').then((m) => m.default),
  de: () => import('./locales/start/de').then((m) => m.default),
  es: () => import('./locales/start/es').then((m) => m.default),
  fi: () => import('./locales/start/fi').then((m) => m.default),
  fr: () => import('./locales/start/fr').then((m) => m.default),
  it: () => import('./locales/start/it').then((m) => m.default),
  nb: () => import('./locales/start/nb').then((m) => m.default),
  nl: () => import('./locales/start/nl').then((m) => m.default),
  pt: () => import('./locales/start/pt').then((m) => m.default),
};

const restImporters: Readonly<Record<LanguageCode, () => Promise<RestTable>>> = {
  en: () => import('./locales/rest/en').then((m) => m.enRest),
  da: () => import('./locales/rest/da').then((m) => m.default),
  sv: () => import('./locales/rest/sv').then((m) => m.default),
  de: () => import('./locales/rest/de').then((m) => m.default),
  es: () => import('./locales/rest/es').then((m) => m.default),
  fi: () => import('./locales/rest/fi').then((m) => m.default),
  fr: () => import('./locales/rest/fr').then((m) => m.default),
  it: () => import('./locales/rest/it').then((m) => m.default),
  nb: () => import('./locales/rest/nb').then((m) => m.default),
  nl: () => import('./locales/rest/nl').then((m) => m.default),
  pt: () => import('./locales/rest/pt').then((m) => m.default),
};

// A language's table as far as it has arrived: its first part alone until the rest joins it
// (a text of the rest then shows as a missing text does).
const loaded = new Map<LanguageCode, LocaleTable>();
const loading = new Map<LanguageCode, Promise<LocaleTable>>();
const complete = new Set<LanguageCode>();
const completing = new Map<LanguageCode, Promise<void>>();
const listeners = new Set<() => void>();
// Set once a screen beyond the first ones has asked for the rest: every language asked for
// from then on comes whole.
let restWanted = false;

const reportFailure = (what: string, error: unknown) =>
  telemetry.crash.recordError(
    Object.assign(new Error(`${what} could not be loaded`), {
      name: error instanceof Error ? error.name : 'TableLoadError',
    }),
  );

const publish = (code: LanguageCode, table: LocaleTable) => {
  loaded.set(code, table);
  for (const listener of [...listeners]) listener();
};

/**
 * The rest of a language's texts; a language whose rest cannot be fetched shows the English
 * rest. Nothing when neither can be fetched, and the next ask tries again.
 */
function fetchRest(code: LanguageCode): Promise<RestTable | undefined> {
  return restImporters[code]().catch((error: unknown) => {
    reportFailure(`Text table ${code} (rest)`, error);
    return code === fallbackLocale.languageCode
      ? undefined
      : fetchRest(fallbackLocale.languageCode);
  });
}

/** The language's table when it has arrived; nothing while it is still on its way. */
export function loadedTable(code: LanguageCode): LocaleTable | undefined {
  return loaded.get(code);
}

/**
 * Fetches the language's table once. A table that cannot be fetched is reported and the
 * language shows the English texts instead (or the keys, when English cannot be fetched
 * either), so the app never waits for it forever.
 */
export function loadTable(code: LanguageCode): Promise<LocaleTable> {
  const table = loaded.get(code);
  if (table) return Promise.resolve(table);
  let pending = loading.get(code);
  if (!pending) {
    const whole = restWanted;
    // The language's date names come with its texts: the screens that show the texts show
    // its weekday names too.
    pending = Promise.all([
      startImporters[code](),
      whole ? fetchRest(code) : undefined,
      loadDateNames(code),
    ])
      .then(([start, rest]) => {
        if (rest) complete.add(code);
        return { ...start, ...rest } as LocaleTable;
      })
      .catch((error: unknown) => {
        reportFailure(`Text table ${code}`, error);
        if (code === fallbackLocale.languageCode) return {} as LocaleTable;
        // The English table stands in as it is, rest and all.
        return loadTable(fallbackLocale.languageCode).then((english) => {
          if (complete.has(fallbackLocale.languageCode)) complete.add(code);
          return english;
        });
      })
      .then((arrived) => {
        loading.delete(code);
        publish(code, arrived);
        if (restWanted && !complete.has(code)) void completeTable(code);
        return arrived;
      });
    loading.set(code, pending);
  }
  return pending;
}

function completeTable(code: LanguageCode): Promise<void> {
  let pending = completing.get(code);
  if (!pending) {
    pending = fetchRest(code).then((rest) => {
      completing.delete(code);
      const start = loaded.get(code);
      if (!rest || !start || complete.has(code)) return;
      complete.add(code);
      publish(code, { ...start, ...rest });
    });
    completing.set(code, pending);
  }
  return pending;
}

/**
 * Fetches the rest of every table asked for so far, and has every later one come whole;
 * resolves once they are in or could not be fetched (never fails).
 */
export function loadRestTables(): Promise<void> {
  restWanted = true;
  const codes = new Set([...loaded.keys(), ...loading.keys()]);
  return Promise.all(
    [...codes].map((code) =>
      (loading.get(code) ?? Promise.resolve()).then(() =>
        complete.has(code) ? undefined : completeTable(code),
      ),
    ),
  ).then(() => undefined);
}

// A text that a table lacks may be one of the rest: whichever screen asks for it (one drawn
// outside the lazy screens too), the rest is fetched, and the new table then brings it.
onMissingText(() => void loadRestTables());

/** Calls the listener whenever a table has arrived; returns the unsubscribe. */
export function onTableLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
