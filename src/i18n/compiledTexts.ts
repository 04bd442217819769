import type { MessageFormatElement } from 'react-intl';

import { telemetry } from '@/platform/telemetry';

// The message parser's number for a literal element (TYPE.literal).
const LITERAL = 0;
// What the message syntax gives a meaning to: arguments, tags and quoting.
const SYNTAX = /[{}<']/;

type CompiledTable = Record<string, string | MessageFormatElement[]>;

let parseText: ((text: string) => MessageFormatElement[]) | undefined;
let parserFetch: Promise<void> | undefined;
// Set by a failed fetch: a text that needs the parser then no longer asks for it by itself,
// so a lost connection does not bring a fetch and a report with every render.
let parserFailed = false;
let compiled = new WeakMap<object, CompiledTable>();
const parserListeners = new Set<() => void>();

/**
 * Fetches the message parser once; resolves when it is in, or when the fetch failed (which
 * is reported, and tried again at the next call). The formatters come without one, so every
 * text reaches them already parsed; each text of a table is parsed once, when it is first
 * used. The first screens' texts are plain and need no parser: it is fetched with the code
 * of the first screen that is loaded later, or by the first text that needs it.
 */
export function loadTextParser(): Promise<void> {
  if (parseText) return Promise.resolve();
  parserFetch ??= import('./textParser').then(
    (parser) => {
      parseText = parser.parseText;
      // The tables compile afresh: a text that went out as it stood is parsed next time, and
      // the new table is what makes the formatters, and the screens under them, take it up.
      compiled = new WeakMap();
      for (const listener of [...parserListeners]) listener();
    },
    (error: unknown) => {
      parserFetch = undefined;
      parserFailed = true;
      telemetry.crash.recordError(
        Object.assign(new Error('The message parser could not be loaded'), {
          name: error instanceof Error ? error.name : 'ParserLoadError',
        }),
      );
    },
  );
  return parserFetch;
}

let missingText: (() => void) | undefined;

/** Has `handler` called whenever a formatter asks for a text that its table lacks. */
export function onMissingText(handler: () => void): void {
  missingText = handler;
}

/** Tells of a text that a table lacks, asked for outside the formatters. */
export function noteMissingText(): void {
  missingText?.();
}

/** Calls the listener when the parser has arrived; returns the unsubscribe. */
export function onTextParserLoaded(listener: () => void): () => void {
  parserListeners.add(listener);
  return () => {
    parserListeners.delete(listener);
  };
}

function compile(key: string, text: string): string | MessageFormatElement[] | undefined {
  if (text !== '' && !SYNTAX.test(text))
    return [{ type: LITERAL, value: text } as MessageFormatElement];
  if (text === '') return text;
  // Before the parser has arrived the text goes out as it stands, and is compiled once the
  // parser is in.
  if (!parseText) {
    if (!parserFailed) void loadTextParser();
    return undefined;
  }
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
      // The formatters ask whether the table holds a text before they read it.
      getOwnPropertyDescriptor(source, key) {
        const descriptor = Reflect.getOwnPropertyDescriptor(source, key);
        if (!descriptor && typeof key === 'string') noteMissingText();
        return descriptor;
      },
    });
    compiled.set(messages, table);
  }
  return table;
}
