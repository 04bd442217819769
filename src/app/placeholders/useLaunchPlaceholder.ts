import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { authorizeWithKeyclock, checkAuth, completeSignInRedirect } from '@/core/auth';
import { setSuccessLogin } from '@/core/state/actionCreators';
import type { AppDispatch } from '@/core/state/store';

/**
 * Until the real sign-in flow (device check, PIN, biometrics) arrives: a finished sign-in,
 * or a sign-in record kept from an earlier one, unlocks the app at once.
 */
export function useLaunchPlaceholder() {
  const dispatch = useDispatch<AppDispatch>();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Runs before the navigation container rewrites the address, so a browser that comes
    // back from the identity server still has the answer in its address.
    void (async () => {
      try {
        if (await completeSignInRedirect()) {
          dispatch(setSuccessLogin());
          return;
        }
      } catch {
        if (mounted.current) setFailed(true);
        return;
      }
      if (await checkAuth()) dispatch(setSuccessLogin());
    })();
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const signIn = useCallback(async () => {
    setBusy(true);
    setFailed(false);
    try {
      // In a browser this leaves the page; the sign-in finishes when it comes back.
      await authorizeWithKeyclock();
      dispatch(setSuccessLogin());
    } catch {
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [dispatch]);

  return { signIn, busy, failed };
}
