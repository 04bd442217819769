/*
 * Runs the customer verification sheet: opening requests pass through the shared modal queue, and
 * the user's approval or rejection is posted to the backend. Both answers go through one saga,
 * which reads the verificationId from the store, posts it and then sets the sheet's next step.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { postCustomerVerificationCallback } from '@/core/api/services/verification';
import type { Action } from '@/core/state/action';
import {
  OPEN_CUSTOMER_VERIFICATION_MODAL,
  OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM,
  SET_CUSTOMER_VERIFICATION_CONFIRMATION_STEP,
  SET_CUSTOMER_VERIFICATION_STEP,
} from '@/core/state/actionTypes';
import { customerVerificationSelector } from '@/core/state/selectors';
import { latest } from '@/core/tasks/bindings';

import {
  setCustomerVerificationConfirmationStep,
  setCustomerVerificationStep,
} from '../state/actions';
import { confirmationStates, verificationStates } from '../state/customerVerificationStates';
import type { OpenCustomerVerificationPayload } from '../state/types';
import { openOrQueue } from './modalQueue';

/**
 * Posts the answer and reports the outcome, but only while the sheet still shows the
 * request that was answered: an answer that comes back after a close, or after the next
 * request has opened, changes nothing.
 */
function* answer(status: 'approved' | 'rejected'): SagaIterator {
  // Kept from before the call, since the store may hold another request once the reply is back.
  const { verificationId } = yield select(customerVerificationSelector);
  let accepted = false;
  try {
    const reply: { status?: unknown } = yield call(
      postCustomerVerificationCallback,
      verificationId,
      status,
    );
    // Strict comparison: a missing reply, a 201 or the string '200' all lead to the error step.
    accepted = reply?.status === 200;
  } catch {
    accepted = false;
  }
  const now: { isModalOpened: boolean; verificationId: string } = yield select(
    customerVerificationSelector,
  );
  if (!now.isModalOpened || now.verificationId !== verificationId) return;
  // An accepted rejection also gets the success animation, because this step reflects whether the
  // post was accepted and not which answer was given.
  yield put(
    accepted
      ? setCustomerVerificationConfirmationStep(confirmationStates.successAnimation)
      : setCustomerVerificationStep(verificationStates.error),
  );
}

export function* handleConfirmationStep({ payload }: Action<string>): SagaIterator {
  if (payload !== confirmationStates.waitingForServerResponse) return;
  yield call(answer, 'approved');
}

export function* handleVerificationStep({ payload }: Action<string>): SagaIterator {
  // The error step that answer may set is ignored here, so a failed post is not repeated by
  // itself.
  if (payload !== verificationStates.rejected) return;
  yield call(answer, 'rejected');
}

/**
 * Shares its name with the handler in twoFactorAuthListener but opens the customer verification
 * sheet, whose requests the queue tells apart by verificationId.
 */
export function* hadle2FAConfirm({
  payload,
}: Action<OpenCustomerVerificationPayload>): SagaIterator {
  yield call(openOrQueue, { type: OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM, payload });
}

export default function* verificationWatchers(): SagaIterator {
  yield latest(SET_CUSTOMER_VERIFICATION_CONFIRMATION_STEP, handleConfirmationStep);
  yield latest(SET_CUSTOMER_VERIFICATION_STEP, handleVerificationStep);
  yield latest(OPEN_CUSTOMER_VERIFICATION_MODAL, hadle2FAConfirm);
}
