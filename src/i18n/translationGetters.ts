import da from './locales/da';
import de from './locales/de';
import { en, type LocaleTable } from './locales/en';
import es from './locales/es';
import fi from './locales/fi';
import fr from './locales/fr';
import it from './locales/it';
import nb from './locales/nb';
import nl from './locales/nl';
import pt from './locales/pt';
import sv from './locales/sv';
import type { LanguageCode } from './languages';

/** Each language's text table; all are loaded together at start and never changed. */
export const translationGetters: Readonly<Record<LanguageCode, LocaleTable>> = Object.freeze({
  en,
  da,
  sv,
  de,
  es,
  fi,
  fr,
  it,
  nb,
  nl,
  pt,
});
