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

function compile(key: string, text: string): string | MessageFormatElement[] | undefined {
  if (text !== '' && !SYNTAX.test(text))
    return [{ type: LITERAL, value: text } as MessageFormatElement];
  if (text === '') return text;
  // Before the parser has arrived the text goes out as it stands, and is compiled next time.
  if (!parseText) return undefined;
  try {
    return parseText(text);
  } catch {
    // A text the parser refuses stays as it stands; the formatter then shows it unfilled.
    telemetry.crash.log(`Text ${key} could not be parsed`);
    return text;
  }
}

/**
 * The table as the formatters take it: each text as its parsed elements, a text without
 * message syntax as the one literal element that the formatter hands back as it stands,
 * which also spares the first screen the runtime's locale data. A text is compiled when it
 * is first asked for, so a table's first screen builds only the few elements it shows.
 */
export function compiledTexts(messages: Record<string, string>): CompiledTable {
  let table = compiled.get(messages);
  if (!table) {
    const done: CompiledTable = {};
    table = new Proxy(messages as CompiledTable, {
      get(source, key, receiver) {
        const text: unknown = Reflect.get(source, key, receiver);
        if (typeof key !== 'string' || typeof text !== 'string') return text;
        if (Object.prototype.hasOwnProperty.call(done, key)) return done[key];
        const value = compile(key, text);
        if (value === undefined) return text;
        done[key] = value;
        return value;
      },
    });
    compiled.set(messages, table);
  }
  return table;
}
