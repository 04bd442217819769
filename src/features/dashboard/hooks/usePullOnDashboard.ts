import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getNotificationMessages, selectDomain } from '@/core/state/actionCreators';
import { dashboardSelector, domainsSelector, profileSelector } from '@/core/state/selectors';
import type { AppDispatch, RootState } from '@/core/state/store';

/** Pull-to-refresh of the dashboard: reloads the domain and the notification centre. */
export function usePullOnDashboard() {
  const dispatch = useDispatch<AppDispatch>();
  const [refreshing, setRefreshing] = useState(false);
  // Single fields: the tab holding the pull redraws for these, not for the unread count.
  const currentDomainIndex = useSelector(
    (state: RootState) => domainsSelector(state).currentDomainIndex,
  );
  const isWidgetsDataPulling = useSelector(
    (state: RootState) => dashboardSelector(state).isWidgetsDataPulling,
  );
  const isLoadingNotificationMessages = useSelector(
    (state: RootState) => profileSelector(state).isLoadingNotificationMessages,
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(selectDomain(currentDomainIndex, true));
    dispatch(getNotificationMessages());
  }, [dispatch, currentDomainIndex]);

  // The indicator ends only once both reloads are down, whichever ends last: checked when
  // either flag moves, so a pull whose loads have not started yet keeps it on.
  const flags = `${Boolean(isWidgetsDataPulling)}/${Boolean(isLoadingNotificationMessages)}`;
  const [seenFlags, setSeenFlags] = useState(flags);
  if (flags !== seenFlags) {
    setSeenFlags(flags);
    if (!isWidgetsDataPulling && !isLoadingNotificationMessages) setRefreshing(false);
  }

  return { refreshing, onRefresh, setRefreshing };
}

export default usePullOnDashboard;
