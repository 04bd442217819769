import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import type { Action } from '@/core/state/action';
import {
  OPEN_2FA_MODAL_CONFIRM,
  OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM,
} from '@/core/state/actionTypes';
import {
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
import { closeWidgetTutorial } from '@/features/cards/state/widgetTutorial';

import { isSheetMounted, type SecuritySheet } from '../state/sheetPresence';
import { rememberShown, wasShown } from './shownRequests';

/** Wait between a detail card (or a sheet) closing and the next queued sheet opening. */
export const QUEUE_REPLAY_DELAY_MS = 1000;

const isSecuritySheetOpen = (state: RootState) =>
  twoFactorAuthSelector(state).isModalOpened || customerVerificationSelector(state).isModalOpened;

/** The sheet an opening action is for and the request's id (absent when it has none). */
function targetOf(opening: Action): { sheet: SecuritySheet; id?: string } | undefined {
  const payload = opening.payload as { id?: unknown; verificationId?: unknown } | undefined;
  const idOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  if (opening.type === OPEN_2FA_MODAL_CONFIRM)
    return { sheet: 'twoFactorAuth', id: idOf(payload?.id) };
  if (opening.type === OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM)
    return { sheet: 'customerVerification', id: idOf(payload?.verificationId) };
  return undefined;
}

/**
 * Whether the opening can still show: its sheet is mounted (a sheet nobody can see must not
 * hold the screen for the requests after it) and its request has not been shown before.
 */
function canOpen(opening: Action): boolean {
  const target = targetOf(opening);
  if (!target) return true;
  if (!isSheetMounted(target.sheet)) return false;
  return target.id === undefined || !wasShown(target.sheet, target.id);
}

function sameRequest(a: Action, b: Action): boolean {
  const [x, y] = [targetOf(a), targetOf(b)];
  return !!x && !!y && x.id !== undefined && x.sheet === y.sheet && x.id === y.id;
}

function* openNow(opening: Action): SagaIterator {
  const target = targetOf(opening);
  if (target?.id !== undefined) rememberShown(target.sheet, target.id);
  yield put(opening);
}

/**
 * Opens a security sheet now, or queues its opening while a detail card or another
 * security sheet is showing, so that a second request never replaces the shown one.
 * An open support chat and the widget tutorial close either way. A request whose sheet is
 * not on screen, or that was shown already or waits in the queue, changes nothing.
 */
export function* openOrQueue(opening: Action): SagaIterator {
  if (!canOpen(opening)) return;
  const { isModalOpened, modalQueue } = yield select(genericMessages);
  if ((modalQueue as Action[]).some((queued) => sameRequest(queued, opening))) return;
  const sheetOpen: boolean = yield select(isSecuritySheetOpen);
  yield put(closeZendeskSupportModal());
  yield put(closeWidgetTutorial());
  if (isModalOpened || sheetOpen) {
    yield put(setGenericModal([...modalQueue, opening]));
  } else {
    yield call(openNow, opening);
  }
}

/**
 * Replays the oldest queued opening after the wait. One replay per request; a sheet that
 * opened meanwhile keeps the screen and the queued one waits for it to close. Queued
 * openings that can no longer show are dropped on the way.
 */
export function* proceedQueue(): SagaIterator {
  const { modalQueue } = yield select(genericMessages);
  if (modalQueue.length === 0) return;
  yield delay(QUEUE_REPLAY_DELAY_MS);
  const now: RootState = yield select();
  if (isSecuritySheetOpen(now) || genericMessages(now).isModalOpened) return;
  const queue = genericMessages(now).modalQueue as Action[];
  const next = queue.findIndex(canOpen);
  if (next !== 0 && queue.length > 0) yield put(setGenericModal(next < 0 ? [] : queue.slice(next)));
  if (next >= 0) yield call(openNow, queue[next]);
}

/** When a security sheet has closed, the next queued one gets its turn. */
export function* replayAfterSheetClosed(): SagaIterator {
  const now: RootState = yield select();
  if (isSecuritySheetOpen(now) || genericMessages(now).isModalOpened) return;
  if (genericMessages(now).modalQueue.length > 0) yield put(showNextModal());
}
