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
 * already parsed; a table's texts are parsed once, when the table is first used.
 */
export function loadTextParser(): Promise<void> {
  if (parseText) return Promise.resolve();
  return import('./textParser').then((parser) => {
    parseText = parser.parseText;
  });
}

function compiledText(key: string, text: string): string | MessageFormatElement[] {
  if (text === '') return text;
  if (!SYNTAX.test(text)) return [{ type: LITERAL, value: text } as MessageFormatElement];
  if (!parseText) return text;
  try {
    return parseText(text);
  } catch {
    // A text the parser refuses shows its key, as the formatter's own parse failure did.
    telemetry.crash.log(`Text ${key} could not be parsed`);
    return text;
  }
}

/**
 * The table as the formatters take it: each text as its parsed elements, a text without
 * message syntax as the one literal element that the formatter hands back as it stands,
 * which also spares the first screen the runtime's locale data. Before the parser has
 * arrived, texts with syntax stay as they are and the table is compiled again next time.
 */
export function compiledTexts(messages: Record<string, string>): CompiledTable {
  let table = compiled.get(messages);
  if (!table) {
    table = {};
    for (const [key, text] of Object.entries(messages)) {
      table[key] = typeof text === 'string' ? compiledText(key, text) : text;
    }
    if (parseText) compiled.set(messages, table);
  }
  return table;
}
