import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { stopDomainDataFetching } from '@/core/state/actionCreators';
import { SELECT_DOMAIN } from '@/core/state/actionTypes';
import { latest } from '@/core/tasks/bindings';
import { lazyHandler } from '@/core/tasks/lazyHandler';

/** Title of the message shown when the domain load's code cannot be fetched. */
export const DOMAIN_LOAD_UNAVAILABLE_TITLE = 'Domain data loading error';

/** Where the load's code cannot be fetched, the dashboard's loading ends as at a failed load. */
function* loadEnded(): SagaIterator {
  yield put(stopDomainDataFetching());
}

/**
 * The domain selection's watcher. The load, with its services, reply schemas and the
 * statistics steps, is fetched on the first selection, so none of it is in the start-up
 * bundle.
 */
export default function* getDomainListener(): SagaIterator {
  yield latest(
    SELECT_DOMAIN,
    lazyHandler(() => import('./handlers/selectDomain'), {
      failureTitle: DOMAIN_LOAD_UNAVAILABLE_TITLE,
      whenUnavailable: loadEnded,
    }),
  );
}
