import * as z from 'zod/mini';

import { PIN_ATTEMPTS_KEY } from '@/core/storage/pinCode';
import { secureStore } from '@/platform/secureStore';

export { PIN_ATTEMPTS_KEY };

/** Wrong entries allowed without waiting. */
export const FREE_WRONG_ENTRIES = 5;
/** At this many wrong entries the app signs out. */
export const MAX_WRONG_ENTRIES = 10;
const FIRST_WAIT_MS = 30_000;

const recordSchema = z.object({ count: z.int().check(z.minimum(0)), lastWrongAt: z.number() });
export type PinAttempts = z.infer<typeof recordSchema>;

const NONE: PinAttempts = { count: 0, lastWrongAt: 0 };

/**
 * How long the entry stays closed after `count` wrong entries: nothing for the first five,
 * then 30 s, doubling with each further wrong entry.
 */
export function waitAfterWrongEntries(count: number): number {
  if (count < FREE_WRONG_ENTRIES) return 0;
  return FIRST_WAIT_MS * 2 ** (count - FREE_WRONG_ENTRIES);
}

/** When the entry opens again (ms since the epoch); 0 when it is open. */
export const lockedUntil = ({ count, lastWrongAt }: PinAttempts) =>
  count < FREE_WRONG_ENTRIES ? 0 : lastWrongAt + waitAfterWrongEntries(count);

/**
 * The stored count. An unreadable entry counts as the most that still lets the user try
 * once more after a wait, so that damaging the entry never resets the count.
 */
export async function getPinAttempts(): Promise<PinAttempts> {
  let text: string | null;
  try {
    text = await secureStore.get(PIN_ATTEMPTS_KEY);
  } catch {
    return NONE;
  }
  if (text === null) return NONE;
  try {
    return recordSchema.parse(JSON.parse(text));
  } catch {
    return { count: MAX_WRONG_ENTRIES - 1, lastWrongAt: Date.now() };
  }
}

/** Counts one wrong entry and gives the new record. */
export async function recordWrongPin(now = Date.now()): Promise<PinAttempts> {
  const { count } = await getPinAttempts();
  const next = { count: count + 1, lastWrongAt: now };
  await secureStore.set(PIN_ATTEMPTS_KEY, JSON.stringify(next)).catch(() => undefined);
  return next;
}

export const resetPinAttempts = () => secureStore.remove(PIN_ATTEMPTS_KEY).catch(() => undefined);
