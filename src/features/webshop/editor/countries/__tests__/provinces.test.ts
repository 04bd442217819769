/*
 * Pins down the province table and the country lists built beside it. The first group checks the
 * rows and the lookups by country, code and name; the second checks list contents and the yes/no
 * helpers. Several expectations depend on order or letter case, so reordering rows or normalising
 * codes differently will fail here.
 */
import {
  getAllProvinces,
  getEftaCountryCodes,
  getEuCountryCodes,
  getProvinceIdByUpperCaseNonWhitespaceProvinceName,
  getProvinceIdsByCountryId,
  getProvinceNameByCountryAndProvinceId,
  getProvincesByCountryId,
  getProvincesEnabledCountryIds,
  getstatesRegionsProvincesEnabledCountryIds,
  hasAutonomous,
  hasCounties,
  hasDistricts,
  hasProvinces,
  hasRegions,
  hasStates,
  hasTax,
  hasVat,
  isEfta,
  isEu,
  isStateMandatory,
} from '../provinces';

/**
 * Follows the order in which the module joins its lists: provinces, states, regions, counties,
 * autonomous communities, districts. The comparison with toEqual is order-sensitive.
 */
const enabled = [
  'NL',
  'PL',
  'CA',
  'US',
  'DE',
  'BR',
  'DK',
  'FR',
  'CZ',
  'GB',
  'IT',
  'SE',
  'NO',
  'ES',
  'PT',
];

describe('province rows', () => {
  it('hold 269 rows grouped by country in the table order, with unique codes', () => {
    const rows = getAllProvinces();
    expect(rows).toHaveLength(269);
    // Counts runs of neighbouring rows with the same country. A country whose rows were split in
    // two places would appear twice here and fail the comparison, which a plain count per country
    // would not notice.
    const groups = rows.reduce<[string, number][]>((list, row) => {
      const last = list[list.length - 1];
      if (last?.[0] === row.country) last[1] += 1;
      else list.push([row.country, 1]);
      return list;
    }, []);
    expect(groups).toEqual([
      ['US', 57],
      ['CA', 13],
      ['DK', 5],
      ['SE', 21],
      ['DE', 16],
      ['NL', 12],
      ['FR', 14],
      ['PL', 16],
      ['CZ', 14],
      ['GB', 4],
      ['ES', 19],
      ['IT', 20],
      ['NO', 11],
      ['BR', 27],
      ['PT', 20],
    ]);
    // Codes are unique across all countries, not just within one.
    expect(new Set(rows.map((row) => row.short)).size).toBe(269);
    expect(rows.filter((row) => row.alt)).toEqual([
      {
        short: 'NL',
        name: 'Newfoundland and Labrador',
        country: 'CA',
        alt: ['Newfoundland', 'Labrador'],
      },
    ]);
  });

  // The default is simply the first row of the country, so moving rows within a group changes it.
  it.each([
    ['US', 'AL'],
    ['CA', 'AB'],
    ['DK', 'Hovedstaden'],
    ['SE', 'Blekinge Län'],
    ['DE', 'Baden-Württemberg'],
    ['NL', 'Drenthe'],
    ['FR', 'Auvergne-Rhône-Alpes'],
    ['PL', 'Dolnośląskie'],
    ['CZ', 'Hlavní Město Praha'],
    ['GB', 'England'],
    ['ES', 'Andalucía'],
    ['IT', 'Abruzzo'],
    ['NO', 'Agder'],
    ['BR', 'Acre'],
    ['PT', 'Aveiro'],
  ])('give %s the default province %s', (country, short) => {
    expect(getProvinceIdsByCountryId(country)[0]).toBe(short);
  });

  it('look a country up in any case, and give nothing for one without rows', () => {
    const us = getProvincesByCountryId('us');
    expect(us).toHaveLength(57);
    expect(us[56]).toEqual({ short: 'VI', name: 'Virgin Islands', country: 'US' });
    expect(us[0]).not.toHaveProperty('upperCaseNonWhitespaceName');
    // Finland has no rows, and the empty, undefined and null codes must give an empty list instead
    // of throwing.
    for (const code of ['FI', '', undefined, null]) {
      expect(getProvincesByCountryId(code)).toEqual([]);
      expect(getProvinceIdsByCountryId(code)).toEqual([]);
    }
  });

  // The country is accepted in any case but the province code must match exactly: "ca" with "QC"
  // gives Quebec, while "CA" with "qc" gives null. The table's code for the Northwest Territories
  // is NW, so NT finds nothing.
  it.each([
    ['ca', 'QC', 'Quebec'],
    ['CA', 'qc', null],
    ['DK', 'Hovedstaden', 'Hovedstaden'],
    ['CA', 'NT', null],
    ['CA', 'NW', 'Northwest Territories'],
    ['IT', "Valle D'aosta", "Valle D'aosta"],
    ['', 'QC', null],
    ['CA', '', null],
    [undefined, 'QC', null],
  ])('name country %j province %j as %j', (country, province, name) => {
    expect(getProvinceNameByCountryAndProvinceId(country, province)).toBe(name);
  });

  // Only the first blank is dropped from a name. "district of columbia" becomes "DISTRICTOF
  // COLUMBIA", the stored key, while "DistrictOf Columbia" loses its one blank, becomes
  // "DISTRICTOFCOLUMBIA" and misses.
  it.each([
    ['new york', 'NY'],
    ['NewYork', 'NY'],
    ['district of columbia', 'DC'],
    ['DistrictOf Columbia', null],
    ['DistrictofColumbia', null],
    ['sjælland', 'Sjælland'],
    [42, null],
    [undefined, null],
  ])('find the code of the name %j: %j', (name, short) => {
    expect(getProvinceIdByUpperCaseNonWhitespaceProvinceName(name)).toBe(short);
  });
});

describe('country lists', () => {
  it('join the enabled countries from the six subdivision lists', () => {
    expect(getProvincesEnabledCountryIds()).toEqual(enabled);
    expect(getstatesRegionsProvincesEnabledCountryIds()).toEqual(enabled);
    // Sorted on both sides, this compares membership only: each enabled country has rows, and no
    // row belongs to a country outside the list.
    const withRows = new Set(getAllProvinces().map((row) => row.country));
    expect([...withRows].sort()).toEqual([...enabled].sort());
  });

  it('hold the EU with Monaco and without the United Kingdom, and EFTA', () => {
    expect(getEuCountryCodes()).toHaveLength(28);
    expect(getEuCountryCodes()).toEqual(expect.arrayContaining(['GR', 'MC', 'HR']));
    expect(getEftaCountryCodes()).toEqual(['CH', 'IS', 'LI', 'NO']);
  });

  // The subdivision and tax checks want upper-case codes, while isEu and isEfta accept any case.
  // An undefined code counts as VAT because hasVat is the plain opposite of hasTax.
  it.each([
    ['hasStates', hasStates, 'us', false],
    ['hasStates', hasStates, 'US', true],
    ['hasProvinces', hasProvinces, 'CA', true],
    ['hasRegions', hasRegions, 'GB', true],
    ['hasCounties', hasCounties, 'NO', true],
    ['hasAutonomous', hasAutonomous, 'ES', true],
    ['hasDistricts', hasDistricts, 'pt', false],
    ['isEu', isEu, 'dk', true],
    ['isEu', isEu, 'MC', true],
    ['isEu', isEu, 'GB', false],
    ['isEu', isEu, 'EL', false],
    ['isEu', isEu, '', false],
    ['isEu', isEu, undefined, false],
    ['isEfta', isEfta, 'no', true],
    ['isEfta', isEfta, '', false],
    ['hasVat', hasVat, undefined, true],
    ['hasVat', hasVat, 'US', false],
    ['hasTax', hasTax, 'CA', true],
    ['hasTax', hasTax, 'ca', false],
    ['isStateMandatory', isStateMandatory, 'BR', true],
    ['isStateMandatory', isStateMandatory, 'DE', false],
  ])('%s of %j is %p', (_name, check, code, expected) => {
    expect(check(code)).toBe(expected);
  });
});
