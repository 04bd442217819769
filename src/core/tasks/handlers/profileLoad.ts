/*
 * Fills the store with what the signed-in app needs: a sequence of requests and storage reads,
 * each result put in the state as soon as it arrives. The loads share one failure path, which
 * hands the error to `handleError` first and reports it second. "Try again" gets the generator
 * itself, so a retry starts from the first step.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { reportRequestIssue } from '@/core/analytics';
import { getDomainsList, getUserProfile } from '@/core/api/services/account';
import { refreshNotificationsList } from '@/core/api/services/notificationCenter';
import {
  getDomainsSucceded,
  getNotificationMessagesShowLoader,
  getProfileSucceded,
  selectDomain,
  setUnreadMessages,
  updateBiometricValue,
} from '@/core/state/actionCreators';
import { domainListSchema, profileRecordSchema } from '@/core/state/types';

import { parsedErrorMessageOf, reportableOf } from '../failureDetails';
import { handleError } from '../handleError';
import {
  describeLoadFailure,
  getBiometricPreferences,
  getDomainFromStorage,
  storedDomainIndex,
  type ProfileLoadStep,
} from '../profileSteps';
import { saveDomainForBackgroundFetch } from '../widgetBackgroundFetch';

// "Done" only closes the message, which every button does anyway.
const closeOnly = () => undefined;

/** Loads everything the signed-in app needs before the dashboard, step by step. */
export function* getProfileRequestHandler(): SagaIterator {
  // The catch block reads this, so each step must set it before its first call; set later, a
  // failure would carry the previous step's name.
  let step: ProfileLoadStep = 'Domains';
  try {
    const domains = domainListSchema.parse(yield call(getDomainsList));
    yield put(getDomainsSucceded(domains));

    step = 'Profile';
    const profile = profileRecordSchema.parse(yield call(getUserProfile));
    yield put(getProfileSucceded(profile));

    step = 'Local_data';
    // A stored index of 2 with two domains is past the end and gives 0.
    const index = storedDomainIndex(yield call(getDomainFromStorage), domains.length);
    // The domain loader runs on its own; this load does not wait for it.
    yield put(selectDomain(index));
    // An empty list also gives index 0, so the name passed here is then undefined, which the
    // hook's signature accepts.
    yield call(saveDomainForBackgroundFetch, domains[index]);
    const biometric: unknown = yield call(getBiometricPreferences);
    // Anything stored that is not a boolean becomes null, keeping "no choice" apart from false.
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
    // The throw skipped the line that hides the loader, so it is hidden here, before the message
    // is queued.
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
