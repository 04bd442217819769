import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { handleError } from '@/core/tasks/handleError';

import { getGenericMessageObject } from './getGenericMessageObject';

/**
 * Queues the load-failure message; a 401 or 403 (the session is gone) leads to the
 * account-expired screen instead, as every failure path of the app does.
 */
export function* queueOrderLoadFailure(error: unknown, title: string): SagaIterator {
  const { description, handleRight } = getGenericMessageObject(error, title).genericMessageProps;
  yield call(handleError, { error, title, description, handleRight });
}
