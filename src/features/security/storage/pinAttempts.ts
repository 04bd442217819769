import * as z from 'zod/mini';

import { checkIfPinCodeExist, NO_WRONG_ENTRIES, PIN_ATTEMPTS_KEY } from '@/core/storage/pinCode';
import { secureStore } from '@/platform/secureStore';

export { PIN_ATTEMPTS_KEY };

/** Wrong entries allowed without waiting. */
export const FREE_WRONG_ENTRIES = 5;
/** At this many wrong entries the app signs out. */
export const MAX_WRONG_ENTRIES = 10;
const FIRST_WAIT_MS = 30_000;

/**
 * How long the entry stays closed after `count` wrong entries: nothing for the first five,
 * then 30 s, doubling with each further wrong entry.
 */
export function waitAfterWrongEntries(count: number): number {
  if (count < FREE_WRONG_ENTRIES) return 0;
  return FIRST_WAIT_MS * 2 ** (Math.min(count, MAX_WRONG_ENTRIES - 1) - FREE_WRONG_ENTRIES);
}

/** The longest wait there is: the one before the last allowed entry. */
export const LONGEST_WAIT_MS = waitAfterWrongEntries(MAX_WRONG_ENTRIES - 1);

/**
 * The count of wrong entries and what remains of the wait they call for. The wait is kept
 * as what remains, not as a time of day, so that moving the device clock neither ends
 * nor stretches it.
 */
export interface PinAttempts {
  count: number;
  remainingMs: number;
}

const count = z.int().check(z.minimum(0));
const recordSchema = z.object({ count, remainingMs: z.number().check(z.minimum(0)) });
// What earlier versions stored: the time of day of the last wrong entry.
const earlierRecordSchema = z.object({ count, lastWrongAt: z.number() });

const NONE: PinAttempts = { count: 0, remainingMs: 0 };
/** An entry that cannot be read, with nothing known of it: one more try, after the longest wait. */
const UNREADABLE: PinAttempts = { count: MAX_WRONG_ENTRIES - 1, remainingMs: LONGEST_WAIT_MS };

/** A count no higher than the one that signs out, and a wait no longer than its count calls for. */
const capped = (attempts: PinAttempts): PinAttempts => {
  const count = Math.min(attempts.count, MAX_WRONG_ENTRIES);
  return {
    count,
    remainingMs: Math.min(Math.max(attempts.remainingMs, 0), waitAfterWrongEntries(count)),
  };
};

// What this run of the app last read or wrote: the answer when the entry cannot be read.
let lastKnown: PinAttempts | undefined;
const remember = (attempts: PinAttempts) => {
  lastKnown = attempts;
  return attempts;
};

function parse(text: string): PinAttempts | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const current = recordSchema.safeParse(value);
  if (current.success) return current.data;
  const earlier = earlierRecordSchema.safeParse(value);
  if (!earlier.success) return undefined;
  const ends = earlier.data.lastWrongAt + waitAfterWrongEntries(earlier.data.count);
  return { count: earlier.data.count, remainingMs: ends - Date.now() };
}

/**
 * The stored count. An entry that cannot be read, or does not hold a count, counts as the
 * last one this run knew, and never as none: damaging the entry must not reset the count.
 * A stored PIN always comes with its count, so a count gone missing beside one is damage
 * too, not a fresh start.
 */
export async function getPinAttempts(): Promise<PinAttempts> {
  let text: string | null;
  try {
    text = await secureStore.get(PIN_ATTEMPTS_KEY);
  } catch {
    return lastKnown ?? UNREADABLE;
  }
  if (text === null) {
    if (lastKnown) return lastKnown;
    return (await checkIfPinCodeExist().catch(() => true)) ? UNREADABLE : NONE;
  }
  const parsed = parse(text);
  return parsed ? remember(capped(parsed)) : (lastKnown ?? UNREADABLE);
}

const write = async (attempts: PinAttempts) => {
  await secureStore.set(PIN_ATTEMPTS_KEY, JSON.stringify(attempts));
  return remember(attempts);
};

// Every change of the count waits for the one before it, so that no two changes read the
// same count and the last one written is always the newest.
let changes: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(change: () => Promise<T>): Promise<T> {
  const run = changes.then(change, change);
  changes = run.catch(() => undefined);
  return run;
}

/** The outcome of counting an entry: judge it, or refuse it unjudged. */
export type CountedEntry =
  | { judge: true; attempts: PinAttempts }
  /** A wait still runs, or the entries ran out: the entry is neither counted nor judged. */
  | { judge: false; attempts: PinAttempts };

/**
 * Counts an entry as wrong before it is judged, so that no result is ever known for an
 * entry that was not counted, and gives the new record. Reading the count, checking the
 * wait and writing the raised count are one step: an entry while a wait runs, or after
 * the last allowed one, is refused. Fails when the count cannot be written: the entry must
 * then be refused, not judged.
 */
export const recordWrongPin = (): Promise<CountedEntry> =>
  oneAtATime(async () => {
    const before = await getPinAttempts();
    if (before.remainingMs > 0 || before.count >= MAX_WRONG_ENTRIES) {
      return { judge: false, attempts: before };
    }
    const next = before.count + 1;
    return {
      judge: true,
      attempts: await write({ count: next, remainingMs: waitAfterWrongEntries(next) }),
    };
  });

/**
 * Keeps what remains of the wait, as the countdown goes. Only for the count the wait belongs
 * to: a countdown never writes back a count older than the stored one.
 */
export const saveRemainingWait = (attempts: PinAttempts) =>
  oneAtATime(async () => {
    const stored = await getPinAttempts();
    if (stored.count !== attempts.count) return stored;
    return write(capped(attempts));
  }).catch(() => attempts);

/** Back to no wrong entries, after a right PIN or a biometric unlock. */
export const resetPinAttempts = () =>
  oneAtATime(async () => {
    await secureStore.set(PIN_ATTEMPTS_KEY, NO_WRONG_ENTRIES);
    return remember(NONE);
  }).catch(() => undefined);

/** A clock that only moves forward while the app runs, whatever the device clock is set to. */
export const monotonicNow = (): number => globalThis.performance.now();
