import { useIntl } from 'react-intl';

import { screenBundles, type ScreenBundle, type ScreenTranslationName } from './screenTranslation';

/** What a bundle shows for a key the chosen language's table lacks. */
export const NO_TRANSLATION = 'no translation';

/**
 * A screen's bundle of finished texts in the current language, built afresh on each
 * render from the enclosing message provider. A name outside the five gives an empty record.
 */
export function useTranslation<N extends ScreenTranslationName>(screen: N): ScreenBundle<N>;
export function useTranslation(screen: string): Partial<Record<string, string>>;
export function useTranslation(screen: string): Record<string, string> {
  const intl = useIntl();
  const bundle = Object.prototype.hasOwnProperty.call(screenBundles, screen)
    ? (screenBundles as Record<string, Record<string, string>>)[screen]
    : {};
  const texts: Record<string, string> = {};
  for (const [name, key] of Object.entries(bundle)) {
    texts[name] = intl.formatMessage({ id: key, defaultMessage: NO_TRANSLATION });
  }
  return texts;
}
