import { useEffect } from 'react';

import { sendPushTokenToServer } from '@/core/api/services/pushToken';
import { getPushTokenFromStorage, setPushTokenInStorage } from '@/core/storage';
import { push } from '@/platform/push';

/**
 * Keeps the backend's copy of the push token current. A renewal is compared with the token
 * stored at that moment (not with one read at start), so a token stored later in the run
 * (at sign-in) is kept up too, and a renewal back to an earlier token is not mistaken for
 * no change. While no token is stored (signed out) there is no registration to keep: the
 * next sign-in stores the then-current token.
 */
export async function handleTokenRenewal(token: unknown): Promise<void> {
  if (typeof token !== 'string' || token.length === 0) return;
  let stored: string | false;
  try {
    stored = await getPushTokenFromStorage();
  } catch {
    return;
  }
  if (!stored || stored === token) return;
  try {
    await setPushTokenInStorage(token);
  } catch {
    // not stored, so not sent: the next renewal or sign-in tries again
    return;
  }
  await sendPushTokenToServer(token);
}

/** Subscribes to token renewals for as long as the root is mounted; renewals are handled in order. */
export function usePushTokenRenewal(): void {
  useEffect(() => {
    let queue = Promise.resolve();
    const release = push.onTokenRefresh((token) => {
      queue = queue.then(() => handleTokenRenewal(token)).catch(() => undefined);
    });
    return release;
  }, []);
}
