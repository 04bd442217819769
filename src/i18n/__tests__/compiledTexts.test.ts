import { IntlMessageFormat, type FormatXMLElementFn } from 'intl-messageformat';
import { createIntl, createIntlCache } from 'react-intl';

import { createMemoryTelemetry } from '@/platform/telemetry/memory';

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

describe('compiled texts before the parser is in', () => {
  type Modules = {
    texts: typeof import('../compiledTexts');
    reports: import('@/platform/telemetry').TelemetryRecord[];
  };
  // A module registry of its own: the suite's set-up has loaded the parser in the shared one.
  const freshModules = async (failingParser: boolean): Promise<Modules> => {
    let modules: Modules | undefined;
    await jest.isolateModulesAsync(async () => {
      if (failingParser)
        jest.doMock('../textParser', () => {
          throw new Error('offline');
        });
      const telemetry = createMemoryTelemetry();
      (await import('@/platform/telemetry')).installTelemetry(telemetry);
      modules = { texts: await import('../compiledTexts'), reports: telemetry.records };
    });
    return modules!;
  };
  // The parser is fetched after the registry is made, so its mock lasts to the test's end.
  afterEach(() => {
    jest.dontMock('../textParser');
  });
  const table = { plain: 'Go to login', argument: 'Hello {name}' };

  it('send a text with syntax as it stands, fetch the parser and parse it once it is in', async () => {
    const { texts } = await freshModules(false);
    const arrived = jest.fn();
    texts.onTextParserLoaded(arrived);
    const before = texts.compiledTexts(table);
    expect(before.plain).toEqual([{ type: 0, value: 'Go to login' }]);
    expect(before.argument).toBe('Hello {name}');
    // Asking for that text was enough to fetch the parser.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(arrived).toHaveBeenCalledTimes(1);
    // A new table, so the formatters built over the old one are rebuilt.
    const after = texts.compiledTexts(table);
    expect(after).not.toBe(before);
    expect(after.argument).toEqual([
      { type: 0, value: 'Hello ' },
      { type: 1, value: 'name' },
    ]);
  });

  it('report a parser that cannot be fetched, keep the text as it stands and not ask again by itself', async () => {
    const { texts, reports } = await freshModules(true);
    await expect(texts.loadTextParser()).resolves.toBeUndefined();
    expect(reports).toEqual([expect.objectContaining({ kind: 'error' })]);
    const compiled = texts.compiledTexts(table);
    expect(compiled.argument).toBe('Hello {name}');
    expect(compiled.argument).toBe('Hello {name}');
    await Promise.resolve();
    expect(reports).toHaveLength(1);
  });
});
