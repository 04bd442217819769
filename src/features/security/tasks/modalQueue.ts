import type { SagaIterator } from 'redux-saga';
import { delay, put, select } from 'redux-saga/effects';

import type { Action } from '@/core/state/action';
import {
  closeWidgetTutorial,
  closeZendeskSupportModal,
  setGenericModal,
  showNextModal,
} from '@/core/state/actionCreators';
import {
  customerVerificationSelector,
  genericMessages,
  twoFactorAuthSelector,
} from '@/core/state/selectors';
import type { RootState } from '@/core/state/store';

/** Wait between a detail card (or a sheet) closing and the next queued sheet opening. */
export const QUEUE_REPLAY_DELAY_MS = 1000;

const isSecuritySheetOpen = (state: RootState) =>
  twoFactorAuthSelector(state).isModalOpened || customerVerificationSelector(state).isModalOpened;

/**
 * Opens a security sheet now, or queues its opening while a detail card or another
 * security sheet is showing, so that a second request never replaces the shown one.
 * An open support chat and the widget tutorial close either way.
 */
export function* openOrQueue(opening: Action): SagaIterator {
  const { isModalOpened, modalQueue } = yield select(genericMessages);
  const sheetOpen: boolean = yield select(isSecuritySheetOpen);
  yield put(closeZendeskSupportModal());
  yield put(closeWidgetTutorial());
  if (isModalOpened || sheetOpen) {
    yield put(setGenericModal([...modalQueue, opening]));
  } else {
    yield put(opening);
  }
}

/**
 * Replays the oldest queued opening after the wait. One replay per request; a sheet that
 * opened meanwhile keeps the screen and the queued one waits for it to close.
 */
export function* proceedQueue(): SagaIterator {
  const { modalQueue } = yield select(genericMessages);
  if (modalQueue.length === 0) return;
  yield delay(QUEUE_REPLAY_DELAY_MS);
  const now: RootState = yield select();
  if (isSecuritySheetOpen(now) || genericMessages(now).isModalOpened) return;
  const [next] = genericMessages(now).modalQueue;
  if (next) yield put(next);
}

/** When a security sheet has closed, the next queued one gets its turn. */
export function* replayAfterSheetClosed(): SagaIterator {
  const now: RootState = yield select();
  if (isSecuritySheetOpen(now) || genericMessages(now).isModalOpened) return;
  if (genericMessages(now).modalQueue.length > 0) yield put(showNextModal());
}
