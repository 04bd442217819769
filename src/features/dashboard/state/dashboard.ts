import type { Action } from '@/core/state/action';
import {
  GET_THUMBS_SUCCEEDED,
  RESET_PROFILE,
  SELECT_DOMAIN,
  SET_CURRENT_DOMAIN_DATA,
  SET_IS_WIDGETS_DATA_FETCHING,
  SET_IS_WIDGETS_DATA_REFRESHING,
  SET_REFERRAL_LINK,
  SET_WEBSITE_BUILDER_HBASE_WIDGET_SUCCESS,
  SET_WEBSITE_BUILDER_KLIKEN_WIDGET_SUCCESS,
  SET_WEBSITE_BUILDER_WIDGET_FAILED,
  STOP_DATA_FETCHING,
} from '@/core/state/actionTypes';

import type { HbaseWidgetsData, KlikenWidgetsData, ThumbnailsRecord } from './types';
import {
  defaultVisitsState,
  formHbaseVisits,
  formKlikenAverageTimeSpent,
  formKlikenNewVisitor,
  formKlikenVisits,
  type SiteSummaryData,
  type VisitsSeries,
} from './visits';

export interface LandingPages {
  items: unknown[];
  hasMore: boolean;
  count: number;
}

export interface DashboardState {
  visits: VisitsSeries;
  countries: { data: { country: string; value: number }[] | null };
  devices: { data: { mobile: number } | null };
  average: { data: number | null | undefined };
  siteSummary: { currentData: SiteSummaryData };
  landingPages: LandingPages;
  isWidgetsDataFetching: boolean;
  thumbnails: ThumbnailsRecord | null;
  isWidgetsDataMissing: boolean;
  isWidgetsDataPulling: boolean;
  referralLink: string | null;
  [field: string]: unknown;
}

/** A new record each time, so no two states share nested lists. */
const createDefaultState = (): DashboardState => ({
  visits: { ...defaultVisitsState, data: [], prevData: [], days: [] },
  countries: { data: null },
  devices: { data: null },
  average: { data: null },
  siteSummary: {
    currentData: { newVisitorPercent: '0', newVisitors: 0, pageViews: 0, visitors: 0, visits: 0 },
  },
  landingPages: { items: [], hasMore: false, count: 0 },
  isWidgetsDataFetching: true,
  thumbnails: null,
  isWidgetsDataMissing: false,
  isWidgetsDataPulling: false,
  referralLink: null,
});

const defaultState = createDefaultState();

export default function dashboardReducer(
  state: DashboardState = defaultState,
  action: Action,
): DashboardState {
  switch (action.type) {
    case GET_THUMBS_SUCCEEDED:
      return { ...state, thumbnails: action.payload };
    case SET_IS_WIDGETS_DATA_FETCHING:
      return { ...state, isWidgetsDataFetching: action.payload };
    case SELECT_DOMAIN:
      // A pull counts as running from the moment it is asked, not only from its statistics
      // step on: its first requests (the WordPress status) come before that step, and a
      // pull indicator that watched only the notification reload would end while they run.
      // Every end of the run lowers the flag again.
      return action.payload?.pullRefresh === true
        ? { ...state, isWidgetsDataPulling: true }
        : state;
    case SET_IS_WIDGETS_DATA_REFRESHING:
      return { ...state, isWidgetsDataPulling: action.payload };
    case SET_WEBSITE_BUILDER_KLIKEN_WIDGET_SUCCESS: {
      // Shaping a malformed reply throws, which the statistics step treats as a failed load.
      const data: KlikenWidgetsData = action.payload.data;
      return {
        ...state,
        visits: formKlikenVisits(data.visits as never),
        average: formKlikenAverageTimeSpent(data.visitorsSummary as never),
        siteSummary: formKlikenNewVisitor(data.siteSummary as never),
        countries: { data: null },
        devices: { data: null },
        landingPages: data.landingPages as LandingPages,
        isWidgetsDataFetching: false,
        isWidgetsDataPulling: false,
        // A partner success clears an earlier failure like a basic one, so a pull or a
        // retry after a failed load shows the new figures instead of the error tiles.
        isWidgetsDataMissing: false,
      };
    }
    case SET_WEBSITE_BUILDER_HBASE_WIDGET_SUCCESS: {
      const data: HbaseWidgetsData = action.payload.data;
      const fresh = createDefaultState();
      return {
        ...state,
        ...data,
        visits: formHbaseVisits(data.visits as never),
        siteSummary: fresh.siteSummary,
        landingPages: fresh.landingPages,
        isWidgetsDataFetching: false,
        isWidgetsDataPulling: false,
        isWidgetsDataMissing: false,
      };
    }
    case SET_WEBSITE_BUILDER_WIDGET_FAILED:
      return {
        ...createDefaultState(),
        isWidgetsDataMissing: true,
        isWidgetsDataFetching: false,
        isWidgetsDataPulling: false,
      };
    case SET_CURRENT_DOMAIN_DATA:
      return createDefaultState();
    case RESET_PROFILE:
      return createDefaultState();
    case STOP_DATA_FETCHING:
      return { ...state, isWidgetsDataFetching: false, isWidgetsDataPulling: false };
    case SET_REFERRAL_LINK:
      return { ...state, referralLink: action.payload };
    default:
      return state;
  }
}
