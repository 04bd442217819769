/*
 * Joins the two Dutch parts into one full table, which must cover each English key to satisfy
 * `LocaleTable`.
 */
import type { LocaleTable } from './en';
import rest from './rest/nl';
import start from './start/nl';

/**
 * The merge is shallow, which is enough because a table maps each key straight to a text.
 */
const nl: LocaleTable = { ...start, ...rest };

export default nl;
