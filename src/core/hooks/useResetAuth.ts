import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { productAnalytics } from '@/core/analytics/productAnalytics';
import { clearAuthData } from '@/core/auth/clearAuthData';
import { resetProfile } from '@/core/state/actionCreators';
import { featureHooks } from '@/core/state/featureHooks';
import type { AppDispatch } from '@/core/state/store';
import { setVerify } from '@/core/storage';
import { dialogs } from '@/platform/dialogs';

export interface ResetTexts {
  areSure: string;
  resetWarning: string;
  resetAppButton: string;
  cancelResetButton: string;
}

export interface SupportTexts {
  thank: string;
  notified: string;
  doneButton: string;
}

export interface ResetNavigation {
  goBack(): void;
}

/**
 * Runs every step of a reset in order. A failing step does not stop the ones after it:
 * a half-done reset would leave a signed-out app holding a signed-in user's data.
 */
async function runAll(steps: (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch {
      // the next step still runs
    }
  }
}

/** The app reset (sign-out and wipe) and its two alerts, for the screens that offer them. */
export function useResetAuth(navigation?: ResetNavigation) {
  const dispatch = useDispatch<AppDispatch>();
  const [resetProceed, setResetProceed] = useState(false);
  const running = useRef<Promise<void> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const resetApp = useCallback((): Promise<void> => {
    // A second press while a reset runs joins the one already running.
    running.current ??= (async () => {
      setResetProceed(true);
      await runAll([
        () => setVerify(false),
        () => clearAuthData(true),
        () => dispatch(resetProfile()),
        // the features' lists (orders, categories, inventory, notification settings)
        ...featureHooks().appResetActions.map((create) => () => dispatch(create())),
        () => productAnalytics.reset(),
      ]);
      running.current = undefined;
      // The control comes back for a screen that is still there (the reset may have failed
      // to sign out); a signed-out app has already left it.
      if (mounted.current) setResetProceed(false);
    })();
    return running.current;
  }, [dispatch]);

  const clearStorage = useCallback(
    (texts: ResetTexts) => {
      dialogs.alert(texts.areSure, texts.resetWarning, [
        { text: texts.resetAppButton, onPress: () => void resetApp() },
        { text: texts.cancelResetButton, style: 'cancel' },
      ]);
    },
    [resetApp],
  );

  const informSupport = useCallback((texts: SupportTexts) => {
    dialogs.alert(texts.thank, texts.notified, [{ text: texts.doneButton }]);
  }, []);

  const onBack = useCallback(() => navigation?.goBack(), [navigation]);

  return { clearStorage, onBack, informSupport, resetApp, resetProceed };
}

export default useResetAuth;
