import { namedTranslationKeys } from './namedKeys';
import { checkLocaleParity, type ParityIssue } from './parity';
import { translationGetters, translationParts } from './translationGetters';

/** Brand words that every language names exactly where English does. */
export const brandWords = ['Plovano', 'Tandrel'] as const;

/** The app's own tables checked against the keys its code names and the English texts. */
export function checkAppLocales(): ParityIssue[] {
  return checkLocaleParity({
    namedKeys: namedTranslationKeys(),
    referenceLanguage: 'en',
    tables: translationGetters,
    brandWords,
    parts: translationParts,
  });
}
