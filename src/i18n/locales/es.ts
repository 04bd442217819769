/*
 * Joins the two Spanish parts into one full table, checked against the English key set by the
 * `LocaleTable` type.
 */
import type { LocaleTable } from './en';
import rest from './rest/es';
import start from './start/es';

/**
 * A key that neither part holds is reported here, at the merge, by the type check.
 */
const es: LocaleTable = { ...start, ...rest };

export default es;
