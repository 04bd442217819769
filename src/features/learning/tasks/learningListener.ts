import type { SagaIterator } from 'redux-saga';
import { all, put, select } from 'redux-saga/effects';

import { REQUEST_LEARNING_ARTICLES, SEARCH_ARTICLES } from '@/core/state/actionTypes';
import { learningSelector } from '@/core/state/selectors';
import { latest } from '@/core/tasks/bindings';
import { lazyHandler } from '@/core/tasks/lazyHandler';

import { setArticles, setVisibleArticles, type LearningState } from '../state';
import { filterArticles } from './filterArticles';
import { LEARNING_LOAD_ERROR_TITLE } from './loadMessages';

export { LEARNING_LOAD_ERROR_TITLE, LOAD_FAILED } from './loadMessages';

/** Filters the whole loaded list by the search text; a failure leaves the list shown. */
export function* handleSearchArticles(): SagaIterator {
  try {
    const { searchQuery, articles }: LearningState = yield select(learningSelector);
    yield put(setVisibleArticles(filterArticles([...articles], searchQuery)));
  } catch {
    // The visible list stays as it was.
  }
}

/** Where the load's code cannot be fetched, the loading ends with the list held so far. */
function* endLoading(): SagaIterator {
  const { articles }: LearningState = yield select(learningSelector);
  yield put(setArticles(articles));
}

/**
 * The list load and the title search, each latest-wins and independent of the other. The
 * load's body, with the service and the list's schema, is fetched on its first use.
 */
export default function* learningListener(): SagaIterator {
  yield all([
    latest(
      REQUEST_LEARNING_ARTICLES,
      lazyHandler(() => import('./handlers/requestArticles'), {
        failureTitle: LEARNING_LOAD_ERROR_TITLE,
        whenUnavailable: endLoading,
      }),
    ),
    latest(SEARCH_ARTICLES, handleSearchArticles),
  ]);
}
