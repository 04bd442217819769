import type { MessageFormatElement } from 'react-intl';

import { telemetry } from '@/platform/telemetry';

// The message parser's number for a literal element (TYPE.literal).
const LITERAL = 0;
// What the message syntax gives a meaning to: arguments, tags and quoting.
const SYNTAX = /[{}<']/;

type CompiledTable = Record<string, string | MessageFormatElement[]>;

let parseText: ((text: string) => MessageFormatElement[]) | undefined;
const compiled = new WeakMap<object, CompiledTable>();

/**
 * Fetches the message parser. The formatters come without one, so every text reaches them
 * already parsed; each text of a table is parsed once, when it is first used.
 */
export function loadTextParser(): Promise<void> {
  if (parseText) return Promise.resolve();
  return import('./textParser').then((parser) => {
    parseText = parser.parseText;
  });
}

function compileInto(table: CompiledTable, key: string, text: string): void {
  const parse = parseText;
  if (text !== '' && !SYNTAX.test(text)) {
    table[key] = [{ type: LITERAL, value: text } as MessageFormatElement];
  } else if (text === '' || !parse) {
    table[key] = text;
  } else {
    // Parsed when first asked for: a table's first screen parses none of its texts.
    Object.defineProperty(table, key, {
      enumerable: true,
      configurable: true,
      get() {
        let value: string | MessageFormatElement[] = text;
        try {
          value = parse(text);
        } catch {
          // A text the parser refuses stays as it stands; the formatter then shows it unfilled.
          telemetry.crash.log(`Text ${key} could not be parsed`);
        }
        Object.defineProperty(table, key, { value, enumerable: true });
        return value;
      },
    });
  }
}

/**
 * The table as the formatters take it: each text as its parsed elements, a text without
 * message syntax as the one literal element that the formatter hands back as it stands,
 * which also spares the first screen the runtime's locale data. Before the parser has
 * arrived, the texts stay as they are and the table is compiled again next time.
 */
export function compiledTexts(messages: Record<string, string>): CompiledTable {
  let table = compiled.get(messages);
  if (!table) {
    table = {};
    for (const [key, text] of Object.entries(messages)) {
      if (typeof text === 'string') compileInto(table, key, text);
      else table[key] = text;
    }
    if (parseText) compiled.set(messages, table);
  }
  return table;
}
