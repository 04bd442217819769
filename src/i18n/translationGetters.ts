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
import daRest from './locales/rest/da';
import deRest from './locales/rest/de';
import { enRest } from './locales/rest/en';
import esRest from './locales/rest/es';
import fiRest from './locales/rest/fi';
import frRest from './locales/rest/fr';
import itRest from './locales/rest/it';
import nbRest from './locales/rest/nb';
import nlRest from './locales/rest/nl';
import ptRest from './locales/rest/pt';
import svRest from './locales/rest/sv';
import daStart from './locales/start/da';
import deStart from './locales/start/de';
import { enStart } from './locales/start/en';
import esStart from './locales/start/es';
import fiStart from './locales/start/fi';
import frStart from './locales/start/fr';
import itStart from './locales/start/it';
import nbStart from './locales/start/nb';
import nlStart from './locales/start/nl';
import ptStart from './locales/start/pt';
import svStart from './locales/start/sv';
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

/** Each language's table as the two files that hold it: the first screens' texts, the rest. */
export const translationParts: Readonly<
  Record<
    LanguageCode,
    readonly [Readonly<Record<string, string>>, Readonly<Record<string, string>>]
  >
> = {
  en: [enStart, enRest],
  da: [daStart, daRest],
  sv: [svStart, svRest],
  de: [deStart, deRest],
  es: [esStart, esRest],
  fi: [fiStart, fiRest],
  fr: [frStart, frRest],
  it: [itStart, itRest],
  nb: [nbStart, nbRest],
  nl: [nlStart, nlRest],
  pt: [ptStart, ptRest],
};
