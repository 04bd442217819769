import { shallowEqual, useSelector } from 'react-redux';

import { pickFields } from '@/core/state/pickFields';
import { dashboardSelector } from '@/core/state/selectors';
import type { RootState } from '@/core/state/store';

// The figures alone, each compared on its own: the slice's other fields (thumbnails, the
// fetch of another domain's figures) leave the tiles as they are.
const FIGURES = [
  'visits',
  'countries',
  'average',
  'devices',
  'landingPages',
  'siteSummary',
  'isWidgetsDataFetching',
  'isWidgetsDataMissing',
] as const;
const pickFigures = (state: RootState) => pickFields(dashboardSelector(state), FIGURES);

/** The statistics figures of the current domain, as the dashboard slice holds them. */
export function useWidgets() {
  return useSelector(pickFigures, shallowEqual);
}

export default useWidgets;
