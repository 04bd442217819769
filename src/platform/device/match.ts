import type { LanguageMatch } from './types';

// Languages written right to left, by their two- or three-letter code.
const rtlLanguages = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'ha',
  'he',
  'iw',
  'ks',
  'ku',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);

/** The language part of a tag: "fr-BE" and "fr_BE" give "fr", "zh-Hant-TW" gives "zh". */
export function languagePart(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

/** The region part of a tag ("pt-BR" gives "BR", "zh-Hant-TW" gives "TW"), or null. */
export function regionPart(tag: string): string | null {
  const region = tag
    .split(/[-_]/)
    .slice(1)
    .find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return region ? region.toUpperCase() : null;
}

/** The first preferred language whose language part is offered; the order of `offered` plays no part. */
export function bestLanguageMatch(
  preferred: readonly string[],
  offered: readonly string[],
): LanguageMatch | undefined {
  const byLanguage = new Map(offered.map((code) => [languagePart(code), code]));
  for (const tag of preferred) {
    const language = languagePart(tag);
    const code = byLanguage.get(language);
    if (code !== undefined) return { languageTag: code, isRTL: rtlLanguages.has(language) };
  }
  return undefined;
}
