import { secureStore } from '@/platform/secureStore';

import { derivePinHash } from './pinHash';
import { randomBytes } from './randomBytes';
import { ACCESSIBLE } from './secureStorage';

const PIN_CODE_KEY = 'pinCode';
/** Secure entry holding the count of wrong PIN entries since the last right one. */
export const PIN_ATTEMPTS_KEY = 'pinCodeWrongEntries';
/** The count's entry with no wrong entries: stored with every new PIN. */
export const NO_WRONG_ENTRIES = JSON.stringify({ count: 0, remainingMs: 0 });
/**
 * Secure entry that marks a sign-in still waiting for its first PIN. Only such a sign-in
 * may set one: a stored sign-in whose PIN has gone is no proof of who holds the phone.
 */
const PIN_SETUP_PENDING_KEY = 'pinSetupPending';
const ITERATIONS = 100_000;
// The PIN's hash is read only while the phone is in use, and never leaves it in a backup: four
// digits are few enough to try every one against a hash taken elsewhere.
const options = { accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY } as const;

interface PinHashRecord {
  v: 1;
  salt: string;
  hash: string;
  iterations: number;
}

const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

const fromHex = (hex: string) =>
  new Uint8Array(new ArrayBuffer(hex.length / 2)).map((_, i) =>
    parseInt(hex.slice(i * 2, i * 2 + 2), 16),
  );

/** Compares without an early exit, so timing tells nothing about how much matched. */
function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) diff |= (a[i] ?? 0) ^ (b[i] ?? 0);
  return diff === 0;
}

const isHashRecord = (value: unknown): value is PinHashRecord =>
  !!value &&
  typeof value === 'object' &&
  (value as PinHashRecord).v === 1 &&
  typeof (value as PinHashRecord).salt === 'string' &&
  typeof (value as PinHashRecord).hash === 'string' &&
  typeof (value as PinHashRecord).iterations === 'number';

function parseStored(text: string): PinHashRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isHashRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Stores the PIN as a salted slow hash (never the digits themselves); replaces an earlier PIN. */
export async function setPinCode(pin: string): Promise<true> {
  const salt = randomBytes(16);
  const hash = await derivePinHash(pin, salt, ITERATIONS);
  const record: PinHashRecord = {
    v: 1,
    salt: toHex(salt),
    hash: toHex(hash),
    iterations: ITERATIONS,
  };
  await secureStore.set(PIN_CODE_KEY, JSON.stringify(record), options);
  // A PIN always has its count beside it, so a count that goes missing is noticed.
  await secureStore.set(PIN_ATTEMPTS_KEY, NO_WRONG_ENTRIES);
  await clearPinSetupPending();
  return true;
}

/** Marks a finished sign-in as waiting for its PIN. */
export const setPinSetupPending = () => secureStore.set(PIN_SETUP_PENDING_KEY, 'true', options);
/** Whether a sign-in waits for its first PIN; an unreadable store counts as no. */
export const isPinSetupPending = () =>
  secureStore.has(PIN_SETUP_PENDING_KEY, options).catch(() => false);
export const clearPinSetupPending = () =>
  secureStore.remove(PIN_SETUP_PENDING_KEY, options).catch(() => undefined);

/**
 * Whether the entered PIN is the stored one. False when no PIN is stored or the store
 * cannot be read. A PIN that earlier versions stored as plain digits is checked once
 * and then re-stored as a hash.
 */
export async function comparePinCode(entered: string): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await secureStore.get(PIN_CODE_KEY, options);
  } catch {
    return false;
  }
  if (!stored) return false;
  const record = parseStored(stored);
  if (record) {
    const actual = await derivePinHash(entered, fromHex(record.salt), record.iterations);
    return constantTimeEqual(actual, fromHex(record.hash));
  }
  const encoder = new TextEncoder();
  const matches = constantTimeEqual(encoder.encode(entered), encoder.encode(stored));
  if (matches) await setPinCode(entered).catch(() => undefined);
  return matches;
}

export const checkIfPinCodeExist = () => secureStore.has(PIN_CODE_KEY, options);

/** Removes the PIN, and with it the count of wrong entries made against it. */
export async function removeStoredPinCode(): Promise<void> {
  await secureStore.remove(PIN_CODE_KEY, options);
  await secureStore.remove(PIN_ATTEMPTS_KEY);
}
