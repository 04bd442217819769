import { createIntl, createIntlCache, type IntlConfig, type IntlShape } from 'react-intl';

import { compiledTexts, noteMissingText } from './compiledTexts';
import { getLocaleData } from './localeConfig';

/** Named values as callers pass them; null or undefined is shown as the empty text. */
export type MessageValues = Record<string, string | number | null | undefined>;

/**
 * A key missing from the chosen table is an expected case with its own fallback text, and
 * the app never writes to a console: formatter errors are not reported.
 */
export const ignoreIntlError = (): void => undefined;

/**
 * A formatter's settings for a language's tag and table. The table goes in compiled, as the
 * formatters have no parser of their own. The tag goes in as the default locale, which the
 * formatter then takes as its own: given as `locale`, it is first checked against the
 * runtime's locale data, and that first look loads the data (tens of milliseconds on a
 * phone) before a first screen that formats no number or date.
 */
export function formatterConfig(locale: string, table: Record<string, string>): IntlConfig {
  // A compiled table mixes texts and elements, which the formatter takes one by one though
  // its type wants either kind throughout.
  const messages = compiledTexts(table);
  return { defaultLocale: locale, messages, onError: ignoreIntlError } as unknown as IntlConfig;
}

/** A new message formatter over the chosen language's tag and table, for code outside the screens. */
export function getTranslations(): IntlShape {
  const { locale, messages } = getLocaleData();
  return createIntl(formatterConfig(locale, messages), createIntlCache());
}

export function toFormatValues(
  values?: MessageValues,
): Record<string, string | number> | undefined {
  if (!values) return undefined;
  const out: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(values)) out[name] = value ?? '';
  return out;
}

// One formatter per table, so that its message formats are built once; the language is
// still resolved on every call.
const formatters = new Map<string, IntlShape>();
const cache = createIntlCache();

function formatterFor(locale: string, table: Record<string, string>): IntlShape {
  const config = formatterConfig(locale, table);
  let intl = formatters.get(locale);
  if (!intl || intl.messages !== config.messages) {
    intl = createIntl(config, cache);
    formatters.set(locale, intl);
  }
  return intl;
}

/**
 * The key's text in the app's language with the named values put in. A key the table
 * lacks gives the key itself, never the English text. Positional markers stay for the
 * caller to replace.
 */
export function translate(key: string, values?: MessageValues): string {
  const { locale, messages } = getLocaleData();
  // Asked without values, a text comes back as it stands.
  if (!values) {
    if (!Object.prototype.hasOwnProperty.call(messages, key)) {
      // Perhaps a text of the rest of the table, which this asks for; the next call has it.
      noteMissingText();
      return key;
    }
    const text = (messages as Record<string, unknown>)[key];
    return typeof text === 'string' ? text : key;
  }
  const intl = formatterFor(locale, messages);
  const text = intl.formatMessage({ id: key, defaultMessage: key }, toFormatValues(values));
  return typeof text === 'string' ? text : String(text);
}
