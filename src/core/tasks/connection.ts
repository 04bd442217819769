import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import type { Action } from '@/core/state/action';
import { TRIGGER_CONNECTION_STATE_CHANGE } from '@/core/state/actionTypes';
import { toggleOfflineMode } from '@/core/state/actionCreators';
import type { GenericMessageRecord } from '@/core/state/types';

import { debounced } from './bindings';
import { openNetworkSettings } from '@/core/platform/platform';

export const notificationKey = 'CONNECTION_STATE_CHANGE';

/** The connection-issue message; the information banner shows its texts translated. */
export const message: GenericMessageRecord = {
  isError: false,
  key: notificationKey,
  genericMessageProps: {
    title: 'Connection issues',
    description:
      'Looks like you have flight mode activated. Deactivate flight mode to see your data.',
    handleLeft: openNetworkSettings,
  },
};

// Reachability flickers while a network hands over; only a report that stands for
// 300 ms counts.
export const CONNECTION_DEBOUNCE_MS = 300;

/** Stores the last reachability report as the online flag, even when it is unchanged. */
export function* handleConnectionStateChange({ payload }: Action<boolean>): SagaIterator {
  // Only a definite answer counts; anything else must not show the offline screen.
  if (typeof payload !== 'boolean') return;
  yield put(toggleOfflineMode(payload));
}

export default function* watchConnectionStateChange(): SagaIterator {
  yield debounced(
    CONNECTION_DEBOUNCE_MS,
    TRIGGER_CONNECTION_STATE_CHANGE,
    handleConnectionStateChange,
  );
}
