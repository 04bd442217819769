import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { showAccountExpired } from '@/core/auth/session';
import { showGenericMessage } from '@/core/state/actionCreators';
import type { MessageRoutine } from '@/core/state/types';

import { ownMessageOf, statusOf } from './failureDetails';

export { ACCOUNT_EXPIRED_ROUTE } from '@/core/auth/session';

export interface HandleErrorInput {
  error: unknown;
  title: string;
  description?: string;
  handleLeft?: MessageRoutine;
  handleRight?: MessageRoutine;
}

/**
 * The watchers' shared failure path. A 401 or 403 means the session is gone (the HTTP
 * client has already signed the user out), so it leads to the account-expired screen
 * (once per session, however many loads failed with it) instead of a message; every other failure queues an error message with "Try again".
 * Reporting is the caller's job.
 */
export function* handleError({
  error,
  title,
  description,
  handleLeft,
  handleRight,
}: HandleErrorInput): SagaIterator {
  const status = statusOf(error);
  if (status === 401 || status === 403) {
    yield call(showAccountExpired);
    return;
  }
  yield put(
    showGenericMessage({
      isError: true,
      genericMessageProps: {
        title,
        description: description || ownMessageOf(error),
        handleLeft,
        handleRight,
      },
    }),
  );
}

export default handleError;
