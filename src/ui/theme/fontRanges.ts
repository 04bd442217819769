/**
 * The two parts each web font file is cut into, by character: the plain ASCII letters,
 * which most screens in most languages draw with alone, and the rest of the Latin set
 * (accented letters, typographic punctuation, the euro sign). The browser fetches a part
 * only when a character of its range is drawn. scripts/subsetWebFonts.ts cuts the files
 * from these same ranges.
 */
export const fontRanges = {
  basic: 'U+0000-007F',
  rest: 'U+0080-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
} as const;

export type FontPart = keyof typeof fontRanges;
