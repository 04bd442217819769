/*
 * Joins the two Finnish parts into one full table; the `LocaleTable` type requires a text for each
 * English key.
 */
import type { LocaleTable } from './en';
import rest from './rest/fi';
import start from './start/fi';

/**
 * The order matters only for a key held by both parts, where the text from `rest` would be kept.
 */
const fi: LocaleTable = { ...start, ...rest };

export default fi;
