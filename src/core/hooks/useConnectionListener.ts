import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { triggerConnectionStateChange } from '@/core/state/actionCreators';
import type { AppDispatch } from '@/core/state/store';
import { connectivity } from '@/platform/connectivity';

/**
 * Reports each reachability change to the store while mounted. An answer that is not yet
 * known is skipped rather than taken as offline; the connection watcher debounces the rest.
 */
export function useConnectionListener(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(
    () =>
      connectivity.addListener((state) => {
        const reachable: unknown = state?.isConnected;
        if (typeof reachable === 'boolean') dispatch(triggerConnectionStateChange(reachable));
      }),
    [dispatch],
  );
}

export default useConnectionListener;
