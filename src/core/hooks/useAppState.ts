import { useEffect, useState } from 'react';

import { appState as appStateFacility, type AppStateStatus } from '@/platform/appState';

/**
 * The app's foreground state, followed while mounted; each change is stored and then handed
 * to the callback when one is given.
 */
export function useAppState(onChange?: (next: AppStateStatus) => void): {
  appState: AppStateStatus;
} {
  const [appState, setAppState] = useState<AppStateStatus>(() => appStateFacility.current());
  useEffect(
    () =>
      appStateFacility.addListener((next) => {
        setAppState(next);
        onChange?.(next);
      }),
    // Renewed after each change as well as when the callback changes.
    [appState, onChange],
  );
  return { appState };
}

export default useAppState;
