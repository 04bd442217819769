import { createIntl, createIntlCache } from 'react-intl';

import { compareKeys } from './keyOrder';

/** One problem of one text table, named by language and key. */
export interface ParityIssue {
  language: string;
  key: string;
  problem: string;
}

export interface ParityInput {
  /** The keys that code names: the only keys a table may hold, and all of them. */
  namedKeys: Iterable<string>;
  /** The reference language, whose texts the others are measured against. */
  referenceLanguage: string;
  /** Every language's table, the reference included. */
  tables: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** Words that a translation names exactly where the reference text does. */
  brandWords?: readonly string[];
  /**
   * A language's table as the files that hold it, when it is kept in several: each file is
   * in key order, the whole table then is not.
   */
  parts?: Readonly<Record<string, readonly Readonly<Record<string, string>>[]>>;
}

const placeholderPattern = /\{([^{}]*)\}/g;
const simpleName = /^[A-Za-z][A-Za-z0-9_]*$/;
const markerPattern = /%[sdfSDPp]/g;

function placeholders(text: string): string[] {
  return [...text.matchAll(placeholderPattern)].map((match) => match[1]).sort();
}

function markers(text: string): string[] {
  return (text.match(markerPattern) ?? []).sort();
}

function literalPercentCount(text: string): number {
  return (text.replace(markerPattern, '').match(/%/g) ?? []).length;
}

const leadingBlanks = (text: string) => /^\s*/.exec(text)![0];
const trailingBlanks = (text: string) => (text.trim() === '' ? '' : /\s*$/.exec(text)![0]);

const show = (items: readonly string[]) => (items.length ? items.join(' ') : 'none');
const showBlanks = (blanks: string) => JSON.stringify(blanks);

/**
 * Formats the text with every placeholder given its own "{name}" back: a text that uses
 * only plain {name} arguments comes back unchanged, while quoting, plural, select, number
 * or date arguments and markup change it or fail to parse.
 */
function formatsUnchanged(text: string): boolean {
  let failed = false;
  const intl = createIntl(
    {
      locale: 'en',
      messages: { text },
      onError: () => {
        failed = true;
      },
    },
    createIntlCache(),
  );
  const values = Object.fromEntries(placeholders(text).map((name) => [name, `{${name}}`]));
  const result = intl.formatMessage({ id: 'text' }, values);
  return !failed && result === text;
}

/** Checks every table against the named keys and the reference texts; empty when all agree. */
export function checkLocaleParity(input: ParityInput): ParityIssue[] {
  const issues: ParityIssue[] = [];
  const named = new Set(input.namedKeys);
  const reference = input.tables[input.referenceLanguage];
  const add = (language: string, key: string, problem: string) =>
    issues.push({ language, key, problem });

  if (!reference) {
    add(input.referenceLanguage, '', 'the reference table is missing');
    return issues;
  }

  for (const key of named) {
    if (!Object.prototype.hasOwnProperty.call(reference, key)) {
      add(input.referenceLanguage, key, 'a key that code names is missing');
    }
  }

  for (const [language, table] of Object.entries(input.tables)) {
    for (const part of input.parts?.[language] ?? [table]) {
      const partKeys = Object.keys(part);
      partKeys.forEach((key, index) => {
        if (index > 0 && compareKeys(partKeys[index - 1], key) > 0) {
          add(language, key, `out of order: stands after "${partKeys[index - 1]}"`);
        }
      });
    }

    const keys = Object.keys(table);
    for (const key of keys) {
      const text = table[key];
      if (!named.has(key)) add(language, key, 'no code names this key');
      if (typeof text !== 'string' || text.trim() === '') {
        add(language, key, 'the text is empty');
        continue;
      }
      const names = placeholders(text);
      const oddNames = names.filter((name) => !simpleName.test(name));
      if (oddNames.length > 0 || !formatsUnchanged(text)) {
        add(language, key, 'uses message syntax beyond plain {name} arguments');
      }

      if (language === input.referenceLanguage) continue;
      const english = reference[key];
      if (english === undefined) {
        add(language, key, `the ${input.referenceLanguage} table has no such key`);
        continue;
      }
      const expectedNames = placeholders(english);
      if (show(names) !== show(expectedNames)) {
        add(language, key, `named values ${show(names)}, expected ${show(expectedNames)}`);
      }
      const found = markers(text);
      const expected = markers(english);
      if (show(found) !== show(expected)) {
        add(language, key, `positional markers ${show(found)}, expected ${show(expected)}`);
      }
      if (literalPercentCount(text) !== literalPercentCount(english)) {
        add(language, key, 'the percent signs of the reference text are not all kept');
      }
      if (leadingBlanks(text) !== leadingBlanks(english)) {
        add(
          language,
          key,
          `leading blanks ${showBlanks(leadingBlanks(text))}, expected ${showBlanks(leadingBlanks(english))}`,
        );
      }
      if (trailingBlanks(text) !== trailingBlanks(english)) {
        add(
          language,
          key,
          `trailing blanks ${showBlanks(trailingBlanks(text))}, expected ${showBlanks(trailingBlanks(english))}`,
        );
      }
      for (const word of input.brandWords ?? []) {
        if (english.includes(word) !== text.includes(word)) {
          add(
            language,
            key,
            english.includes(word)
              ? `"${word}" is missing`
              : `"${word}" is not in the reference text`,
          );
        }
      }
    }

    if (language !== input.referenceLanguage) {
      for (const key of Object.keys(reference)) {
        if (!Object.prototype.hasOwnProperty.call(table, key))
          add(language, key, 'the key is missing');
      }
    }
  }
  return issues;
}

/** One line per issue, for test failures and the command-line check. */
export function formatParityIssues(issues: readonly ParityIssue[]): string {
  return issues
    .map(({ language, key, problem }) => `${language} ${JSON.stringify(key)}: ${problem}`)
    .join('\n');
}
