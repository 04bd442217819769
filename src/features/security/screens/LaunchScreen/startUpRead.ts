import { checkAuth } from '@/core/auth/checkAuth';

/** The screen the signed-out road opens on. */
export type StartRoute = 'LaunchScreen' | 'LoginScreen';

/** The longest the road waits for the read before it opens on the launch screen regardless. */
export const START_READ_WAIT_MS = 500;

interface EarlyRead {
  reading: Promise<void>;
  signedOut?: boolean;
}

// The read begun as the app mounted, until the signed-out road's first render takes it; taken
// once, so that the road mounted again after a sign-out starts as it always did.
let early: EarlyRead | undefined;

/**
 * Reads, as the app mounts and while its texts and faces arrive, whether a sign-in is stored,
 * so that the signed-out road can open straight on the sign-in screen. Only reads: the launch
 * and sign-in screens still do the start-up's work (a sign-in coming back from the browser, a
 * stored one's route). A read never taken (the app mounted again) is replaced.
 */
export function beginStartUpRead(): void {
  const started: EarlyRead = {
    reading: checkAuth().then(
      (auth) => {
        started.signedOut = !auth?.accessToken;
      },
      // A failed read proves nothing: the launch screen reads again and decides.
      () => {
        started.signedOut = false;
      },
    ),
  };
  early = started;
}

const routeOf = (read: EarlyRead | undefined): StartRoute =>
  read?.signedOut === true ? 'LoginScreen' : 'LaunchScreen';

/**
 * The road's first screen when it is known now (the read has answered, or there is none to
 * wait for), taking the read; null while the read is still on its way.
 */
export function knownStartRoute(): StartRoute | null {
  const read = early;
  if (read && read.signedOut === undefined) return null;
  early = undefined;
  return routeOf(read);
}

/** The road's first screen once the read answers (or after START_READ_WAIT_MS), taking it. */
export async function awaitStartRoute(): Promise<StartRoute> {
  const read = early;
  early = undefined;
  if (!read) return 'LaunchScreen';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, START_READ_WAIT_MS);
  });
  await Promise.race([read.reading, waited]);
  clearTimeout(timer);
  return routeOf(read);
}
