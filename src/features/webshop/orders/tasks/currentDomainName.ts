/*
 * Reads the current domain's name from the store for the order loads, or an empty string when none
 * is set.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';

import { domainsSelector } from '@/core/state/selectors';

export function* currentDomainName(): SagaIterator<string> {
  const { currentDomainData } = yield select(domainsSelector);
  return currentDomainData?.domainName ?? '';
}
