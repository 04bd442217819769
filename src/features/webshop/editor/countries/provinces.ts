/*
 * Answers questions about countries and their provinces from a fixed row table and a few code
 * lists. Lookups scan the rows on each call, and the name lookup also uses a list of prepared keys
 * that runs parallel to them. Letter case is treated differently from function to function, so
 * check which helper a caller relies on before changing how codes are compared.
 */
import { provinceRows } from './provinceRows';
import type { Province } from './provinceTypes';

export type { Province };

/**
 * These six lists feed both the has… checks and the enabled list, so a country added to one of
 * them shows up in both.
 */
const countriesWithProvinces = ['NL', 'PL', 'CA'] as const;
const countriesWithStates = ['US', 'DE', 'BR'] as const;
const countriesWithRegions = ['DK', 'FR', 'CZ', 'GB', 'IT'] as const;
const countriesWithCounties = ['SE', 'NO'] as const;
const countriesWithAutonomous = ['ES'] as const;
const countriesWithDistricts = ['PT'] as const;

/**
 * Joined once at load; the spread order is the order callers receive.
 */
const enabledCountryIds: readonly string[] = Object.freeze([
  ...countriesWithProvinces,
  ...countriesWithStates,
  ...countriesWithRegions,
  ...countriesWithCounties,
  ...countriesWithAutonomous,
  ...countriesWithDistricts,
]);

/** The 27 member states and Monaco. */
// prettier-ignore
const euCountryCodes: readonly string[] = Object.freeze([
  'AT', 'BE', 'BG', 'CY', 'CZ', 'DE', 'DK', 'EE', 'ES', 'FI', 'FR', 'GR', 'HR', 'HU', 'IE',
  'IT', 'LT', 'LU', 'LV', 'MC', 'MT', 'NL', 'PL', 'PT', 'RO', 'SE', 'SI', 'SK',
]);
const eftaCountryCodes: readonly string[] = Object.freeze(['CH', 'IS', 'LI', 'NO']);

/** Upper-cased, with only its first blank removed ("DISTRICTOF COLUMBIA"). */
const lookupKey = (name: string) => name.toUpperCase().replace(' ', '');

/** Built once, beside the rows, so the rows handed out carry no lookup key. */
const lookupKeys: readonly string[] = provinceRows.map((row) => lookupKey(row.name));

/**
 * Turns anything that is not a string into an empty string, which callers treat as no country.
 */
const upper = (code: unknown) => (typeof code === 'string' ? code.toUpperCase() : '');
/**
 * Compares the code as given: "US" is found in the states list, "us" is not.
 */
const inList = (list: readonly string[], code: unknown) =>
  typeof code === 'string' && list.includes(code);

/**
 * Hands out the shared table itself, not a copy.
 */
export const getAllProvinces = (): readonly Province[] => provinceRows;

export function getProvincesByCountryId(countryId: string | null | undefined): Province[] {
  const country = upper(countryId);
  if (!country) return [];
  // A new array on each call, but holding the same row objects as the table.
  return provinceRows.filter((row) => row.country === country);
}

export const getProvinceIdsByCountryId = (countryId: string | null | undefined): string[] =>
  getProvincesByCountryId(countryId).map((row) => row.short);

/** The one row of the country (any case) and the exact province code; null otherwise. */
export function getProvinceNameByCountryAndProvinceId(
  countryId: string | null | undefined,
  provinceId: string | null | undefined,
): string | null {
  if (!countryId || !provinceId) return null;
  const country = upper(countryId);
  // Exactly one match is required, so a duplicated code within a country would give null rather
  // than the first row.
  const matches = provinceRows.filter((row) => row.country === country && row.short === provinceId);
  return matches.length === 1 ? matches[0].name : null;
}

/**
 * Searches all countries at once, so a name that two rows share gives null. "new york" and
 * "NewYork" both become "NEWYORK" and give "NY".
 */
export function getProvinceIdByUpperCaseNonWhitespaceProvinceName(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const key = lookupKey(name);
  // Works because lookupKeys was mapped from provinceRows, so equal positions belong together.
  // Sorting or filtering only one of them would return wrong codes.
  const matches = provinceRows.filter((_row, index) => lookupKeys[index] === key);
  return matches.length === 1 ? matches[0].short : null;
}

export const getProvincesEnabledCountryIds = (): readonly string[] => enabledCountryIds;
export const getstatesRegionsProvincesEnabledCountryIds = (): readonly string[] =>
  enabledCountryIds;

export const hasStates = (code: unknown) => inList(countriesWithStates, code);
export const hasProvinces = (code: unknown) => inList(countriesWithProvinces, code);
export const hasRegions = (code: unknown) => inList(countriesWithRegions, code);
export const hasCounties = (code: unknown) => inList(countriesWithCounties, code);
export const hasAutonomous = (code: unknown) => inList(countriesWithAutonomous, code);
export const hasDistricts = (code: unknown) => inList(countriesWithDistricts, code);

export const getEuCountryCodes = (): readonly string[] => euCountryCodes;
export const getEftaCountryCodes = (): readonly string[] => eftaCountryCodes;
/**
 * An empty or non-string code is false; "dk" is upper-cased and found.
 */
export const isEu = (code: unknown) => Boolean(upper(code)) && euCountryCodes.includes(upper(code));
export const isEfta = (code: unknown) =>
  Boolean(upper(code)) && eftaCountryCodes.includes(upper(code));

export const hasTax = (code: unknown) => code === 'US' || code === 'CA';
/**
 * The exact opposite of hasTax, so undefined, unknown and lower-case codes all count as VAT
 * countries.
 */
export const hasVat = (code: unknown) => !hasTax(code);
/**
 * Case-sensitive, like hasTax, with Brazil added.
 */
export const isStateMandatory = (code: unknown) => code === 'US' || code === 'CA' || code === 'BR';
