/*
 * Joins the two Norwegian Bokmål parts into one full table; `LocaleTable` turns a missing key into
 * a compile error.
 */
import type { LocaleTable } from './en';
import rest from './rest/nb';
import start from './start/nb';

/**
 * The code is "nb" and not "no": devices that report "no" or "nn" are mapped to "nb" in
 * `localeConfig.ts`.
 */
const nb: LocaleTable = { ...start, ...rest };

export default nb;
