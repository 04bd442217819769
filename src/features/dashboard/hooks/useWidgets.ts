import { useSelector } from 'react-redux';

import { dashboardSelector } from '@/core/state/selectors';

/** The statistics figures of the current domain, as the dashboard slice holds them. */
export function useWidgets() {
  const {
    visits,
    countries,
    average,
    devices,
    landingPages,
    siteSummary,
    isWidgetsDataFetching,
    isWidgetsDataMissing,
  } = useSelector(dashboardSelector);
  return {
    visits,
    countries,
    average,
    devices,
    landingPages,
    siteSummary,
    isWidgetsDataFetching,
    isWidgetsDataMissing,
  };
}

export default useWidgets;
