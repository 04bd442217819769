import { useCallback, useRef } from 'react';

import { logScreenView } from '@/core/analytics/screenAnalytics';

import { navigationRef } from '@/core/navigation/NavigationService';

/**
 * Records a screen view whenever the focused route's name changes. The name counts as
 * recorded only once the record has gone through, so a failed one is tried again at the
 * next change. The last name outlives the container (it survives the offline screen).
 */
export function useScreenViewRecorder(): () => Promise<void> {
  const lastScreen = useRef<string | undefined>(undefined);
  return useCallback(async () => {
    const previous = lastScreen.current;
    const current = (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;
    if (previous !== current && current !== undefined) {
      try {
        await logScreenView(current);
      } catch {
        return;
      }
    }
    lastScreen.current = current;
  }, []);
}
