/*
 * Tracks whether the app is online, as last told by SET_CONNECTION_STATE. It starts as online, so
 * nothing reads as offline before the first report arrives.
 */
import type { Action } from '../action';
import { SET_CONNECTION_STATE } from '../actionTypes';

export interface ServicesState {
  isAppOnline: boolean;
}

export const defaultState: ServicesState = Object.freeze({ isAppOnline: true });

// Never reset: the online state survives sign-out.
export default function servicesState(
  state: ServicesState = defaultState,
  action: Action,
): ServicesState {
  switch (action.type) {
    case SET_CONNECTION_STATE:
      return { ...state, isAppOnline: action.payload };
    default:
      return state;
  }
}
