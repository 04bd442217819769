import type { Action } from '@/core/state/action';
import {
  CLOSE_2FA_MODAL,
  OPEN_2FA_MODAL_CONFIRM,
  RESET_PROFILE,
  SET_2FA_AUTH_STEP,
  SET_2FA_CONFIRMATION_STEP,
  VERIFY_EMAIL_CODE_ERRORED,
  VERIFY_EMAIL_CODE_SUCCESS,
} from '@/core/state/actionTypes';

import { authStates, confirmationStates } from './twoFactorAuthStates';
import type { DeviceVerificationResult } from './types';

export interface TwoFactorAuthState {
  authStep: string;
  confirmationStep: string;
  isModalOpened: boolean;
  is2FAEnabled?: boolean;
  isDeviceVerified?: boolean;
  swipeId: string | null;
  message?: string | null;
  /** Where the sign-in was made, when the request says; never made up. */
  location?: string | null;
  verified: DeviceVerificationResult;
}

const defaultState: TwoFactorAuthState = {
  authStep: authStates.CONFIRMATION,
  confirmationStep: confirmationStates.waitingForSwipe,
  isModalOpened: false,
  swipeId: null,
  message: null,
  location: null,
  verified: {},
};

export default function twoFactorAuth(
  state: TwoFactorAuthState = defaultState,
  action: Action,
): TwoFactorAuthState {
  switch (action.type) {
    case SET_2FA_AUTH_STEP:
      return { ...state, authStep: action.payload };
    case SET_2FA_CONFIRMATION_STEP:
      return { ...state, confirmationStep: action.payload?.step };
    case OPEN_2FA_MODAL_CONFIRM:
      return {
        ...state,
        isModalOpened: true,
        swipeId: action.payload?.id,
        message: action.payload?.message,
        location: action.payload?.location ?? null,
      };
    case CLOSE_2FA_MODAL:
      // A close meant for an earlier request (a late timer) leaves a newer one alone.
      if (action.payload && action.payload.id !== state.swipeId) return state;
      return defaultState;
    case VERIFY_EMAIL_CODE_SUCCESS:
    case VERIFY_EMAIL_CODE_ERRORED:
      // Readers look into `verified`, so a missing reply counts as no result.
      return { ...state, verified: action.payload ?? defaultState.verified };
    case RESET_PROFILE:
      // The device-code result goes with any reset; at sign-out the root reducer starts the
      // whole slice over, so no sign-in request of the user who left stays.
      return { ...state, verified: defaultState.verified };
    default:
      return state;
  }
}
