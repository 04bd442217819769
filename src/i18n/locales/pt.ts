/*
 * Joins the two Portuguese parts into one full table; the `LocaleTable` type rejects it if a key
 * has no text.
 */
import type { LocaleTable } from './en';
import rest from './rest/pt';
import start from './start/pt';

/**
 * The full tag that goes with this language is "pt-PT", so the texts belong to European
 * Portuguese.
 */
const pt: LocaleTable = { ...start, ...rest };

export default pt;
