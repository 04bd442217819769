import type { Action } from '@/core/state/action';
import {
  GET_WEBSITE_BUILDER_STATUS_FAILED,
  GET_WEBSITE_BUILDER_STATUS_SUCCESS,
  RESET_PROFILE,
  STOP_DATA_FETCHING,
} from '@/core/state/actionTypes';
import type { WebsiteBuilderStatus } from '@/core/state/types';

export interface SiteBuilderState {
  /** True once the site-builder status load has ended, whatever its outcome. */
  isWebsiteBuilderLoading: boolean;
  isPublished?: boolean;
  isOnboarded?: boolean;
  isKliKenStatsEnabled?: boolean;
}

const defaultState: SiteBuilderState = { isWebsiteBuilderLoading: false };

// The flags describe the last domain until a new status arrives; at sign-out the root reducer
// starts the slice over, and its own RESET_PROFILE case then marks the load as ended.
export default function siteBuilder(
  state: SiteBuilderState = defaultState,
  action: Action,
): SiteBuilderState {
  switch (action.type) {
    case GET_WEBSITE_BUILDER_STATUS_SUCCESS: {
      const status: WebsiteBuilderStatus = action.payload ?? {};
      return {
        ...state,
        isPublished: status.Published,
        isOnboarded: status.Onboarded,
        isKliKenStatsEnabled: status.isAnalyticsEnabled,
        isWebsiteBuilderLoading: true,
      };
    }
    case GET_WEBSITE_BUILDER_STATUS_FAILED:
    case STOP_DATA_FETCHING:
    case RESET_PROFILE:
      return state.isWebsiteBuilderLoading ? state : { ...state, isWebsiteBuilderLoading: true };
    default:
      return state;
  }
}
