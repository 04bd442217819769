import type { MessageFormatElement } from 'react-intl';

// The message parser's number for a literal element (TYPE.literal).
const LITERAL = 0;
// What the message syntax gives a meaning to: arguments, tags and quoting.
const SYNTAX = /[{}<']/;

const converted = new WeakMap<object, Record<string, string | MessageFormatElement[]>>();

/**
 * The table with each text that has no message syntax given as the one literal element the
 * parser would make of it. The formatter hands such a text back as it stands, without
 * building a message format for it, which also spares the first screen the runtime's locale
 * data. Texts with arguments, tags or quotes stay as they are and are parsed on first use.
 */
export function withLiteralTexts(
  messages: Record<string, string>,
): Record<string, string | MessageFormatElement[]> {
  let table = converted.get(messages);
  if (!table) {
    table = {};
    for (const [key, text] of Object.entries(messages)) {
      table[key] =
        typeof text === 'string' && text !== '' && !SYNTAX.test(text)
          ? [{ type: LITERAL, value: text } as MessageFormatElement]
          : text;
    }
    converted.set(messages, table);
  }
  return table;
}
