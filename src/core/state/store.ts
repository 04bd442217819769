import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import { currentRootReducer, whenRootReducerInstalled } from './rootReducerSlot';

export type { RootState } from '@/app/state/rootReducer';
export * from './selectors';

const sagaMiddleware = createSagaMiddleware();

// Routines and navigation handles travel in actions, so the serializable and immutable
// checks stay off. configureStore composes through the development-tools hook when one is
// present and with the plain composition otherwise.
export const store = configureStore({
  reducer: currentRootReducer(),
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      thunk: false,
      serializableCheck: false,
      immutableCheck: false,
    }).concat(sagaMiddleware),
  devTools: process.env.NODE_ENV !== 'production',
});

whenRootReducerInstalled((reducer) => store.replaceReducer(reducer));

export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;

/** Starts a watcher routine attached to this store. */
export const runSaga = sagaMiddleware.run;
