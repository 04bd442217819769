import { useCallback, useEffect, useRef } from 'react';

import { navigate } from '@/core/navigation/NavigationService';

/** How long a sheet shows its success animation's end before it closes. */
export const CLOSE_AFTER_SUCCESS_MS = 1000;

/** Runs `run` after `ms`; every timer still pending is dropped when the sheet unmounts. */
export function useSheetTimers() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
}

/** Closes the sheet and opens the support tab. */
export function contactSupportFromSheet(close: () => void): void {
  close();
  navigate('Application', { screen: 'SupportScreen', params: { prevScreen: 'Settings' } });
}
