import { IntlMessageFormat, type FormatXMLElementFn } from 'intl-messageformat';
import { createIntl, createIntlCache } from 'react-intl';

import { compiledTexts } from '../compiledTexts';
import { en } from '../locales/en';

const sample: Record<string, string> = {
  plain: 'Go to login',
  quoted: "Don't worry, it''s fine",
  argument: 'Hello {name}',
  tag: 'Read the <b>terms</b>',
  plural: '{count, plural, one {# order} other {# orders}}',
  empty: '',
  hash: 'Order #1058',
  broken: 'Hello {name',
};

const formatterOver = (messages: Record<string, unknown>) =>
  createIntl(
    { locale: 'en-US', messages: messages as Record<string, string>, onError: () => undefined },
    createIntlCache(),
  );

// A value for every argument and tag the texts name.
const valuesFor = (table: Record<string, string>) => {
  const texts = Object.values(table).join(' ');
  const values: Record<string, number | FormatXMLElementFn<string>> = {};
  for (const [, name] of texts.matchAll(/\{\s*(\w+)/g)) values[name] = 2;
  for (const [, tag] of texts.matchAll(/<(\w+)>/g))
    values[tag] = (chunks: unknown[]) => chunks.join('');
  return values;
};

describe('compiled texts', () => {
  const parse = IntlMessageFormat.__parse;
  afterEach(() => {
    IntlMessageFormat.__parse = parse;
  });

  it('format every text as the plain table does, with no parser', () => {
    // Without values only the texts that take none: one that does fails either way.
    const bare = (text: string | undefined) => !/[{<]/.test(text ?? '');
    for (const table of [sample, en as Record<string, string>]) {
      const values = valuesFor(table);
      const plain = formatterOver(table);
      const expected = Object.keys(table).map((id) => [
        id,
        plain.formatMessage({ id }, values),
        bare(table[id]) && plain.formatMessage({ id }),
      ]);
      // The app's formatters have no parser: a text left unparsed would show unfilled.
      IntlMessageFormat.__parse = undefined;
      const compiled = formatterOver(compiledTexts(table));
      const actual = Object.keys(table).map((id) => [
        id,
        compiled.formatMessage({ id }, values),
        bare(table[id]) && compiled.formatMessage({ id }),
      ]);
      IntlMessageFormat.__parse = parse;
      expect(actual).toEqual(expected);
    }
  });

  it('compile a table once and keep a text the parser refuses as it stands', () => {
    const table = compiledTexts(sample);
    expect(compiledTexts(sample)).toBe(table);
    expect(table.broken).toBe(sample.broken);
    expect(table.empty).toBe('');
    expect(table.plain).toEqual([{ type: 0, value: 'Go to login' }]);
  });
});
