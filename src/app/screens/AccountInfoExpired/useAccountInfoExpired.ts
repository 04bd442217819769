import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch } from 'react-redux';

import { clearAuthData } from '@/core/auth/clearAuthData';
import { resetProfile } from '@/core/state/actionCreators';
import type { AppDispatch } from '@/core/state/store';

import { accountExpiredNotice } from '@/core/navigation/accountExpiredNotice';

// The user leaves this screen only by its button.
const onBackPress = () => true;

/** Holds back presses while mounted. */
export function useBackGuard(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  }, []);
}

/**
 * The account-expired route: signs out and clears the session, then empties the profile,
 * which swaps the frame to the signed-out stack. A cleanup that fails (secure storage)
 * leaves the screen up with its button ready to try again.
 */
export function useAccountInfoExpired() {
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  useBackGuard();

  const resetAuth = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The user has seen the notice; it must not come back over the signed-out stack.
    accountExpiredNotice.dismiss();
    try {
      await clearAuthData(true);
      dispatch(resetProfile());
    } catch {
      // stays on screen; the button tries again
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [dispatch]);

  return { resetAuth, busy };
}

/** The same notice shown over the signed-out stack: the sign-out has already happened. */
export function useAccountExpiredNoticeConfirm() {
  useBackGuard();
  const resetAuth = useCallback(async () => accountExpiredNotice.dismiss(), []);
  return { resetAuth, busy: false };
}
