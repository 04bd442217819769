/*
 * Joins both Swedish tables; for a shared key, rest wins.
 */
import type { LocaleTable } from './en';
import rest from './rest/sv';
import start from './start/sv';

const sv: LocaleTable = { ...start, ...rest };

export default sv;
