/*
 * Joins the two French parts into one full table; a key missing from both is a compile error
 * through `LocaleTable`.
 */
import type { LocaleTable } from './en';
import rest from './rest/fr';
import start from './start/fr';

/**
 * `rest` comes second, so it would override `start` on a shared key; the `RestTable` type of the
 * French rest part leaves the start keys out, which keeps the two apart.
 */
const fr: LocaleTable = { ...start, ...rest };

export default fr;
