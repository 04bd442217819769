/*
 * Holds the text tables to the parity rules twice: first the app's real tables, which must give an
 * empty report, then small invented tables that each break the rules in a known way. The invented
 * ones pass through the helper `check`, which sets a table for the language "xx" against the
 * English one and reduces the issues to triples of language, key and problem. The last cases call
 * the checker and the formatter directly, for a table kept in several parts and for the form of a
 * report line.
 */
import { checkAppLocales } from '../localeParity';
import { checkLocaleParity, formatParityIssues } from '../parity';

describe('parity of the app tables', () => {
  it('holds the named keys in every language with the English values, markers and blanks', () => {
    // Comparing the formatted report with an empty text, rather than counting issues, makes a
    // failure print the language, key and problem of what is wrong.
    expect(formatParityIssues(checkAppLocales())).toBe('');
  });
});

describe('parity check', () => {
  // Each text carries one trait to lose: a named value, two positional markers, a percent sign
  // that is no marker beside one that is, a trailing blank, and a brand word. The cases below rely
  // on these exact texts.
  const english = {
    'a.count': '{count} items',
    'a.marker': '%s of %d',
    'a.percent': '%s % more',
    'a.space': 'Drag & Drop ',
    'b.brand': 'Plovano helps',
  };
  // The named keys default to the English ones, so a case that changes only a text gets no issues
  // about unnamed or missing names. Pass the second argument to test the key list itself.
  const check = (other: Record<string, string>, namedKeys: string[] = Object.keys(english)) =>
    checkLocaleParity({
      namedKeys,
      referenceLanguage: 'en',
      tables: { en: english, xx: other },
      brandWords: ['Plovano'],
    }).map(({ language, key, problem }) => [language, key, problem]);

  it('passes a faithful translation', () => {
    expect(
      check({
        'a.count': '{count} ting',
        'a.marker': '%s af %d',
        'a.percent': '%s % flere',
        'a.space': 'Træk & slip ',
        'b.brand': 'Plovano hjælper',
      }),
    ).toEqual([]);
  });

  // Each row gives the title, the changed texts, the key and the exact problem. The messages do
  // not list markers in the order of the text: "%s of %d" is expected as "%d %s".
  it.each([
    [
      'a renamed value',
      { 'a.count': '{antal} ting' },
      'a.count',
      'named values antal, expected count',
    ],
    ['a lost marker', { 'a.marker': '%s af' }, 'a.marker', 'positional markers %s, expected %d %s'],
    [
      'a marker of the wrong case',
      { 'a.marker': '%S af %d' },
      'a.marker',
      'positional markers %S %d, expected %d %s',
    ],
    [
      'a dropped percent sign',
      { 'a.percent': '%s flere' },
      'a.percent',
      'the percent signs of the reference text are not all kept',
    ],
    [
      'a lost trailing blank',
      { 'a.space': 'Træk & slip' },
      'a.space',
      'trailing blanks "", expected " "',
    ],
    [
      'an added leading blank',
      { 'a.count': ' {count} ting' },
      'a.count',
      'leading blanks " ", expected ""',
    ],
    [
      'a plural argument',
      { 'a.count': '{count, plural, one {# ting} other {# ting}}' },
      'a.count',
      'uses message syntax beyond plain {name} arguments',
    ],
    [
      'quoting',
      { 'a.count': "'{count}' ting" },
      'a.count',
      'uses message syntax beyond plain {name} arguments',
    ],
    [
      'markup',
      { 'a.count': '<b>{count}</b> ting' },
      'a.count',
      'uses message syntax beyond plain {name} arguments',
    ],
    ['an empty text', { 'a.count': '' }, 'a.count', 'the text is empty'],
    ['a missing brand', { 'b.brand': 'Vi hjælper' }, 'b.brand', '"Plovano" is missing'],
  ])('reports %s', (_case, change, key, problem) => {
    // A table without faults, over which each row lays its one change, so that the reported
    // problem can only come from that change.
    const faithful = {
      'a.count': '{count} ting',
      'a.marker': '%s af %d',
      'a.percent': '%s % flere',
      'a.space': 'Træk & slip ',
      'b.brand': 'Plovano hjælper',
    };
    // Asks for the one triple among the results, since a single change may break more than one
    // rule.
    expect(check({ ...faithful, ...change })).toContainEqual(['xx', key, problem]);
  });

  it('reports missing, extra and unnamed keys and the order', () => {
    // Three faults at once: "a.marker" stands before "a.count", "a.extra" is in neither the
    // English table nor the named keys, and three English keys are left out. "c.named" is named
    // but in no table.
    const issues = check({ 'a.marker': '%s af %d', 'a.count': '{count} ting', 'a.extra': 'x' }, [
      'a.count',
      'a.marker',
      'a.percent',
      'a.space',
      'b.brand',
      'c.named',
    ]);
    // Only the listed issues must be present, in whatever order they come; further ones, such as
    // those for the absent "a.percent", do not fail the case.
    expect(issues).toEqual(
      expect.arrayContaining([
        ['en', 'c.named', 'a key that code names is missing'],
        ['xx', 'a.count', 'out of order: stands after "a.marker"'],
        ['xx', 'a.extra', 'no code names this key'],
        ['xx', 'a.extra', 'the en table has no such key'],
        ['xx', 'a.space', 'the key is missing'],
        ['xx', 'b.brand', 'the key is missing'],
      ]),
    );
  });

  it('checks the order within each file of a table kept in several', () => {
    const [first, second] = [{ 'a.space': 'x', 'b.brand': 'y' }, { 'a.count': 'z' }];
    // The table is its own reference and the named keys are exactly its three keys, so order is
    // the only thing left to report.
    const issues = (parts: Record<string, string>[]) =>
      checkLocaleParity({
        namedKeys: ['a.count', 'a.space', 'b.brand'],
        referenceLanguage: 'xx',
        tables: { xx: Object.assign({}, ...parts) as Record<string, string> },
        parts: { xx: parts },
      }).map(({ key, problem }) => [key, problem]);
    // Merged, these parts read "a.space", "b.brand", "a.count", which would be out of order as one
    // table; each part is in order by itself, so nothing is reported.
    expect(issues([first, second])).toEqual([]);
    expect(issues([{ ...second, ...first }, {}])).toEqual([]);
    expect(issues([{ 'b.brand': 'y', 'a.space': 'x' }, second])).toEqual([
      ['a.space', 'out of order: stands after "b.brand"'],
    ]);
  });

  it('names language and key in its report', () => {
    // The key ends in a blank, which the quotes in the report keep visible.
    expect(formatParityIssues([{ language: 'fr', key: 'k ', problem: 'p' }])).toBe('fr "k ": p');
  });
});
