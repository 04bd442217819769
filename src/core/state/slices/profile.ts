/*
 * Keeps the user's session: token and expiry, e-mail, unpaid invoices, login settings and the
 * progress of the profile load. A load runs from GET_PROFILE_REQUEST through
 * GET_PROFILE_SUCCEEDED, which marks the user as logged in, to SET_CURRENT_DOMAIN_DATA or
 * STOP_DATA_FETCHING, which ends it. GET_PROFILE_FAILED ends it at once, and RESET_PROFILE puts
 * every field back to its default.
 */
import type { Action } from '../action';
import {
  CLOSE_ZENDESK_SUPPORT_MODAL,
  GET_PROFILE_FAILED,
  GET_PROFILE_REQUEST,
  GET_PROFILE_SUCCEEDED,
  GET_PUSH_NOTIFICATION_SHOW_LOADER,
  OPEN_ZENDESK_SUPPORT_MODAL,
  PIN_CODE_SETUP_TOGGLE,
  RESET_PROFILE,
  SET_ACCESS_TOKEN_DATA,
  SET_CURRENT_DOMAIN_DATA,
  SET_EMAIL,
  SET_IS_SURVEY_VISIBLE,
  STOP_DATA_FETCHING,
  TOGGLE_NOTIFICATIONS,
  UPDATE_BIOMETRIC_VALUE,
} from '../actionTypes';
import type { Invoice } from '../types';

export interface ProfileState {
  email: string;
  unpaidBills: Invoice[];
  isFetching: boolean;
  /**
   * Set together with unpaidBills, and true exactly when that list has entries.
   */
  hasUnpaidBills: boolean;
  isLogged: boolean;
  /**
   * Not simply the opposite of isFetching: both are false before the first load, which tells a
   * load not yet started from one that is done.
   */
  isFetchingFinished: boolean;
  isEnableBiometricLogin: boolean;
  pincodeInit: boolean;
  accessToken: string;
  /** Seconds since the Unix epoch; 0 = none. */
  accessTokenExpirationDate: number;
  isSurveyVisible: boolean;
  isZendeskSupportModalOpen: boolean;
  settings: { isDevicePNEnabled: boolean };
  isLoadingNotificationMessages: boolean;
}

export const profileDefaultState: ProfileState = Object.freeze({
  email: '',
  unpaidBills: [],
  isFetching: false,
  hasUnpaidBills: false,
  isLogged: false,
  isFetchingFinished: false,
  isEnableBiometricLogin: false,
  pincodeInit: false,
  accessToken: '',
  accessTokenExpirationDate: 0,
  isSurveyVisible: false,
  isZendeskSupportModalOpen: false,
  settings: { isDevicePNEnabled: false },
  isLoadingNotificationMessages: false,
});

/**
 * Whole seconds since the epoch of an ISO 8601 date-time. A missing or unreadable expiry
 * counts as now, so the token is treated as expiring and the next request refreshes it.
 */
export function toEpochSeconds(isoDate: unknown, now: () => number = Date.now): number {
  // Date.parse gives NaN for unreadable text, so both kinds of bad input reach the now() branch
  // below.
  const ms = typeof isoDate === 'string' ? Date.parse(isoDate) : NaN;
  // Rounds down, so the stored expiry is never later than the real one: '1970-01-01T00:00:01.900Z'
  // is 1900 ms and gives 1.
  return Math.floor((Number.isFinite(ms) ? ms : now()) / 1000);
}

export default function profile(
  state: ProfileState = profileDefaultState,
  action: Action,
): ProfileState {
  switch (action.type) {
    case GET_PROFILE_REQUEST:
      return { ...state, isFetching: true, isFetchingFinished: false };
    case OPEN_ZENDESK_SUPPORT_MODAL:
      return { ...state, isZendeskSupportModalOpen: true };
    case CLOSE_ZENDESK_SUPPORT_MODAL:
      return { ...state, isZendeskSupportModalOpen: false };
    // Leaves isFetching as it is: the load still counts as running until the domain record arrives
    // or fetching is stopped.
    case GET_PROFILE_SUCCEEDED: {
      // A profile without the invoice list counts as one with no unpaid invoices.
      const invoices = action.payload?.unpaidInvoices;
      const unpaidBills: Invoice[] = Array.isArray(invoices) ? invoices : [];
      return { ...state, unpaidBills, hasUnpaidBills: unpaidBills.length > 0, isLogged: true };
    }
    // The domains slice stores the record from this same action, so the record and the end of the
    // load land in one state update.
    case SET_CURRENT_DOMAIN_DATA:
    case STOP_DATA_FETCHING:
      return { ...state, isFetching: false, isFetchingFinished: true };
    // Only the login flag and the load's progress change; the token, e-mail and invoices stay
    // until a reset.
    case GET_PROFILE_FAILED:
      return { ...state, isLogged: false, isFetching: false, isFetchingFinished: true };
    case UPDATE_BIOMETRIC_VALUE:
      return { ...state, isEnableBiometricLogin: action.payload };
    case PIN_CODE_SETUP_TOGGLE:
      return { ...state, pincodeInit: action.payload };
    // Does not set isLogged, which waits for the profile itself.
    case SET_ACCESS_TOKEN_DATA:
      return {
        ...state,
        accessToken: action.payload?.accessToken,
        email: action.payload?.email,
        accessTokenExpirationDate: toEpochSeconds(action.payload?.accessTokenExpirationDate),
      };
    case SET_EMAIL:
      return { ...state, email: action.payload?.email };
    case SET_IS_SURVEY_VISIBLE:
      return { ...state, isSurveyVisible: action.payload };
    case GET_PUSH_NOTIFICATION_SHOW_LOADER:
      return { ...state, isLoadingNotificationMessages: action.payload };
    case TOGGLE_NOTIFICATIONS:
      // Copies the nested settings as well, because the default settings object is shared and not
      // frozen.
      return { ...state, settings: { ...state.settings, isDevicePNEnabled: action.payload } };
    case RESET_PROFILE:
      return profileDefaultState;
    default:
      return state;
  }
}
