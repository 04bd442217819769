/*
 * Builds the actions that report how the WordPress, uptime and webshop requests went. Each creator
 * fixes the type and payload shape its reducer reads, so callers pass only what varies. An uptime
 * status request raises the loading flag, and its failure action lowers it again.
 */
import { action } from '@/core/state/action';
import {
  GET_UPTIME_MONITOR_STATUS_FAILED,
  GET_UPTIME_MONITOR_STATUS_REQUEST,
  GET_UPTIME_MONITOR_STATUS_SUCCESS,
  MANAGED_WORDPRESS_FAILED,
  MANAGED_WORDPRESS_SUCCESS,
  REQUEST_WEBSHOP_FAILED,
  SUBSCRIBE_UPTIME_MONITOR_FAILED,
  SUBSCRIBE_UPTIME_MONITOR_SUCCESS,
} from '@/core/state/actionTypes';

import type { UptimeStatusRecord } from './wordPress';

// Creators of the actions only the dashboard's watchers put.

export const managedWordPressSuccess = (isManagedWordPressActive: boolean) =>
  action(MANAGED_WORDPRESS_SUCCESS, { isManagedWordPressActive });
/**
 * The error is wrapped in an object here, whereas the webshop failure below carries it as the
 * payload itself.
 */
export const managedWordPressFailed = (error: unknown) =>
  action(MANAGED_WORDPRESS_FAILED, { error });
/**
 * A subscription that succeeded is active by definition, so only the schedule id is asked for.
 */
export const subscribeUptimeMonitorSuccess = (scheduleId: string) =>
  action(SUBSCRIBE_UPTIME_MONITOR_SUCCESS, { isUptimeMonitorActive: true, scheduleId });
export const subscribeUptimeMonitorFailed = () => action(SUBSCRIBE_UPTIME_MONITOR_FAILED);
export const getUptimeMonitorStatusRequest = () => action(GET_UPTIME_MONITOR_STATUS_REQUEST);
/**
 * The loading flag is left out of the type because the reducer sets it.
 */
export const getUptimeMonitorStatusSuccess = (status: Omit<UptimeStatusRecord, 'isLoading'>) =>
  action(GET_UPTIME_MONITOR_STATUS_SUCCESS, status);
/**
 * Takes no error: a failed request is stored as a status of its own, with code 0 in place of a
 * reply's code.
 */
export const getUptimeMonitorStatusFailed = () =>
  action(GET_UPTIME_MONITOR_STATUS_FAILED, { type: 'troubleConnecting' as const, statusCode: 0 });
export const requestWebshopFailed = (error: unknown) => action(REQUEST_WEBSHOP_FAILED, error);
