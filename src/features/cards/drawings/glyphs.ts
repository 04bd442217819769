// Line drawings on a 24 × 24 grid, stroked. The card icons draw them at 48 design pixels,
// the tip and tour pictures at picture size on the kit's picture disc, so one table serves all.

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

/** Each glyph is a list of path outlines; a second list, when given, is filled. */
export type Glyph = { lines: string[]; dots?: string[] };

/**
 * Outlines from `circle` are two half arcs, since one SVG arc cannot end where it starts:
 * circle(12, 12, 9) gives 'M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0'. `GlyphPaths` uses each outline
 * as its React key, so an outline must not occur twice within one list. Coordinates should stay
 * within 0 to 24 with room for the stroke: `CardIcon` shifts the grid by 12, filling 12 to 36 of
 * its 48-unit tile, and `GlyphPicture` scales it by 3 and shifts it by 24, filling 24 to 96.
 */
export const glyphs = {
  visits: { lines: ['M3 16l5-5 4 3 6-7 3 3', 'M3 21h18'] },
  average: { lines: [circle(12, 12, 9), 'M12 7v5l3 3'] },
  countries: {
    lines: [
      circle(12, 12, 9),
      'M3 12h18',
      'M12 3c3.5 3.5 3.5 14.5 0 18',
      'M12 3c-3.5 3.5-3.5 14.5 0 18',
    ],
  },
  devices: { lines: ['M5 6h6v13H5z', 'M14 6h7v9h-7z', 'M16 19h3', 'M17.5 15v4'] },
  newVisitor: {
    lines: [circle(10, 8, 3.5), 'M3.5 20a6.5 6.5 0 0 1 13 0', 'M19.5 8v6', 'M16.5 11h6'],
  },
  landingPages: { lines: ['M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6'] },
  bestsellers: {
    lines: ['M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6L12 16.8l-5.4 2.8 1.1-6-4.5-4.2 6.1-.8z'],
  },
  share: { lines: ['M12 3v12', 'M8 7l4-4 4 4', 'M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7'] },
  protection: { lines: ['M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', 'M8.5 12l2.5 2.5 4.5-5'] },
  seo: {
    lines: [circle(10.5, 10.5, 6.5), 'M15.5 15.5L21 21', 'M8 13v-1.5', 'M10.5 13V9', 'M13 13v-3'],
  },
  wordpress: { lines: [circle(12, 12, 9), 'M6.5 9l3 8 2.5-6 2.5 6 3-8'] },
  feature: { lines: ['M4 7l8-4 8 4v10l-8 4-8-4z', 'M4 7l8 4 8-4', 'M12 11v10'] },
  storage: {
    lines: [
      'M4 6c0-1.7 3.6-3 8-3s8 1.3 8 3v12c0 1.7-3.6 3-8 3s-8-1.3-8-3z',
      'M4 6c0 1.7 3.6 3 8 3s8-1.3 8-3',
      'M4 12c0 1.7 3.6 3 8 3s8-1.3 8-3',
    ],
  },
  // website-builder tips
  Logo: {
    lines: [circle(12, 10, 6), 'M8.5 15l-1.5 6 5-2.5 5 2.5-1.5-6'],
    dots: [circle(12, 10, 2)],
  },
  InstagramGallery: { lines: ['M4 4h16v16H4z', circle(12, 12, 4)], dots: [circle(17, 7, 1)] },
  FacebookFeedGallery: { lines: ['M4 4h16v7H4z', 'M4 14h16', 'M4 17.5h12', 'M4 21h8'] },
  WebShop: {
    lines: ['M2 4h3l2.5 11h11L21 7H6.5'],
    dots: [circle(9, 19.5, 1.5), circle(17, 19.5, 1.5)],
  },
  ContactForm: { lines: ['M3 6h18v12H3z', 'M3 6l9 7 9-7'] },
  Favicon: { lines: ['M3 5h18v15H3z', 'M3 9h18', 'M6 5v4'], dots: [circle(12, 14.5, 2.5)] },
  OpeningHours: { lines: [circle(12, 12, 9), 'M12 6.5V12h4'] },
  GoogleAnalytics: { lines: ['M5 20v-6', 'M10 20V9', 'M15 20v-8', 'M20 20V4', 'M3 20h18'] },
  FacebookPixel: {
    lines: [circle(12, 12, 8), circle(12, 12, 3.5), 'M12 2v4', 'M12 18v4', 'M2 12h4', 'M18 12h4'],
  },
  GoogleMyBusiness: {
    lines: ['M12 21s7-6.2 7-11.5a7 7 0 0 0-14 0C5 14.8 12 21 12 21z', circle(12, 9.5, 2.5)],
  },
  ContactInfo: {
    lines: [
      'M6 3h4l1.5 4.5-2.5 1.5a11 11 0 0 0 6 6l1.5-2.5L21 14v4a2 2 0 0 1-2 2A16 16 0 0 1 4 5a2 2 0 0 1 2-2z',
    ],
  },
  // SEO findings
  keyword: { lines: [circle(8, 12, 4.5), 'M12.5 12H21', 'M18 12v3.5', 'M15 12v2.5'] },
  mobileResponsive: {
    lines: ['M7 2.5h10v19H7z', 'M10.5 18.5h3', 'M3 9l-1.5 3L3 15', 'M21 9l1.5 3-1.5 3'],
  },
  duplicateContent: { lines: ['M8 3h9l3 3v12H8z', 'M4 7v14h11', 'M11 10h6', 'M11 14h6'] },
  notUpdated: {
    lines: ['M3 5h18v16H3z', 'M3 10h18', 'M8 3v4', 'M16 3v4', 'M9 14l6 5', 'M15 14l-6 5'],
  },
  duplicateTitles: { lines: ['M4 5h10', 'M9 5v7', 'M10 12h10', 'M15 12v8', 'M4 16h3', 'M4 20h6'] },
  brokenLinks: {
    lines: [
      'M9.5 14.5L8 16a3.5 3.5 0 0 1-5-5l2.5-2.5a3.5 3.5 0 0 1 5 0',
      'M14.5 9.5L16 8a3.5 3.5 0 0 1 5 5l-2.5 2.5a3.5 3.5 0 0 1-5 0',
      'M12 3v3',
      'M12 18v3',
    ],
  },
  noindexTags: {
    lines: ['M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7-10-7-10-7z', circle(12, 12, 3), 'M4 20L20 4'],
  },
  mobileSlow: { lines: ['M5 2.5h9v19H5z', 'M8 18.5h3', circle(18, 9, 4), 'M18 7v2l1.5 1'] },
  siteSlow: { lines: ['M3.5 17a9 9 0 1 1 17 0', 'M12 17l-4-5', 'M3 20h18'] },
  marketgooAbout: {
    lines: ['M3 20h18', 'M6 20v-5', 'M11 20v-9', 'M16 20v-7', circle(16, 6, 3), 'M18.2 8.2L21 11'],
  },
  invitation: { lines: ['M3 7h18v13H3z', 'M3 7l9 7 9-7', 'M15 3.5l2 2 4-4'] },
} satisfies Record<string, Glyph>;

/**
 * The names come straight from the table, which `satisfies` checks against `Glyph` without
 * widening its keys; annotating the table as Record<string, Glyph> would turn this type into plain
 * string and let misspelt names compile. Names are case-sensitive, as in 'Logo' and 'visits'.
 * Renaming an entry breaks typed callers at compile time, and it also changes the default testID
 * that `GlyphPicture` builds from the name. A name that arrives as an unchecked string must be
 * tested first, because `GlyphPaths` reads `lines` from the entry without a fallback.
 */
export type GlyphName = keyof typeof glyphs;
