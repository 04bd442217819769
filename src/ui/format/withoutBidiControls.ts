// The embedding, override and isolate controls (U+202A–U+202E, U+2066–U+2069): inside a
// text from outside they can turn what follows around, so "\u202eRTL" reads as another word.
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text without the bidirectional controls that can make it pose as another text. */
export function withoutBidiControls(text: string): string;
export function withoutBidiControls(text: string | null | undefined): string | null | undefined;
export function withoutBidiControls(text: string | null | undefined) {
  return typeof text === 'string' ? text.replace(BIDI_CONTROLS, '') : text;
}
