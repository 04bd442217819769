import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { reportRequestIssue } from '@/core/analytics';
import { getLearningArticles } from '@/core/api/services/learning';
import { learningSelector } from '@/core/state/selectors';
import { reportableOf } from '@/core/tasks/failureDetails';
import { handleError } from '@/core/tasks/handleError';

import { requestArticles, setArticles, type LearningState } from '../../state';
import { parseArticleList } from '../../state/parseArticleList';
import { LEARNING_LOAD_ERROR_TITLE, LOAD_FAILED } from '../loadMessages';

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
export default function* handleRequestArticles(): SagaIterator {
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
