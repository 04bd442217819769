import { checkAuth, type AuthCheckResult } from './checkAuth';

// The stored sign-in is read as the app starts rather than after the launch screen's first
// frame: the secure store opens its database and reads while that frame renders.
let early: Promise<AuthCheckResult | null> | undefined;

/** Starts the start-up read; calling it again before the answer is taken changes nothing. */
export function startEarlyAuthCheck(): void {
  early ??= checkAuth().catch(() => null);
}

/**
 * The start-up read, handed out once: whoever asks later (a launch screen after a sign-out,
 * say) reads the store afresh.
 */
export function takeEarlyAuthCheck(): Promise<AuthCheckResult | null> | undefined {
  const answer = early;
  early = undefined;
  return answer;
}
