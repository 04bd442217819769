import { checkAuth } from '@/core/auth/checkAuth';

// The answer of the read begun as the app mounted, until the signed-out road's first render
// takes it; taken once, so that the road mounted again after a sign-out starts as it always did.
let early: { signedOut?: boolean } | undefined;

/**
 * Reads, as the app mounts and while its texts and faces arrive, whether a sign-in is stored,
 * so that the signed-out road can open straight on the sign-in screen when the answer is in by
 * its first render. Only reads: the launch and sign-in screens still do the start-up's work (a
 * sign-in coming back from the browser, a stored one's route). A read never taken (the app
 * mounted again) is replaced.
 */
export function beginStartUpRead(): void {
  const started: { signedOut?: boolean } = {};
  early = started;
  checkAuth().then(
    (auth) => {
      started.signedOut = !auth?.accessToken;
    },
    () => undefined,
  );
}

/** True once, when the read has answered that no one is signed in before this asked. */
export function startsSignedOut(): boolean {
  const signedOut = early?.signedOut === true;
  early = undefined;
  return signedOut;
}
