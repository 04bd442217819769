/*
 * Connects four settings actions, a read and an update for each of two kinds of setting, to sagas
 * that sit behind a dynamic import. Each binding pairs an action type with a loader that picks one
 * named saga out of the shared handlers module. The bindings are yielded together, so the feature
 * starts as one saga.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import {
  GET_COMMUNICATION_PREFERENCES_SETTINGS,
  GET_PUSH_NOTIFICATION_SETTINGS,
  UPDATE_COMMUNICATION_PREFERENCES_SETTINGS,
  UPDATE_PUSH_NOTIFICATION_SETTINGS,
} from '@/core/state/actionTypes';
import { latest } from '@/core/tasks/bindings';
import { lazyHandler } from '@/core/tasks/lazyHandler';

/** Title of the message shown when the settings requests' code cannot be fetched. */
export const SETTINGS_UNAVAILABLE_TITLE = 'Could not load the notification settings';

/**
 * Shared by the four handlers, so a failed load shows the same title whichever request set it off.
 */
const options = { failureTitle: SETTINGS_UNAVAILABLE_TITLE };

/**
 * The four request types, each latest-wins. Their handlers, with the services and the
 * settings schema, are fetched on first use.
 */
export default function* manageNotificationSagas(): SagaIterator {
  // Each loader returns its saga under `default`, the shape of a module with a default export,
  // because the handlers module exports them by name.
  yield all([
    latest(
      GET_PUSH_NOTIFICATION_SETTINGS,
      lazyHandler(
        async () => ({
          default: (await import('./handlers/manageNotifications')).getPushNotificationSettingsSaga,
        }),
        options,
      ),
    ),
    latest(
      UPDATE_PUSH_NOTIFICATION_SETTINGS,
      lazyHandler(
        async () => ({
          default: (await import('./handlers/manageNotifications'))
            .updatePushNotificationSettingsSaga,
        }),
        options,
      ),
    ),
    latest(
      GET_COMMUNICATION_PREFERENCES_SETTINGS,
      lazyHandler(
        async () => ({
          default: (await import('./handlers/manageNotifications'))
            .getCommunicationPreferenceSettingsSaga,
        }),
        options,
      ),
    ),
    latest(
      UPDATE_COMMUNICATION_PREFERENCES_SETTINGS,
      lazyHandler(
        async () => ({
          default: (await import('./handlers/manageNotifications'))
            .updateCommunicationPreferenceSettingsSaga,
        }),
        options,
      ),
    ),
  ]);
}
