import { authNavigation } from './authNavigation';

export const ACCOUNT_EXPIRED_ROUTE = 'AccountInfoExpiredScreen';

/**
 * One signed-in session, from a sign-in to its end. It ends once: when the identity
 * server refuses a refresh or when the sign-out cleanup starts. From then on no refresh
 * grant is asked for (a grant already on its way does not store its record), and the
 * account-expired screen is asked for at most once, until the next sign-in starts a new
 * session; the sign-out cleanup runs once in it. Without that, the cleanup's own requests
 * and the failures that follow would each ask for a refresh, be refused and start the
 * sign-out again.
 */
let ended = false;
let expiredScreenAsked = false;
let cleanedUp = false;

/** A sign-in has stored a new record. */
export function startSession(): void {
  ended = false;
  expiredScreenAsked = false;
  cleanedUp = false;
}

export function endSession(): void {
  ended = true;
}

export const isSessionEnded = (): boolean => ended;

/** The session's sign-out cleanup has run to its end. */
export function markCleanedUp(): void {
  cleanedUp = true;
}

export const isCleanedUp = (): boolean => cleanedUp;

/** Moves to the account-expired screen, once per session. */
export function showAccountExpired(): void {
  if (expiredScreenAsked) return;
  expiredScreenAsked = true;
  authNavigation.navigate(ACCOUNT_EXPIRED_ROUTE);
}
