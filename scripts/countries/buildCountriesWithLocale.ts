// Builds the order editor's country names from CLDR 31 (cldr-localenames-full 31.0.1):
//   npx tsx scripts/countries/buildCountriesWithLocale.ts
// writes src/features/webshop/editor/countries/countriesWithLocale.ts. The names are CLDR's
// standard territory names; the rows below hold the names the app keeps whatever CLDR says
// (codes outside ISO 3166-1 that CLDR 31 leaves unnamed in some languages, and a few names
// of that vintage). Each language is sorted once here, with its own collation, so nothing
// sorts at run time.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { languageCodes } from '../../src/i18n/languages';

/** The app's languages in code order: the order of the tables and of the columns below. */
export const LANGUAGES = [...languageCodes].sort();
export type CountryLanguage = (typeof LANGUAGES)[number];

/** ISO 3166-1 alpha-2 without BV and HM, plus AC, DG, EA, EZ, IC, TA, UN and XK. */
export const COUNTRY_CODES =
  `AC AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ
BL BM BN BO BQ BR BS BT BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DG DJ DK
DM DO DZ EA EC EE EG EH ER ES ET EZ FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT
GU GW GY HK HN HR HT HU IC ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ
LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX MY MZ
NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW SA
SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TA TC TD TF TG TH TJ TK TL TM TN TO TR TT
TV TW TZ UA UG UM UN US UY UZ VA VC VE VG VI VN VU WF WS XK YE YT ZA ZM ZW`.split(/\s+/);

// Columns in the order of LANGUAGES.
const PINNED: Record<string, readonly string[]> = {
  // prettier-ignore
  AC: ['Ascensionøen', 'Ascension', 'Ascension Island', 'Isla de la Ascensión', 'Ascension-saari', 'Île de l’Ascension', 'Isola Ascensione', 'Ascension', 'Ascension', 'Ilha de Ascensão', 'Ascension'],
  // prettier-ignore
  DG: ['Diego Garcia', 'Diego Garcia', 'Diego Garcia', 'Diego García', 'Diego Garcia', 'Diego Garcia', 'Diego Garcia', 'Diego Garcia', 'Diego Garcia', 'Diego Garcia', 'Diego Garcia'],
  // prettier-ignore
  EA: ['Ceuta og Melilla', 'Ceuta und Melilla', 'Ceuta & Melilla', 'Ceuta y Melilla', 'Ceuta ja Melilla', 'Ceuta et Melilla', 'Ceuta e Melilla', 'Ceuta og Melilla', 'Ceuta en Melilla', 'Ceuta e Melilha', 'Ceuta och Melilla'],
  EZ: Array<string>(11).fill('Eurozone'),
  // prettier-ignore
  IC: ['Kanariske øer', 'Kanarische Inseln', 'Canary Islands', 'Canarias', 'Kanariansaaret', 'Îles Canaries', 'Isole Canarie', 'Kanariøyene', 'Canarische Eilanden', 'Ilhas Canárias', 'Kanarieöarna'],
  // prettier-ignore
  TA: ['Tristan da Cunha', 'Tristan da Cunha', 'Tristan da Cunha', 'Tristán de Acuña', 'Tristan da Cunha', 'Tristan da Cunha', 'Tristan da Cunha', 'Tristan da Cunha', 'Tristan da Cunha', 'Tristão da Cunha', 'Tristan da Cunha'],
  // prettier-ignore
  UN: ['Forenede Nationer', 'Vereinte Nationen', 'United Nations', 'United Nations', 'Yhdistyneet kansakunnat', 'Nations Unies', 'nazioni unite', 'FN', 'verenigde naties', 'Nações Unidas', 'Förenta Nationerna'],
  XK: Array<string>(11).fill('Kosovo'),
  // prettier-ignore
  CZ: ['Tjekkiet', 'Tschechien', 'Czechia', 'Chequia', 'Tšekinmaa', 'Tchéquie', 'Cèchia', 'Tsjekkia', 'Tsjechische Republiek', 'Tchéquia', 'Tjeckien'],
  // prettier-ignore
  MK: ['Makedonien', 'Mazedonien', 'Macedonia', 'Macedonia', 'Makedonia', 'Macédoine', 'Repubblica di Macedonia', 'Makedonia', 'Macedonië', 'Macedônia', 'Makedonien'],
  // prettier-ignore
  SZ: ['Swaziland', 'Swasiland', 'Swaziland', 'Suazilandia', 'Swazimaa', 'Swaziland', 'Swaziland', 'Swaziland', 'Swaziland', 'Suazilândia', 'Swaziland'],
  // prettier-ignore
  TR: ['Tyrkiet', 'Türkei', 'Turkey', 'Turquía', 'Turkki', 'Turquie', 'Turchia', 'Tyrkia', 'Turkije', 'Turquia', 'Turkiet'],
  // prettier-ignore
  HK: ['SAR Hongkong', 'Sonderverwaltungszone Hongkong', 'Hong Kong SAR China', 'RAE de Hong Kong (China)', 'Hongkong – Kiinan e.h.a.', 'R.A.S. chinoise de Hong Kong', 'RAS di Hong Kong', 'Hongkong S.A.R. Kina', 'Hongkong SAR van China', 'Hong Kong, RAE da China', 'Hongkong, S.A.R. Kina'],
  // prettier-ignore
  MO: ['SAR Macao', 'Sonderverwaltungsregion Macau', 'Macau SAR China', 'RAE de Macao (China)', 'Macao – Kiinan e.h.a.', 'R.A.S. chinoise de Macao', 'RAS di Macao', 'Macao S.A.R. Kina', 'Macau SAR van China', 'Macau, RAE da China', 'Macao, S.A.R. Kina'],
  // prettier-ignore
  NL: ['Holland', 'Niederlande', 'Netherlands', 'Países Bajos', 'Alankomaat', 'Pays-Bas', 'Paesi Bassi', 'Nederland', 'Nederland', 'Holanda', 'Nederländerna'],
  // prettier-ignore
  BQ: ['De tidligere Nederlandske Antiller', 'Bonaire, Sint Eustatius und Saba', 'Caribbean Netherlands', 'Caribe neerlandés', 'Karibian Alankomaat', 'Pays-Bas caribéens', 'Caraibi olandesi', 'Karibisk Nederland', 'Caribisch Nederland', 'Países Baixos Caribenhos', 'Karibiska Nederländerna'],
  // prettier-ignore
  CI: ['Elfenbenskysten', 'Côte d’Ivoire', 'Côte d’Ivoire', 'Côte d’Ivoire', 'Norsunluurannikko', 'Côte d’Ivoire', 'Costa d’Avorio', 'Elfenbenskysten', 'Ivoorkust', 'Costa do Marfim', 'Elfenbenskusten'],
};

export type CountryNameTable = Record<string, string>;

function cldrTerritories(language: CountryLanguage): Record<string, string> {
  const packageDir = path.dirname(require.resolve('cldr-localenames-full/package.json'));
  const file = path.join(packageDir, 'main', language, 'territories.json');
  const json = JSON.parse(readFileSync(file, 'utf8'));
  return json.main[language].localeDisplayNames.territories;
}

/** Every language's names of the 255 codes, each table in its language's collation order. */
export function buildCountriesWithLocale(): Record<CountryLanguage, CountryNameTable> {
  const result = {} as Record<CountryLanguage, CountryNameTable>;
  LANGUAGES.forEach((language, column) => {
    const standard = cldrTerritories(language);
    const names = COUNTRY_CODES.map((code) => {
      // The plain key is the standard name; "-alt-short" and "-alt-variant" are not taken.
      const name = PINNED[code]?.[column] ?? standard[code];
      if (!name) throw new Error(`CLDR has no ${language} name for ${code}`);
      return [code, name] as const;
    });
    const collator = new Intl.Collator(language);
    names.sort(([, a], [, b]) => collator.compare(a, b));
    result[language] = Object.fromEntries(names);
  });
  return result;
}

export const OUTPUT = path.join(
  __dirname,
  '../../src/features/webshop/editor/countries/countriesWithLocale.ts',
);

export function renderCountriesModule(tables: Record<CountryLanguage, CountryNameTable>): string {
  const body = LANGUAGES.map((language) => {
    const rows = Object.entries(tables[language])
      .map(([code, name]) => `    ${code}: ${JSON.stringify(name)},`)
      .join('\n');
    return `  ${language}: {\n${rows}\n  },`;
  }).join('\n');
  return `// Generated by scripts/countries/buildCountriesWithLocale.ts from CLDR 31; do not edit.
// Each language's codes stand in the order of their names under that language's collation.
/* prettier-ignore */
export const countriesWithLocale: Record<string, Readonly<Record<string, string>>> = {
${body}
};
`;
}

if (require.main === module) {
  writeFileSync(OUTPUT, renderCountriesModule(buildCountriesWithLocale()));
  console.log(`Wrote ${path.relative(process.cwd(), OUTPUT)}`);
}
