import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, take } from 'redux-saga/effects';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { Action } from '@/core/state/action';
import {
  DISMISS_GENERIC_MESSAGE,
  GENERIC_MESSAGE_DID_HIDE,
  HIDE_CURRENT_GENERIC_MESSAGE,
  OPEN_WIDGET_TUTORIAL_MODAL,
  SHOW_GENERIC_MESSAGE,
} from '@/core/state/actionTypes';
import {
  hideCurrentGenericMessage,
  setCurrentGenericMessage,
  setCurrentGenericMessageAndQueue,
  setGenericMessagesQueue,
  setModalOpenedState,
} from '@/core/state/actionCreators';
import { genericMessages } from '@/core/state/selectors';
import type { GenericMessagesState } from '@/core/state/slices/genericMessages';
import { store } from '@/core/state/store';
import type { GenericMessageRecord, MessageRoutine } from '@/core/state/types';

import { guarded, latest, type BindingHandler } from './bindings';

const isRecord = (value: unknown): value is GenericMessageRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Shows the message at once when none is on screen, else queues it behind the others. */
export function* handleNewMessage({ payload }: Action<GenericMessageRecord>): SagaIterator {
  try {
    if (!isRecord(payload)) return;
    const { currentMessage, queue }: GenericMessagesState = yield select(genericMessages);
    if (currentMessage) {
      yield put(setGenericMessagesQueue([...queue, payload]));
    } else {
      yield put(setCurrentGenericMessage(payload));
      yield call(NavigationService.showMessageErrorModal);
    }
  } catch {
    // the state stays as far as it got
  }
}

/**
 * Closes the message screen, clears the message, runs the button's routine to its end
 * (a "Try again" reload included) and only then lets the next message follow.
 */
export function* handleHideMessage({ payload: routine }: Action<MessageRoutine>): SagaIterator {
  try {
    yield call(NavigationService.hideMessageErrorModal);
    yield put(setCurrentGenericMessage(null));
    if (typeof routine === 'function') yield call(routine);
    yield put({ type: GENERIC_MESSAGE_DID_HIDE });
  } catch {
    // a failed routine ends the hide before the next message: those wait for the next hide
  }
}

/** Shows the oldest waiting message, unless one already took the screen meanwhile. */
export function* handleMessageDidHide(): SagaIterator {
  try {
    const { currentMessage, queue }: GenericMessagesState = yield select(genericMessages);
    // A message queued while the routine ran (its own failure, say) went on screen at once;
    // replacing it now would lose it. The waiting ones follow when it is closed.
    if (queue.length === 0 || currentMessage) return;
    yield put(setCurrentGenericMessageAndQueue(queue[0], queue.slice(1)));
    yield call(NavigationService.showMessageErrorModal);
  } catch {
    // as above
  }
}

/** Drops every message with the key, hiding it first when it is the one on screen. */
export function* handleDismissMessage({ payload: key }: Action<string>): SagaIterator {
  try {
    // Without a key every unkeyed message would match.
    if (typeof key !== 'string' || key === '') return;
    const { currentMessage, queue }: GenericMessagesState = yield select(genericMessages);
    if (currentMessage?.key === key) yield put(hideCurrentGenericMessage());
    yield put(setGenericMessagesQueue(queue.filter((record) => record.key !== key)));
  } catch {
    // as above
  }
}

/** Marks a modal as open for the widget tutorial when nothing else holds the screen. */
export function* handleWidgetModals(): SagaIterator {
  try {
    const { isModalOpened, modalQueueLength }: GenericMessagesState = yield select(genericMessages);
    if (!isModalOpened && modalQueueLength === 0) yield put(setModalOpenedState(true));
  } catch {
    // as above
  }
}

/**
 * A navigation frame just made ready has no message screen. A message that became current
 * before there was a frame to show it in is opened now, so it cannot hold the later ones
 * unseen.
 */
export function reopenCurrentMessage(): void {
  if (store.getState().genericMessages.currentMessage) NavigationService.showMessageErrorModal();
}

/**
 * Latest wins for hide requests, but only while a message is on screen: with none showing
 * there is nothing to close, so the request neither takes a back step (which would pop the
 * screen underneath) nor cancels a hide whose routine is still running.
 */
function* hideWhileShowing(handler: BindingHandler<Action<MessageRoutine>>): SagaIterator {
  let running: Task | undefined;
  const run = guarded(handler);
  for (;;) {
    const request: Action<MessageRoutine> = yield take(HIDE_CURRENT_GENERIC_MESSAGE);
    const { currentMessage }: GenericMessagesState = yield select(genericMessages);
    if (!currentMessage) continue;
    if (running?.isRunning()) yield cancel(running);
    running = yield fork(run, request);
  }
}

export default function* genericMessageListener(): SagaIterator {
  yield latest(SHOW_GENERIC_MESSAGE, handleNewMessage);
  yield fork(hideWhileShowing, handleHideMessage);
  yield latest(GENERIC_MESSAGE_DID_HIDE, handleMessageDidHide);
  yield latest(DISMISS_GENERIC_MESSAGE, handleDismissMessage);
  yield latest(OPEN_WIDGET_TUTORIAL_MODAL, handleWidgetModals);
}
