/*
 * Keeps the state of the customer-verification sheet: which request it shows, its texts and how
 * far the answer has come. A confirmed opening fills in the request, step actions move the view,
 * and a close puts all but the rejection text back to the defaults.
 */
import type { Action } from '@/core/state/action';
import {
  CLOSE_CUSTOMER_VERIFICATION_MODAL,
  OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM,
  SET_CUSTOMER_VERIFICATION_CONFIRMATION_STEP,
  SET_CUSTOMER_VERIFICATION_STEP,
} from '@/core/state/actionTypes';

import { confirmationStates, verificationStates } from './customerVerificationStates';

export interface CustomerVerificationState {
  /**
   * Starts as 'CONFIRMATION'; the reducer stores whatever step the action carries, unchecked.
   */
  verificationStep: string;
  confirmationStep: string;
  isModalOpened: boolean;
  /**
   * Empty while no request is shown; a close that names an id is compared with it.
   */
  verificationId: string;
  permissionRequested: string;
  permissionRequestedRejected: string;
}

const defaultState: CustomerVerificationState = {
  verificationStep: verificationStates.confirmation,
  confirmationStep: confirmationStates.waitingForSwipe,
  isModalOpened: false,
  verificationId: '',
  permissionRequested: '',
  permissionRequestedRejected: '',
};

// No RESET_PROFILE case of its own: at sign-out the root reducer starts it over with the rest.
export default function customerVerification(
  state: CustomerVerificationState = defaultState,
  action: Action,
): CustomerVerificationState {
  switch (action.type) {
    case SET_CUSTOMER_VERIFICATION_STEP:
      return { ...state, verificationStep: action.payload };
    case SET_CUSTOMER_VERIFICATION_CONFIRMATION_STEP:
      return { ...state, confirmationStep: action.payload };
    case OPEN_CUSTOMER_VERIFICATION_MODAL_CONFIRM:
      // The steps are not reset here but on closing, so opening over an outcome view keeps that
      // view.
      return {
        ...state,
        verificationId: action.payload?.verificationId,
        permissionRequested: action.payload?.permissionRequested,
        permissionRequestedRejected: action.payload?.permissionRequestedRejected,
        isModalOpened: true,
      };
    case CLOSE_CUSTOMER_VERIFICATION_MODAL:
      // With 'cv-2' shown, a close for 'cv-1' returns the same state object; a close without
      // payload applies to whichever request is shown.
      if (action.payload && action.payload.verificationId !== state.verificationId) return state;
      // The rejection text stays until the next request replaces it.
      return {
        ...state,
        verificationStep: verificationStates.confirmation,
        confirmationStep: confirmationStates.waitingForSwipe,
        isModalOpened: false,
        verificationId: '',
        permissionRequested: '',
      };
    default:
      return state;
  }
}
