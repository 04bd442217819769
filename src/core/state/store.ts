import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { currentRootReducer, whenRootReducerInstalled } from './rootReducerSlot';

export type { RootState } from '@/app/state/rootReducer';
export * from './selectors';

const sagaMiddleware = createSagaMiddleware();

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

// The store is Redux's own with the watchers' middleware and nothing else: the toolkit's
// store maker would bring its draft library and checks into the start-up bundle, though
// routines and navigation handles travel in actions and those checks stay off anyway.
// A development build composes through the development-tools hook when one is present.
const devToolsCompose =
  process.env.NODE_ENV !== 'production' && typeof window !== 'undefined'
    ? (window as DevToolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined;
const enhancer: StoreEnhancer = (devToolsCompose ?? compose)(applyMiddleware(sagaMiddleware));

export const store = createStore(currentRootReducer(), enhancer);

whenRootReducerInstalled((reducer) => store.replaceReducer(reducer));

export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;

/** Starts a watcher routine attached to this store. */
export const runSaga = sagaMiddleware.run;
