import { useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import {
  dashboardSelector,
  domainsSelector,
  profileSelector,
  siteBuilderSelector,
  wordPressSelector,
} from '@/core/state/selectors';
import type { RootState } from '@/core/state/store';
import { getAppInstallDate, getPinCodeScreenLoginCount } from '@/core/storage';

import { shouldShowFeedback } from './feedbackPrompt';

function useFeedbackPrompt(): boolean {
  const [stored, setStored] = useState<{ date: unknown; count: unknown }>({
    date: null,
    count: null,
  });
  useEffect(() => {
    let mounted = true;
    void Promise.all([getAppInstallDate(), getPinCodeScreenLoginCount()]).then(([date, count]) => {
      if (mounted) setStored({ date, count });
    });
    return () => {
      mounted = false;
    };
  }, []);
  return shouldShowFeedback(stored.date, stored.count);
}

// Only the fields the dashboard draws from, compared one by one: a change elsewhere in these
// slices (the unread count a push raises sits beside the domain record) redraws nothing.
const pickDrawnFields = (state: RootState) => ({
  domain: domainsSelector(state).currentDomainData,
  isWordPressActive: domainsSelector(state).isWordPressActive,
  hasUnpaidBills: profileSelector(state).hasUnpaidBills,
  thumbnails: dashboardSelector(state).thumbnails,
  isWidgetsDataMissing: dashboardSelector(state).isWidgetsDataMissing,
  isPublished: siteBuilderSelector(state).isPublished,
  isOnboarded: siteBuilderSelector(state).isOnboarded,
  isKliKenStatsEnabled: siteBuilderSelector(state).isKliKenStatsEnabled,
  uptimeMonitor: wordPressSelector(state).uptimeMonitor,
});

/** The current domain's flags: its widgets, suspensions, plan, feedback prompt and uptime monitor. */
export function useDashboard() {
  // The same object while its fields are the same (shallowEqual keeps the previous one).
  const picked = useSelector(pickDrawnFields, shallowEqual);
  const scrollListRef = useRef<unknown>(null);
  const showFeedbackView = useFeedbackPrompt();

  // One object for as long as its fields stay: the widget rows take it as a prop and are
  // memoised on it.
  return useMemo(() => {
    const { domain, isPublished, isWordPressActive } = picked;
    const widgets: readonly { widgetName: string }[] = domain?.availableWidgets ?? [];
    const suspended: readonly string[] = domain?.suspendedServices ?? [];
    const has = (name: string) => widgets.some((widget) => widget.widgetName === name);
    const hasCountries = has('countries');
    const hasAverage = has('average');
    const hasDevices = has('devices');
    return {
      userHasAccessToStats: domain ? domain.userHasAccessToStats : true,
      isDomainUnpublished: !isPublished && !isWordPressActive,
      hasUnpaidBills: picked.hasUnpaidBills,
      thumbnails: picked.thumbnails,
      isWidgetsDataMissing: picked.isWidgetsDataMissing,
      isUserPlanDataAvailable: domain?.package != null,
      isOnboarded: picked.isOnboarded,
      scrollListRef,
      domainName: domain?.domainName,
      hasVisits: has('visits'),
      hasCountries,
      hasAverage,
      hasDevices,
      hasAnyOfKeyData: hasCountries || hasAverage || hasDevices,
      hasAnyWidget: widgets.length > 0,
      showFeedbackView,
      isAnyDomainSuspended: suspended.length > 0,
      isWebShopSuspended: suspended.includes('WebShop'),
      isWebStatSuspended: suspended.includes('WebStats'),
      uptimeMonitor: picked.uptimeMonitor,
      isKliKenStatsEnabled: picked.isKliKenStatsEnabled,
      packageName: domain?.package?.packageName ?? '',
    };
  }, [picked, showFeedbackView]);
}

export type DashboardView = ReturnType<typeof useDashboard>;

export default useDashboard;
