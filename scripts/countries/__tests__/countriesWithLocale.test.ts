import { countriesWithLocale } from '@/features/webshop/editor/countries/countriesWithLocale';

import { buildCountriesWithLocale, COUNTRY_CODES, LANGUAGES } from '../buildCountriesWithLocale';

const built = buildCountriesWithLocale();
const names = (language: string) => Object.values(countriesWithLocale[language]);

describe('the committed country names', () => {
  it('are what the script builds from CLDR, in the same order', () => {
    for (const language of LANGUAGES) {
      expect([language, Object.entries(countriesWithLocale[language])]).toEqual([
        language,
        Object.entries(built[language]),
      ]);
    }
    expect(Object.keys(countriesWithLocale).sort()).toEqual([...LANGUAGES]);
  });

  it.each(LANGUAGES)('hold in %s the 255 codes, each with its own non-empty name', (language) => {
    const table = countriesWithLocale[language];
    expect(Object.keys(table).sort()).toEqual([...COUNTRY_CODES].sort());
    expect(Object.keys(table)).toHaveLength(255);
    expect(new Set(names(language)).size).toBe(255);
    expect(names(language).every((name) => name.length > 0)).toBe(true);
  });

  it('leave out Bouvet and Heard Island and the codes that are no territories', () => {
    for (const code of ['BV', 'HM', 'EU', 'QO', 'ZZ', 'CP', 'XA', 'XB', '001', '150']) {
      expect(countriesWithLocale.en).not.toHaveProperty(code);
    }
  });

  it.each([
    ['AC', 'en', 'Ascension Island'],
    ['AC', 'fr', 'Île de l’Ascension'],
    ['EZ', 'sv', 'Eurozone'],
    ['UN', 'es', 'United Nations'],
    ['UN', 'it', 'nazioni unite'],
    ['UN', 'nb', 'FN'],
    ['CZ', 'nl', 'Tsjechische Republiek'],
    ['CZ', 'pt', 'Tchéquia'],
    ['MK', 'it', 'Repubblica di Macedonia'],
    ['SZ', 'de', 'Swasiland'],
    ['HK', 'fi', 'Hongkong – Kiinan e.h.a.'],
    ['MO', 'de', 'Sonderverwaltungsregion Macau'],
    ['NL', 'da', 'Holland'],
    ['NL', 'pt', 'Holanda'],
    ['VN', 'pt', 'Vietnã'],
    ['KE', 'pt', 'Quênia'],
    ['SG', 'pt', 'Cingapura'],
    ['BQ', 'da', 'De tidligere Nederlandske Antiller'],
    ['CI', 'it', 'Costa d’Avorio'],
    ['SE', 'fi', 'Ruotsi'],
  ])('name %s in %s "%s"', (code, language, name) => {
    expect(countriesWithLocale[language][code]).toBe(name);
  });

  it.each([
    ['en', ['Afghanistan', 'Åland Islands', 'Albania'], ['Yemen', 'Zambia', 'Zimbabwe']],
    [
      'de',
      ['Afghanistan', 'Ägypten', 'Ålandinseln'],
      ['Westsahara', 'Zentralafrikanische Republik', 'Zypern'],
    ],
    ['da', [], ['Zimbabwe', 'Ækvatorialguinea', 'Østrig', 'Åland']],
    ['nb', [], ['Zimbabwe', 'Øst-Timor', 'Østerrike', 'Åland']],
    ['sv', [], ['Zimbabwe', 'Åland', 'Österrike', 'Östtimor']],
    ['fi', [], ['Yhdysvaltain erillissaaret', 'Yhdysvaltain Neitsytsaaret', 'Zimbabwe']],
    ['fr', ['Afghanistan', 'Afrique du Sud', 'Albanie'], []],
  ])('order %s by its own collation', (language, first, last) => {
    const list = names(language);
    expect(list.slice(0, first.length)).toEqual(first);
    expect(list.slice(list.length - last.length)).toEqual(last);
  });

  it.each([
    ['de', ['Oman', 'Österreich', 'Osttimor']],
    ['nl', ['Ierland', 'IJsland', 'India']],
  ])('keep in %s the neighbours %j together', (language, neighbours) => {
    const list = names(language);
    const at = list.indexOf(neighbours[0]);
    expect(list.slice(at, at + neighbours.length)).toEqual(neighbours);
  });
});
