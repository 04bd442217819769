/*
 * Joins the two German parts into one full table; a key missing from both fails to compile against
 * `LocaleTable`.
 */
import type { LocaleTable } from './en';
import rest from './rest/de';
import start from './start/de';

/**
 * The spread builds a new object, so neither German part is changed by the merge.
 */
const de: LocaleTable = { ...start, ...rest };

export default de;
