import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { reportRequestIssue } from '@/core/analytics';
import { getLearningArticles } from '@/core/api/services';
import { REQUEST_LEARNING_ARTICLES, SEARCH_ARTICLES } from '@/core/state/actionTypes';
import { learningSelector } from '@/core/state/selectors';
import { latest } from '@/core/tasks/bindings';
import { reportableOf } from '@/core/tasks/failureDetails';
import { handleError } from '@/core/tasks/handleError';

import { requestArticles, setArticles, setVisibleArticles, type LearningState } from '../state';
import { parseArticleList } from '../state/parseArticleList';
import { filterArticles } from './filterArticles';

/** Title of the message a failed list load queues; messages of loads are shown as written. */
export const LEARNING_LOAD_ERROR_TITLE = 'Learning articles loading error';
export const LOAD_FAILED = 'The learning articles could not be loaded';

// The message screen hides the message before it runs the chosen button's routine.
function* askAgain(): SagaIterator {
  yield put(requestArticles());
}

function* leaveAsIs(): SagaIterator {
  // Closing the message is all; the list held so far stays.
}

/**
 * Loads the list in the app's language. A reply that is no list counts as a failure: the
 * loading ends with the list held so far (so the field works again) and a message offers
 * to try again, instead of a loader that never stops.
 */
export function* handleRequestArticles(): SagaIterator {
  try {
    const reply: unknown = yield call(getLearningArticles);
    const list = parseArticleList(reply);
    if (!list) throw new Error(LOAD_FAILED);
    yield put(setArticles(list));
  } catch (error) {
    const { articles }: LearningState = yield select(learningSelector);
    yield put(setArticles(articles));
    yield call(reportRequestIssue, reportableOf(error), { step: 'Learning' });
    yield call(handleError, {
      error,
      title: LEARNING_LOAD_ERROR_TITLE,
      handleLeft: askAgain,
      handleRight: leaveAsIs,
    });
  }
}

/** Filters the whole loaded list by the search text; a failure leaves the list shown. */
export function* handleSearchArticles(): SagaIterator {
  try {
    const { searchQuery, articles }: LearningState = yield select(learningSelector);
    yield put(setVisibleArticles(filterArticles([...articles], searchQuery)));
  } catch {
    // The visible list stays as it was.
  }
}

/** The list load and the title search, each latest-wins and independent of the other. */
export default function* learningListener(): SagaIterator {
  yield all([
    latest(REQUEST_LEARNING_ARTICLES, handleRequestArticles),
    latest(SEARCH_ARTICLES, handleSearchArticles),
  ]);
}
