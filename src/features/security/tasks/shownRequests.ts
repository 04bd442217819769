import type { SecuritySheet } from '../state/sheetPresence';

// Enough for any session; the oldest ids go first beyond it.
const MEMORY = 500;
const shown: string[] = [];

const keyOf = (sheet: SecuritySheet, id: string) => `${sheet}:${id}`;

/**
 * Remembers that a request's sheet opened. Every way out of a shown sheet (an answer, Done,
 * a close at sign-out) ends that request, so it never opens a second time, whether the
 * push or the notification centre delivers it again.
 */
export function rememberShown(sheet: SecuritySheet, id: string): void {
  shown.push(keyOf(sheet, id));
  if (shown.length > MEMORY) shown.splice(0, shown.length - MEMORY);
}

export const wasShown = (sheet: SecuritySheet, id: string): boolean =>
  shown.includes(keyOf(sheet, id));
