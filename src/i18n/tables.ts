import { telemetry } from '@/platform/telemetry';

import { loadDateNames } from './dateNames';
import { fallbackLocale, type LanguageCode } from './languages';
import type { LocaleTable } from './locales/en';

// Each language's table is a module of its own, fetched the first time its language is
// asked for: a user downloads one table, never the other ten. The imports are spelled out
// so that the bundler makes one chunk per table.
const importers: Readonly<Record<LanguageCode, () => Promise<LocaleTable>>> = {
  en: () => import('./locales/en').then((m) => m.en),
  da: () => import('./locales/da').then((m) => m.default),
  sv: () => import('./locales/sv').then((m) => m.default),
  de: () => import('./locales/de').then((m) => m.default),
  es: () => import('./locales/es').then((m) => m.default),
  fi: () => import('./locales/fi').then((m) => m.default),
  fr: () => import('./locales/fr').then((m) => m.default),
  it: () => import('./locales/it').then((m) => m.default),
  nb: () => import('./locales/nb').then((m) => m.default),
  nl: () => import('./locales/nl').then((m) => m.default),
  pt: () => import('./locales/pt').then((m) => m.default),
};

const loaded = new Map<LanguageCode, LocaleTable>();
const loading = new Map<LanguageCode, Promise<LocaleTable>>();
const listeners = new Set<() => void>();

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
    // The language's date names come with its texts: the screens that show the texts show
    // its weekday names too.
    pending = Promise.all([importers[code](), loadDateNames(code)])
      .then(([table]) => table)
      .catch((error: unknown) => {
        telemetry.crash.recordError(
          Object.assign(new Error(`Text table ${code} could not be loaded`), {
            name: error instanceof Error ? error.name : 'TableLoadError',
          }),
        );
        return code === fallbackLocale.languageCode
          ? ({} as LocaleTable)
          : loadTable(fallbackLocale.languageCode);
      })
      .then((arrived) => {
        loaded.set(code, arrived);
        loading.delete(code);
        for (const listener of [...listeners]) listener();
        return arrived;
      });
    loading.set(code, pending);
  }
  return pending;
}

/** Calls the listener whenever a table has arrived; returns the unsubscribe. */
export function onTableLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
