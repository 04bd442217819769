import { loadDateNames, setDateLocale } from './dateNames';
import { isLanguageCode } from './languages';
import { getLocaleData } from './localeConfig';

/**
 * Sets the process-wide date locale to the chosen language's tag. The language's names
 * normally arrive with its text table, and the locale follows each language that becomes
 * ready; this sets it on demand, and once more when names still to come have arrived.
 */
export function momentTranslation(): Promise<void> {
  const { locale } = getLocaleData();
  setDateLocale(locale);
  const code = locale.split('-')[0] ?? '';
  if (!isLanguageCode(code)) return Promise.resolve();
  return loadDateNames(code).then(() => setDateLocale(getLocaleData().locale));
}
