import { enRest } from './rest/en';
import { enStart, type StartKey } from './start/en';

// English, the reference table: every other language translates it key by key. It comes in
// two parts, fetched apart: the texts of the first screens, and the rest (see ../tables.ts).
export const en = { ...enStart, ...enRest };

/** A key that some text table holds. */
export type TranslationKey = keyof typeof en;

/** A language's text table: exactly the English key set, each with its text. */
export type LocaleTable = Readonly<Record<TranslationKey, string>>;

/** The part of a language's table that the first screens show. */
export type StartTable = Readonly<Record<StartKey, string>>;

/** The part of a language's table that the screens fetched later show. */
export type RestTable = Readonly<Record<Exclude<TranslationKey, StartKey>, string>>;

export default en satisfies LocaleTable;
