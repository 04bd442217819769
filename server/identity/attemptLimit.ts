/**
 * Wrong passwords are counted per account (the address typed, known or not, so a lock tells
 * nothing about which accounts exist) and per client address. After a few in a row an
 * account is locked for a while, and each further lock lasts twice as long; an address that
 * tries many accounts is locked the same way. While locked, even the right password is
 * refused. The company's identity server is expected to limit sign-ins in the same way.
 */
export interface AttemptLimitSettings {
  /** Wrong passwords for one account, since its last sign-in, that lock it. */
  perAccount: number;
  /** Wrong passwords from one address within the window that lock the address. */
  perAddress: number;
  windowSeconds: number;
  /** The first lock; each next one of the same account or address doubles, up to the cap. */
  lockSeconds: number;
  maxLockSeconds: number;
}

export const SIGN_IN_ATTEMPT_LIMITS: AttemptLimitSettings = {
  perAccount: 5,
  perAddress: 20,
  windowSeconds: 15 * 60,
  lockSeconds: 30,
  maxLockSeconds: 15 * 60,
};

interface Record {
  failures: number[];
  lockedUntil: number;
  locks: number;
}

/** Records kept at most; past that, ones with nothing left to hold are dropped first. */
const MAX_RECORDS = 10_000;

export function createAttemptLimiter(
  settings: AttemptLimitSettings = SIGN_IN_ATTEMPT_LIMITS,
  now: () => number = Date.now,
) {
  const records = new Map<string, Record>();
  const windowMs = settings.windowSeconds * 1000;
  const keys = (account: string, address: string) =>
    [
      [`account:${account.trim().toLowerCase()}`, settings.perAccount],
      [`address:${address}`, settings.perAddress],
    ] as const;

  const sweep = (at: number) => {
    if (records.size < MAX_RECORDS) return;
    for (const [key, record] of records) {
      if (record.lockedUntil <= at && record.failures.every((time) => time <= at - windowMs)) {
        records.delete(key);
      }
    }
  };

  return {
    /** Seconds until a sign-in of this account from this address may be tried; 0 when it may. */
    waitSeconds(account: string, address: string): number {
      const at = now();
      const until = Math.max(
        0,
        ...keys(account, address).map(([key]) => records.get(key)?.lockedUntil ?? 0),
      );
      return until > at ? Math.ceil((until - at) / 1000) : 0;
    },

    failed(account: string, address: string): void {
      const at = now();
      sweep(at);
      for (const [key, limit] of keys(account, address)) {
        const record = records.get(key) ?? { failures: [], lockedUntil: 0, locks: 0 };
        record.failures = [...record.failures.filter((time) => time > at - windowMs), at];
        if (record.failures.length >= limit) {
          const seconds = Math.min(
            settings.lockSeconds * 2 ** record.locks,
            settings.maxLockSeconds,
          );
          record.lockedUntil = at + seconds * 1000;
          record.locks += 1;
          record.failures = [];
        }
        records.set(key, record);
      }
    },

    /** A right password ends the account's count; the address keeps its own. */
    succeeded(account: string): void {
      records.delete(keys(account, '')[0][0]);
    },
  };
}

export type AttemptLimiter = ReturnType<typeof createAttemptLimiter>;
