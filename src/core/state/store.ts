import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import rootReducer from './rootReducer';

export type { RootState } from './rootReducer';
export * from './selectors';

const sagaMiddleware = createSagaMiddleware();

// Routines and navigation handles travel in actions, so the serializable and immutable
// checks stay off. configureStore composes through the development-tools hook when one is
// present and with the plain composition otherwise.
export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      thunk: false,
      serializableCheck: false,
      immutableCheck: false,
    }).concat(sagaMiddleware),
  devTools: process.env.NODE_ENV !== 'production',
});

export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;

/** Starts a watcher routine attached to this store. */
export const runSaga = sagaMiddleware.run;
