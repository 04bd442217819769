import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';

import { SELECT_DOMAIN } from '@/core/state/actionTypes';
import { stopDomainDataFetching } from '@/core/state/actionCreators';

/**
 * Stands in for the dashboard's domain loader until it arrives: a chosen domain's load ends
 * at once, without data, so the start-up screen can hand over to the tabs. Remove it (and
 * its start in App.tsx) when the dashboard's watcher joins the root watcher.
 */
export function* placeholderDomainLoader(): SagaIterator {
  yield takeLatest(SELECT_DOMAIN, function* endLoad() {
    yield put(stopDomainDataFetching());
  });
}
