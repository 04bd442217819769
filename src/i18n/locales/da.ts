/*
 * Joins the two Danish parts into one full table; the `LocaleTable` type makes a missing key a
 * compile error.
 */
import type { LocaleTable } from './en';
import rest from './rest/da';
import start from './start/da';

/**
 * `rest` is spread last, so its text would win if both parts ever held the same key.
 */
const da: LocaleTable = { ...start, ...rest };

export default da;
