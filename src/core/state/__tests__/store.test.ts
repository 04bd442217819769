/*
 * Checks the assembled store: the order of its slices, its indifference to unhandled types, the
 * selectors it passes on and the saga middleware attached to it. The cases share one store, so
 * state left by one carries over to the next.
 */
import { select, take } from 'redux-saga/effects';

import { actionTypes } from '../actionTypes';
import * as selectorModule from '../selectors';
import * as storeModule from '../store';
import { store } from '../store';

/**
 * toEqual on the key list compares position by position, so moving a slice fails just as removing
 * one does.
 */
const SLICE_KEYS = [
  'profile',
  'domains',
  'genericMessages',
  'servicesState',
  'learning',
  'dashboard',
  'twoFactorAuth',
  'webshop',
  'siteBuilder',
  'widgetTutorial',
  'customerVerification',
  'webshopOrderListContainer',
  'inAppNotification',
  'webshopOrderDetails',
  'webshopOrderUpdateActionList',
  'webshopVariantList',
  'webshopCategoryListContainer',
  'webshopCreateOrderState',
  'shippingOptions',
  'manageNotification',
  'wordPress',
];

describe('store', () => {
  it('holds the 21 slices in their fixed order', () => {
    expect(Object.keys(store.getState())).toEqual(SLICE_KEYS);
  });

  // CLEAR_SELECTED_VARIANT_LIST is a name in the table, but its value is
  // CLEAR_SELECTED_INVENTORY_LIST. Sent as a literal, the name matches no reducer.
  it.each([
    ['a type outside the table', { type: 'NOT_AN_APP_ACTION' }],
    ['the variant-list clear written by its name', { type: 'CLEAR_SELECTED_VARIANT_LIST' }],
    ['a watcher-only request', { type: actionTypes.SEARCH_ARTICLES }],
  ])('keeps the very same state for %s', (_label, unhandled) => {
    const before = store.getState();
    store.dispatch(unhandled);
    expect(store.getState()).toBe(before);
  });

  it('passes on every selector under its own name', () => {
    for (const [name, selector] of Object.entries(selectorModule)) {
      expect((storeModule as Record<string, unknown>)[name]).toBe(selector);
    }
  });

  it('runs watchers attached to the store, after the reducers', () => {
    const seen: boolean[] = [];
    const task = storeModule.runSaga(function* watcher() {
      yield take(actionTypes.GET_PROFILE_REQUEST);
      seen.push(yield select((s: storeModule.RootState) => s.profile.isFetching));
    });
    store.dispatch({ type: actionTypes.GET_PROFILE_REQUEST });
    // The reducers run before the saga sees the action, so `select` already reads true. The
    // watcher resumes within the dispatch, so nothing has to be awaited, and it ends after its
    // single `take`.
    expect(seen).toEqual([true]);
    expect(task.isRunning()).toBe(false);
  });
});
