/*
 * Runs the two-factor sheet and the e-mail device code flow. A request to open the sheet goes
 * through openOrQueue, so it may wait behind another sheet or a detail card, and closing either
 * security sheet gives the queue its next turn. The user's answer is sent with the swipeId held in
 * the store, and the reply becomes either the success animation or an auth step. The e-mail
 * handlers request a code, open the code screen and later check what was typed. Failures end as
 * store actions or messages, and failed code requests and checks are also reported.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { MixPanelEventType, productAnalytics, reportRequestIssue } from '@/core/analytics';
import {
  checkVerifyPincode,
  confrim2FactorAuth,
  requestVerifyPincode,
} from '@/core/api/services/verification';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Action } from '@/core/state/action';
import {
  CLOSE_2FA_MODAL,
  CLOSE_CUSTOMER_VERIFICATION_MODAL,
  OPEN_2FA_MODAL,
  OPEN_2FA_MODAL_CONFIRM,
  PROCEED_MODAL_QUEUE,
  REQUEST_EMAIL,
  SET_2FA_CONFIRMATION_STEP,
  VERIFY_EMAIL_CODE,
} from '@/core/state/actionTypes';
import { showGenericMessage } from '@/core/state/actionCreators';
import { profileSelector, twoFactorAuthSelector } from '@/core/state/selectors';
import { latest } from '@/core/tasks/bindings';
import { parsedErrorMessageOf, reportableOf, statusOf } from '@/core/tasks/failureDetails';
import { handleError } from '@/core/tasks/handleError';

import {
  confirmDeviceVerificationErrored,
  confirmDeviceVerificationSuccess,
  set2faAuthStep,
  set2faConfirmationStep,
} from '../state/actions';
import { authStates, confirmationStates } from '../state/twoFactorAuthStates';
import type { Open2faModalPayload } from '../state/types';
import { openOrQueue, proceedQueue, replayAfterSheetClosed } from './modalQueue';

export const PINCODE_VERIFY_ROUTE = 'PincodeVerifyScreen';
export const EMAIL_REQUEST_ERROR_TITLE = 'handle request email code error';
/**
 * Shown only when the failed reply yields no message of its own.
 */
export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

// Outcomes the sheet has a view for; any other answer is shown as an error.
const OUTCOME_VIEWS: readonly string[] = [
  authStates.REJECTED,
  authStates.DECLINED,
  authStates.TIMED_OUT,
];

/** The step an approval answer leads to: the success animation, an outcome view or the error. */
export function outcomeOf(status: unknown): { success: true } | { authStep: string } {
  // Matching is exact, so a missing status, a number or an unlisted string ends in the error step.
  if (status === authStates.APPROVE) return { success: true };
  if (typeof status === 'string' && OUTCOME_VIEWS.includes(status)) return { authStep: status };
  return { authStep: authStates.ERROR };
}

/**
 * Passes the payload on under the confirm type, which is the type the queue recognises when it
 * checks for duplicates and mounted sheets. The confirm action itself is put by the queue, now or
 * on a later replay.
 */
export function* hadle2FAConfirm({ payload }: Action<Open2faModalPayload>): SagaIterator {
  yield call(openOrQueue, { type: OPEN_2FA_MODAL_CONFIRM, payload });
}

/**
 * Sends the swipe or the rejection. The answer only counts for the request it was given
 * for: when the sheet has closed or shows another request by then, it is dropped.
 */
export function* handleAuthConfirmStates({
  payload,
}: Action<{ step: string; result?: string }>): SagaIterator {
  // Other steps, such as the successAnimation set at the end of this saga, send nothing.
  if (payload?.step !== confirmationStates.waitingForServerResponse) return;
  // Read before the call so that the reply can be compared with the request it belongs to.
  const { swipeId } = yield select(twoFactorAuthSelector);
  if (!swipeId) {
    yield put(set2faAuthStep(authStates.ERROR));
    return;
  }
  let outcome: ReturnType<typeof outcomeOf>;
  try {
    const reply: { data?: { status?: unknown } } = yield call(
      confrim2FactorAuth,
      swipeId,
      payload.result ?? '',
    );
    outcome = reply?.data ? outcomeOf(reply.data.status) : { authStep: authStates.ERROR };
  } catch {
    // A failed call is only recorded here, so the check below can drop it just like a late answer.
    outcome = { authStep: authStates.ERROR };
  }
  const now: { isModalOpened: boolean; swipeId: string | null } =
    yield select(twoFactorAuthSelector);
  // If 'a1' was answered but the sheet shows 'b2' when the reply arrives, nothing is put and 'b2'
  // keeps its own state.
  if (!now.isModalOpened || now.swipeId !== swipeId) return;
  if ('success' in outcome) {
    yield call(
      [productAnalytics, productAnalytics.trackEvent],
      MixPanelEventType.TWO_FACTOR_AUTH_APPROVED,
    );
    yield put(set2faConfirmationStep(confirmationStates.successAnimation));
  } else {
    yield put(set2faAuthStep(outcome.authStep as never));
  }
}

/** Asks the backend to e-mail a device code, then opens the code screen. */
export function* handleEmailRequest(
  action: Action<string | { email?: string; onSent?: () => void } | undefined>,
): SagaIterator {
  const request = action.payload;
  // The payload may be a bare address or an object. The address is used only in the issue report;
  // the code request itself takes no argument.
  const email = typeof request === 'object' && request !== null ? request.email : request;
  const onSent = typeof request === 'object' && request !== null ? request.onSent : undefined;
  try {
    yield call(requestVerifyPincode);
    yield call([NavigationService, NavigationService.navigate], PINCODE_VERIFY_ROUTE);
    // Reached only after the request and the navigation have both gone through without throwing.
    if (typeof onSent === 'function') yield call(onSent);
  } catch (error) {
    const status = statusOf(error);
    const { accessToken } = yield select(profileSelector);
    // A 401 without an access token gets the plain message; a 401 with a token, or a 500, goes to
    // handleError, which offers a retry.
    if ((status === 401 || status === 403) && !accessToken) {
      // Signed out there is no account-expired screen to go to: say what happened.
      yield put(
        showGenericMessage({
          isError: true,
          genericMessageProps: {
            title: EMAIL_REQUEST_ERROR_TITLE,
            description: parsedErrorMessageOf(error) ?? SESSION_ENDED_TEXT,
            isHideLeftButton: true,
            handleRight: () => undefined,
          },
        }),
      );
    } else {
      yield call(handleError, {
        error,
        title: EMAIL_REQUEST_ERROR_TITLE,
        handleLeft: function* retry() {
          // Reuses the original action, so a successful retry still calls onSent.
          yield call(handleEmailRequest, action);
        },
        // The press itself closes the message.
        handleRight: () => undefined,
      });
    }
    // Runs after either branch, and a retry that fails reports again.
    yield call(reportRequestIssue, reportableOf(error), { step: 'Email', data: email });
  }
}

function* handleInvalidCodeError(
  record: { message?: unknown; isServerError?: boolean },
  payload: { email?: string },
): SagaIterator {
  yield call(reportRequestIssue, record, { step: 'Confirm', data: payload.email });
  yield put(confirmDeviceVerificationErrored(record));
}

/** Checks the six-digit code; the code screen reacts to what lands in `verified`. */
export function* handleConfirmRequest({
  payload,
}: Action<{ code: string; email: string }>): SagaIterator {
  if (!payload) return;
  let reply: { data?: unknown };
  try {
    reply = yield call(checkVerifyPincode, payload);
  } catch (error) {
    // Works on a copy so the caught error stays unmodified. The prototype is kept, and message is
    // set by hand because Object.assign skips the non-enumerable message of an Error. A thrown
    // string 'timeout' becomes { message: 'timeout', isServerError: true }.
    const copy =
      error !== null && typeof error === 'object'
        ? Object.assign(Object.create(Object.getPrototypeOf(error)), error, {
            message: (error as Error).message,
            isServerError: true,
          })
        : { message: String(error), isServerError: true };
    yield call(handleInvalidCodeError, copy, payload);
    return;
  }
  const body =
    reply?.data && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {};
  // A refused code arrives as a normal reply, so it joins the error path here without
  // isServerError, which marks only failed calls.
  if (body.verified === false) {
    yield call(handleInvalidCodeError, { message: 'handleConfirmRequest' }, payload);
    return;
  }
  yield put(confirmDeviceVerificationSuccess(body));
}

export default function* twoFactorAuthListener(): SagaIterator {
  yield latest(SET_2FA_CONFIRMATION_STEP, handleAuthConfirmStates);
  yield latest(OPEN_2FA_MODAL, hadle2FAConfirm);
  yield latest(PROCEED_MODAL_QUEUE, proceedQueue);
  yield latest(REQUEST_EMAIL, handleEmailRequest);
  yield latest(VERIFY_EMAIL_CODE, handleConfirmRequest);
  // Both close actions lead to the same replay because the two sheets share one queue.
  yield latest(CLOSE_2FA_MODAL, replayAfterSheetClosed);
  yield latest(CLOSE_CUSTOMER_VERIFICATION_MODAL, replayAfterSheetClosed);
}
