import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { reportRequestIssue } from '@/core/analytics';
import { getDomainsList, getUserProfile, refreshNotificationsList } from '@/core/api/services';
import { GET_NOTIFICATION_MESSAGES, GET_PROFILE_REQUEST } from '@/core/state/actionTypes';
import {
  getDomainsSucceded,
  getNotificationMessagesShowLoader,
  getProfileSucceded,
  selectDomain,
  setUnreadMessages,
  updateBiometricValue,
} from '@/core/state/actionCreators';
import { domainListSchema, profileRecordSchema } from '@/core/state/types';
import { StorageService } from '@/core/storage';

import { latest } from './bindings';
import {
  answerBodyOf,
  ownMessageOf,
  parsedErrorMessageOf,
  reportableOf,
  statusOf,
} from './failureDetails';
import { handleError } from './handleError';
import { saveDomainForBackgroundFetch } from './widgetBackgroundFetch';

/** The steps of the profile load, in order; a failure names the step it happened in. */
export type ProfileLoadStep = 'Domains' | 'Profile' | 'Local_data' | 'Notifications';

export const getDomainFromStorage = () => StorageService.getItem<unknown>('domain');
export const getBiometricPreferences = () => StorageService.getItem<unknown>('biometric');

/**
 * The position of the stored domain choice in a list of `count` domains. Only a choice
 * record's `index` counts (a bare number is an older, unfinished write); anything missing,
 * unreadable or past the end of the list selects the first domain.
 */
export function storedDomainIndex(stored: unknown, count: number): number {
  const field =
    stored !== null && typeof stored === 'object' && !Array.isArray(stored)
      ? (stored as { index?: unknown }).index
      : undefined;
  const index =
    typeof field === 'number' || (typeof field === 'string' && field.trim() !== '')
      ? Number(field)
      : NaN;
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** The answer's status and body when an answer came, else the failure's own message. */
export function describeLoadFailure(failure: unknown): string {
  const status = statusOf(failure);
  if (status === undefined) return ownMessageOf(failure);
  let body: string | undefined;
  try {
    body = JSON.stringify(answerBodyOf(failure));
  } catch {
    body = undefined;
  }
  return `${status}: ${body ?? ''}`;
}

// "Done" only closes the message, which every button does anyway.
const closeOnly = () => undefined;

/** Loads everything the signed-in app needs before the dashboard, step by step. */
export function* getProfileRequestHandler(): SagaIterator {
  let step: ProfileLoadStep = 'Domains';
  try {
    const domains = domainListSchema.parse(yield call(getDomainsList));
    yield put(getDomainsSucceded(domains));

    step = 'Profile';
    const profile = profileRecordSchema.parse(yield call(getUserProfile));
    yield put(getProfileSucceded(profile));

    step = 'Local_data';
    const index = storedDomainIndex(yield call(getDomainFromStorage), domains.length);
    // The domain loader runs on its own; this load does not wait for it.
    yield put(selectDomain(index));
    yield call(saveDomainForBackgroundFetch, domains[index]);
    const biometric: unknown = yield call(getBiometricPreferences);
    yield put(updateBiometricValue(typeof biometric === 'boolean' ? biometric : null));

    step = 'Notifications';
    const unread: number = yield call(refreshNotificationsList);
    yield put(setUnreadMessages(unread));
  } catch (error) {
    yield call(handleError, {
      error,
      title: `${step} loading error`,
      description: describeLoadFailure(error),
      handleLeft: getProfileRequestHandler,
      handleRight: closeOnly,
    });
    yield call(reportRequestIssue, reportableOf(error), { step });
  }
}

/** Reloads the notification-centre list and the unread count. */
export function* getNotificationMessagesSaga(): SagaIterator {
  try {
    yield put(getNotificationMessagesShowLoader(true));
    const unread: number = yield call(refreshNotificationsList);
    yield put(setUnreadMessages(unread));
    yield put(getNotificationMessagesShowLoader(false));
  } catch (error) {
    yield put(getNotificationMessagesShowLoader(false));
    yield call(handleError, {
      error,
      title: 'Preference Loading Error',
      description: parsedErrorMessageOf(error) ?? 'Error retrieving data',
      handleLeft: getNotificationMessagesSaga,
    });
    yield call(reportRequestIssue, reportableOf(error), { step: 'preferences' });
  }
}

export default function* getProfileListener(): SagaIterator {
  yield latest(GET_PROFILE_REQUEST, getProfileRequestHandler);
  yield latest(GET_NOTIFICATION_MESSAGES, getNotificationMessagesSaga);
}
