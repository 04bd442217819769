import { Platform } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  approveBiometricReturn,
  initAnalitics,
  MixPanelEventType,
  productAnalytics,
} from '@/core/analytics';
import { checkAuth, type AuthCheckResult } from '@/core/auth/checkAuth';
import type { Action } from '@/core/state/action';
import {
  INIT_APPLICATION_REQUESTS,
  SET_SUCCESS_LOGIN,
  START_BACKGROUND_FETCH,
} from '@/core/state/actionTypes';
import { getProfileRequest, setAccessTokenData } from '@/core/state/actionCreators';

import { latest } from './bindings';
import { configureBackgroundFetch } from './widgetBackgroundFetch';

/** The signed-in app starts: crash reporting on, then the profile load. */
export function* initApplicationRequestsHandler(): SagaIterator {
  try {
    yield call(initAnalitics);
    yield put(getProfileRequest());
  } catch {
    // nothing to report or retry: the init screen asks again when it mounts again
  }
}

/**
 * After an unlock, hands the stored sign-in to the state, which shows the signed-in
 * navigator; a biometric unlock is also counted.
 */
export function* setApplicationUnlock({ payload: isBiometric }: Action<boolean>): SagaIterator {
  try {
    const auth: AuthCheckResult | null = yield call(checkAuth);
    if (!auth) return;
    yield put(
      setAccessTokenData(auth.accessToken, auth.accessTokenExpirationDate, auth.email ?? ''),
    );
    if (isBiometric === true) {
      yield call([productAnalytics, productAnalytics.trackEvent], MixPanelEventType.LOGIN, {
        isLoggedIn: true,
      });
      yield call(approveBiometricReturn, auth.email);
    }
  } catch {
    // without a readable sign-in the user stays on the signed-out stack
  }
}

/** The widget's periodic refresh exists on iOS only. */
export function* handleBackgroundFetch(): SagaIterator {
  if (Platform.OS === 'ios') yield call(configureBackgroundFetch);
}

export default function* initApplicationRequests(): SagaIterator {
  yield latest(INIT_APPLICATION_REQUESTS, initApplicationRequestsHandler);
  yield latest(SET_SUCCESS_LOGIN, setApplicationUnlock);
  yield latest(START_BACKGROUND_FETCH, handleBackgroundFetch);
}
