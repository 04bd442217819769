import { parse, type MessageFormatElement } from '@formatjs/icu-messageformat-parser';

/**
 * The message parser, in a module of its own: the formatters are built without it (see
 * metro.config.js) and it is fetched with the first lazy screen's code, or by the first text
 * that needs it; each text is parsed once.
 * No text formats a date or time, the one case where the parser reads the language.
 */
export function parseText(text: string): MessageFormatElement[] {
  return parse(text);
}
