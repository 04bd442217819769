import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  dashboardSelector,
  domainsSelector,
  profileSelector,
  siteBuilderSelector,
  wordPressSelector,
} from '@/core/state/selectors';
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

/** The current domain's flags: its widgets, suspensions, plan, feedback prompt and uptime monitor. */
export function useDashboard() {
  const { currentDomainData: domain, isWordPressActive } = useSelector(domainsSelector);
  const { hasUnpaidBills } = useSelector(profileSelector);
  const { thumbnails, isWidgetsDataMissing } = useSelector(dashboardSelector);
  const { isPublished, isOnboarded, isKliKenStatsEnabled } = useSelector(siteBuilderSelector);
  const { uptimeMonitor } = useSelector(wordPressSelector);
  const scrollListRef = useRef<unknown>(null);
  const showFeedbackView = useFeedbackPrompt();

  const widgets: readonly { widgetName: string }[] = domain?.availableWidgets ?? [];
  const suspended: readonly string[] = domain?.suspendedServices ?? [];
  const has = (name: string) => widgets.some((widget) => widget.widgetName === name);
  const hasCountries = has('countries');
  const hasAverage = has('average');
  const hasDevices = has('devices');

  return {
    userHasAccessToStats: domain ? domain.userHasAccessToStats : true,
    isDomainUnpublished: !isPublished && !isWordPressActive,
    hasUnpaidBills,
    thumbnails,
    isWidgetsDataMissing,
    isUserPlanDataAvailable: domain?.package != null,
    isOnboarded,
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
    uptimeMonitor,
    isKliKenStatsEnabled,
    packageName: domain?.package?.packageName ?? '',
  };
}

export type DashboardView = ReturnType<typeof useDashboard>;

export default useDashboard;
