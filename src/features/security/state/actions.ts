/*
 * Builds the plain actions through which screens and watchers drive the security sheets and the
 * device-code check; nothing here changes state or calls the backend. An open action is only a
 * request: the reducers show a sheet on the matching confirm type, so dispatching an open action
 * does not by itself touch their slices. Steps, closes and device-code results are handled by the
 * reducers directly.
 */
import { action } from '@/core/state/action';
import {
  CLOSE_2FA_MODAL,
  CLOSE_CUSTOMER_VERIFICATION_MODAL,
  OPEN_2FA_MODAL,
  OPEN_CUSTOMER_VERIFICATION_MODAL,
  REQUEST_DEVICES_LIST,
  REQUEST_EMAIL,
  SET_2FA_AUTH_STEP,
  SET_2FA_CONFIRMATION_STEP,
  SET_CUSTOMER_VERIFICATION_CONFIRMATION_STEP,
  SET_CUSTOMER_VERIFICATION_STEP,
  VERIFY_EMAIL_CODE,
  VERIFY_EMAIL_CODE_ERRORED,
  VERIFY_EMAIL_CODE_SUCCESS,
} from '@/core/state/actionTypes';

import type { VerificationState } from './customerVerificationStates';
import type { AuthState, ConfirmationState } from './twoFactorAuthStates';
import type { DeviceVerificationResult } from './types';

// Two-step sign-in approval
export const set2faAuthStep = (step: AuthState) => action(SET_2FA_AUTH_STEP, step);
/**
 * `result` is there for listeners to the action; the twoFactorAuth reducer keeps only `step`, so
 * it cannot be read back from the state later.
 */
export const set2faConfirmationStep = (step: ConfirmationState, result?: AuthState) =>
  action(SET_2FA_CONFIRMATION_STEP, { step, result });
/**
 * The `location` key is left out when not given, so the payload of such a request is just id and
 * message; the reducer then stores null for it.
 */
export const open2faModal = (id: string, message?: string, location?: string) =>
  action(OPEN_2FA_MODAL, location === undefined ? { id, message } : { id, message, location });
/** Closes the sheet; given a request id, only while the sheet still shows that request. */
export const close2faModal = (id?: string | null) =>
  id === undefined ? action(CLOSE_2FA_MODAL) : action(CLOSE_2FA_MODAL, { id });

// Customer verification
export const setCustomerVerificationStep = (step: VerificationState | ConfirmationState) =>
  action(SET_CUSTOMER_VERIFICATION_STEP, step);
/**
 * Writes `confirmationStep`, while `setCustomerVerificationStep` writes `verificationStep`. Both
 * accept either union, so the compiler does not catch a value sent to the wrong one.
 */
export const setCustomerVerificationConfirmationStep = (
  step: ConfirmationState | VerificationState,
) => action(SET_CUSTOMER_VERIFICATION_CONFIRMATION_STEP, step);
/**
 * An omitted text is passed on as undefined, and once confirmed it replaces the text of the
 * previous request.
 */
export const openCustomerVerificationModal = (
  verificationId: string,
  permissionRequested?: string,
  permissionRequestedRejected?: string,
) =>
  action(OPEN_CUSTOMER_VERIFICATION_MODAL, {
    verificationId,
    permissionRequested,
    permissionRequestedRejected,
  });
/** Closes the sheet; given a request id, only while the sheet still shows that request. */
export const closeCustomerVerificationModal = (verificationId?: string) =>
  verificationId === undefined
    ? action(CLOSE_CUSTOMER_VERIFICATION_MODAL)
    : action(CLOSE_CUSTOMER_VERIFICATION_MODAL, { verificationId });

// Device verification by e-mail code
/**
 * Asks for a device code. With `onSent`, the payload also carries the routine the watcher
 * runs once the backend has accepted the request.
 */
export const requestEmailWithCode = (value?: string, onSent?: () => void) =>
  onSent ? action(REQUEST_EMAIL, { email: value, onSent }) : action(REQUEST_EMAIL, value);
export const requestDevicesList = (value?: unknown) => action(REQUEST_DEVICES_LIST, value);
/**
 * The outcome arrives as one of the two actions below, and both end up in the `verified` field of
 * the twoFactorAuth slice.
 */
export const confirmDeviceVerification = (code: string, email: string) =>
  action(VERIFY_EMAIL_CODE, { code, email });
/**
 * Without a reply the payload is undefined, which the reducer stores as an empty result.
 */
export const confirmDeviceVerificationSuccess = (reply?: DeviceVerificationResult) =>
  action(VERIFY_EMAIL_CODE_SUCCESS, reply);
export const confirmDeviceVerificationErrored = (error?: unknown) =>
  action(VERIFY_EMAIL_CODE_ERRORED, error);

/**
 * These groups hold the same functions as the single exports; a new creator joins a group only
 * when it is listed here as well.
 */
export const twoFactorAuthActions = {
  set2faAuthStep,
  set2faConfirmationStep,
  open2faModal,
  close2faModal,
};

export const customerVerificationActions = {
  setCustomerVerificationStep,
  setCustomerVerificationConfirmationStep,
  openCustomerVerificationModal,
  closeCustomerVerificationModal,
};

export const deviceVerificationActions = {
  requestEmailWithCode,
  requestDevicesList,
  confirmDeviceVerification,
  confirmDeviceVerificationSuccess,
  confirmDeviceVerificationErrored,
};
