/*
 * Checks that giving plain texts as ready-made literal elements changes no output. Two formatters,
 * one over the untouched table and one over the converted one, must agree on each id, and a second
 * test pins which texts are converted.
 */
import { createIntl, createIntlCache } from 'react-intl';

import { withLiteralTexts } from '../literalTexts';
import { en } from '../locales/en';

const sample: Record<string, string> = {
  plain: 'Go to login',
  quoted: "Don't worry, it''s fine",
  argument: 'Hello {name}',
  tag: 'Read the <b>terms</b>',
  plural: '{count, plural, one {# order} other {# orders}}',
  empty: '',
  hash: 'Order #1058',
};

/**
 * Errors are silenced because formatting without values is expected to fail for texts with
 * arguments; the fallback output is what gets compared.
 */
const formatterOver = (messages: Record<string, unknown>) =>
  createIntl(
    { locale: 'en-US', messages: messages as Record<string, string>, onError: () => undefined },
    createIntlCache(),
  );

describe('texts given as literal elements', () => {
  it('formats every text, with and without values, as the plain table does', () => {
    for (const table of [sample, en as Record<string, string>]) {
      const plain = formatterOver(table);
      const literal = formatterOver(withLiteralTexts(table));
      for (const id of Object.keys(table)) {
        const values = { name: 'Ana', count: 2, b: (chunks: unknown[]) => chunks.join('') };
        // The id sits in both pairs so that a failure names its text.
        expect([id, literal.formatMessage({ id }, values)]).toEqual([
          id,
          plain.formatMessage({ id }, values),
        ]);
        expect([id, literal.formatMessage({ id })]).toEqual([id, plain.formatMessage({ id })]);
      }
    }
  });

  it('turns only texts without message syntax into literals, once per table', () => {
    const converted = withLiteralTexts(sample);
    // `quoted` stays a string because its doubled apostrophe is syntax for a single one; `empty`
    // stays one too.
    const literals = Object.keys(converted).filter((id) => Array.isArray(converted[id]));
    expect(literals.sort()).toEqual(['hash', 'plain']);
    expect(withLiteralTexts(sample)).toBe(converted);
  });
});
