/*
 * Joins the two Italian parts into one full table, with the `LocaleTable` type insisting on the
 * complete English key set.
 */
import type { LocaleTable } from './en';
import rest from './rest/it';
import start from './start/it';

/**
 * Importing this module pulls in both parts at once, unlike importing `start` or `rest` alone.
 */
const it: LocaleTable = { ...start, ...rest };

export default it;
