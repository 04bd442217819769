/**
 * The page's `<html lang>` follows the app's language, so that screen readers, the
 * browser's translation offer and hyphenation read the texts in the language they are in.
 */
export function setDocumentLanguage(languageTag: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageTag;
}
