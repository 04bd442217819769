/*
 * Holds the managed-WordPress flag and the uptime record of the current domain. Its actions follow
 * one another: the managed status, then the subscription that brings a schedule id, then the
 * status request and its answer. Each case copies just the branch it changes, so the two halves
 * never overwrite each other, and unknown actions return the same state object.
 */
import type { Action } from '@/core/state/action';
import {
  GET_UPTIME_MONITOR_STATUS_FAILED,
  GET_UPTIME_MONITOR_STATUS_REQUEST,
  GET_UPTIME_MONITOR_STATUS_SUCCESS,
  MANAGED_WORDPRESS_FAILED,
  MANAGED_WORDPRESS_SUCCESS,
  RESET_PROFILE,
  SET_CURRENT_DOMAIN_DATA,
  SUBSCRIBE_UPTIME_MONITOR_FAILED,
  SUBSCRIBE_UPTIME_MONITOR_SUCCESS,
} from '@/core/state/actionTypes';

import type { UptimeMonitorStatus } from './enums';

/**
 * An empty type with code 0 means that no status has been answered yet for this domain.
 */
export interface UptimeStatusRecord {
  type: UptimeMonitorStatus | '';
  statusCode: number;
  isLoading: boolean;
}

export interface WordPressState {
  managedWordPress: { isActive: boolean; error: unknown };
  uptimeMonitor: { scheduleId: string; isActive: boolean; status: UptimeStatusRecord };
}

export const wordPressDefaultState: WordPressState = Object.freeze<WordPressState>({
  managedWordPress: { isActive: false, error: {} },
  uptimeMonitor: {
    scheduleId: '',
    isActive: false,
    status: { type: '', statusCode: 0, isLoading: false },
  },
});

// A new domain and sign-out start from the default, so one domain's uptime is never shown
// for another.
export default function wordPressReducer(
  state: WordPressState = wordPressDefaultState,
  action: Action,
): WordPressState {
  const { managedWordPress, uptimeMonitor } = state;
  switch (action.type) {
    case SET_CURRENT_DOMAIN_DATA:
    case RESET_PROFILE:
      return wordPressDefaultState;
    case MANAGED_WORDPRESS_SUCCESS:
      return {
        ...state,
        managedWordPress: {
          ...managedWordPress,
          isActive: action.payload?.isManagedWordPressActive,
        },
      };
    // isActive keeps its earlier value here. A payload without an error is stored as an empty
    // object, the same as in the default.
    case MANAGED_WORDPRESS_FAILED:
      return {
        ...state,
        managedWordPress: { ...managedWordPress, error: action.payload?.error ?? {} },
      };
    case SUBSCRIBE_UPTIME_MONITOR_SUCCESS:
      return {
        ...state,
        uptimeMonitor: {
          ...uptimeMonitor,
          isActive: action.payload?.isUptimeMonitorActive,
          scheduleId: action.payload?.scheduleId,
        },
      };
    // Only the flag drops; the schedule id and the last status stay as they were.
    case SUBSCRIBE_UPTIME_MONITOR_FAILED:
      return { ...state, uptimeMonitor: { ...uptimeMonitor, isActive: false } };
    // Spreading the old status keeps the last type and code in place while the new answer is
    // awaited.
    case GET_UPTIME_MONITOR_STATUS_REQUEST:
      return {
        ...state,
        uptimeMonitor: { ...uptimeMonitor, status: { ...uptimeMonitor.status, isLoading: true } },
      };
    // Both outcomes carry a type and a code, so they share one branch, and either way the loader
    // ends.
    case GET_UPTIME_MONITOR_STATUS_SUCCESS:
    case GET_UPTIME_MONITOR_STATUS_FAILED:
      return {
        ...state,
        uptimeMonitor: {
          ...uptimeMonitor,
          status: {
            type: action.payload?.type,
            statusCode: action.payload?.statusCode,
            isLoading: false,
          },
        },
      };
    default:
      return state;
  }
}
