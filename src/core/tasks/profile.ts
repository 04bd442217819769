import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { reportRequestIssue } from '@/core/analytics';
import { GET_NOTIFICATION_MESSAGES, GET_PROFILE_REQUEST } from '@/core/state/actionTypes';

import { latest } from './bindings';
import { reportableOf } from './failureDetails';
import { handleError } from './handleError';
import { describeLoadFailure } from './profileSteps';

export {
  describeLoadFailure,
  getBiometricPreferences,
  getDomainFromStorage,
  storedDomainIndex,
  type ProfileLoadStep,
} from './profileSteps';

type ProfileLoad = typeof import('./handlers/profileLoad');

let pending: Promise<ProfileLoad> | undefined;

// The loads' code (the services they call and the records' schemas) is fetched with the
// first load, after the unlock: a signed-out start never runs it.
const loadProfileLoad = () =>
  (pending ??= import('./handlers/profileLoad').catch((failure: unknown) => {
    pending = undefined;
    throw failure;
  }));

const closeOnly = () => undefined;

/**
 * Loads everything the signed-in app needs before the dashboard, step by step. Code that
 * cannot be fetched fails the first step as a request that got no answer does: the message
 * offers to try again.
 */
export function* getProfileRequestHandler(): SagaIterator {
  let load: ProfileLoad;
  try {
    load = yield call(loadProfileLoad);
  } catch (error) {
    yield call(handleError, {
      error,
      title: 'Domains loading error',
      description: describeLoadFailure(error),
      handleLeft: getProfileRequestHandler,
      handleRight: closeOnly,
    });
    yield call(reportRequestIssue, reportableOf(error), { step: 'Domains' });
    return;
  }
  yield call(load.getProfileRequestHandler);
}

/** Reloads the notification-centre list and the unread count. */
export function* getNotificationMessagesSaga(): SagaIterator {
  let load: ProfileLoad;
  try {
    load = yield call(loadProfileLoad);
  } catch (error) {
    yield call(handleError, {
      error,
      title: 'Preference Loading Error',
      description: 'Error retrieving data',
      handleLeft: getNotificationMessagesSaga,
    });
    yield call(reportRequestIssue, reportableOf(error), { step: 'preferences' });
    return;
  }
  yield call(load.getNotificationMessagesSaga);
}

export default function* getProfileListener(): SagaIterator {
  yield latest(GET_PROFILE_REQUEST, getProfileRequestHandler);
  yield latest(GET_NOTIFICATION_MESSAGES, getNotificationMessagesSaga);
}
