/** Whether the runtime has the standard locale object that language-tag handling needs. */
export function hasIntlLocale(): boolean {
  return typeof Intl !== 'undefined' && typeof (Intl as { Locale?: unknown }).Locale === 'function';
}

let loading: Promise<void> | undefined;

/**
 * Loads the locale supplement where the runtime lacks Intl.Locale (some phone engines);
 * completes at once elsewhere. Loaded at most once; a failed load leaves the runtime as it
 * is and start-up goes on.
 */
export function polyfill(): Promise<void> {
  if (hasIntlLocale()) return Promise.resolve();
  // A chunk of its own: a runtime that has Intl.Locale never downloads it.
  loading ??= import('@formatjs/intl-locale/polyfill-force.js').then(
    () => undefined,
    () => undefined,
  );
  return loading;
}
