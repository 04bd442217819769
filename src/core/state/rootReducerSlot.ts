import { combineReducers, type Reducer } from 'redux';

import type { RootState } from '@/app/state/rootReducer';

import type { Action } from './action';
import domains from './slices/domains';
import genericMessages from './slices/genericMessages';
import profile from './slices/profile';
import servicesState from './slices/servicesState';

/** The whole app's reducer, or a loader of it (read once the store is made). */
export type RootReducer = Reducer<RootState, Action>;

// Core builds the store but knows no feature: the app hands it the root reducer it composed
// from core's slices and the features' (src/app/state/rootReducer.ts) before anything reads
// the store. Until then only core's own slices exist.
const coreSlices = combineReducers({ profile, domains, genericMessages, servicesState });

let load: (() => RootReducer) | undefined;
let onInstall: ((reducer: RootReducer) => void) | undefined;

/**
 * Hands the store the app's root reducer. Given before the store is made (the usual case:
 * the app's entry does it first), the store starts with it; given later, it replaces the
 * store's reducer.
 */
export function installRootReducer(loader: () => RootReducer): void {
  load = loader;
  onInstall?.(loader());
}

/** The installed root reducer, or core's slices alone while none is installed. */
export function currentRootReducer(): RootReducer {
  return load ? load() : (coreSlices as unknown as RootReducer);
}

/** Called by the store once it exists, so that a later installation reaches it. */
export function whenRootReducerInstalled(listener: (reducer: RootReducer) => void): void {
  onInstall = listener;
}
