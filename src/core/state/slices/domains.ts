/*
 * Keeps the user's domain names, the selected index, the selected domain's record, the unread
 * count and the WordPress flag. Each action but the reset replaces a single field in a copy of the
 * state, so the list, the index and the record arrive through separate actions and none of them
 * updates the others.
 */
import type { Action } from '../action';
import {
  GET_DOMAINS_SUCCEEDED,
  INCREMENT_UNREAD,
  RESET_PROFILE,
  SET_CURRENT_DOMAIN_DATA,
  SET_CURRENT_DOMAIN_INDEX,
  SET_UNREAD,
  WORDPRESS_STATUS_SUCCESS,
} from '../actionTypes';
import type { DomainData } from '../types';

export interface DomainsState {
  list: string[];
  currentDomainIndex: number;
  /** Null until the first domain record has arrived. */
  currentDomainData: DomainData | null;
  unread: number;
  isWordPressActive: boolean;
}

/**
 * The freeze is shallow: the list array inside is shared by every reset state and must not be
 * changed in place.
 */
export const domainsDefaultState: DomainsState = Object.freeze({
  list: [],
  currentDomainIndex: 0,
  currentDomainData: null,
  unread: 0,
  isWordPressActive: false,
});

export default function domains(
  state: DomainsState = domainsDefaultState,
  action: Action,
): DomainsState {
  switch (action.type) {
    case GET_DOMAINS_SUCCEEDED:
      return { ...state, list: action.payload ?? [] };
    case SET_CURRENT_DOMAIN_DATA:
      return { ...state, currentDomainData: action.payload };
    case WORDPRESS_STATUS_SUCCESS:
      // A reply without a status arrives as no payload and reads as not active.
      return { ...state, isWordPressActive: action.payload === true };
    case SET_CURRENT_DOMAIN_INDEX:
      return { ...state, currentDomainIndex: action.payload };
    case SET_UNREAD:
      return { ...state, unread: action.payload };
    // Counts on from the stored value and reads no payload: 3 becomes 4.
    case INCREMENT_UNREAD:
      return { ...state, unread: state.unread + 1 };
    case RESET_PROFILE:
      return domainsDefaultState;
    default:
      return state;
  }
}
