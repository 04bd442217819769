import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  getCommunicationPreferences,
  updateCommunicationPreference,
} from '@/core/api/services/account';
import {
  getPushNotificationSettingsService,
  updatePushNotificationSettingsService,
} from '@/core/api/services/pushToken';
import type { Action } from '@/core/state/action';
import { InAppNotificationType, showInAppNotification } from '@/features/notifications/state';
import { translate } from '@/i18n/translate';

import {
  defaultPushNotificationSettings,
  ManageNotificationSectionKey,
  setManageNotificationLoading,
  setManageNotificationSettingsData,
  type SettingsMap,
} from '../../state';
import { settingsMapSchema } from '../../state/settingsSchemas';

type SettingsAction = Action<{ settings: SettingsMap }>;

const FAILURE_TITLE_KEY = 'webshop.genericErrorTitle';
const FAILURE_SUBTITLE_KEY = 'webshop.order.cancel.failure.subTitle';

/** A reply that is not a map of booleans: the section keeps what it holds. */
export class UnreadableSettingsReply extends Error {
  constructor() {
    super('The settings reply is not a map of booleans');
    this.name = 'UnreadableSettingsReply';
  }
}

function settingsMap(value: unknown): SettingsMap {
  const parsed = settingsMapSchema.safeParse(value);
  if (!parsed.success) throw new UnreadableSettingsReply();
  return parsed.data;
}

// Runs of a section in flight. Flipping the flag per run can leave it on after the last
// run ended (a run cancelled by a newer one never flips it back); counting cannot.
const inFlight: Record<ManageNotificationSectionKey, number> = {
  [ManageNotificationSectionKey.PUSH_NOTIFICATION]: 0,
  [ManageNotificationSectionKey.COMMUNICATION_PREFERENCE]: 0,
};

/**
 * One run of a section: loading on while any run of the section is in flight, off once
 * the last ends whatever its outcome; a failure shows the banner and keeps the data.
 */
function* sectionRun(
  section: ManageNotificationSectionKey,
  work: () => SagaIterator<SettingsMap>,
): SagaIterator {
  inFlight[section] += 1;
  try {
    if (inFlight[section] === 1) yield put(setManageNotificationLoading(section, true));
    const data: SettingsMap = yield call(work);
    yield put(setManageNotificationSettingsData(section, data));
  } catch {
    yield put(
      showInAppNotification(
        InAppNotificationType.ERROR,
        translate(FAILURE_TITLE_KEY),
        translate(FAILURE_SUBTITLE_KEY),
      ),
    );
  } finally {
    inFlight[section] -= 1;
    // The data record turns loading off; a run still going turns it back on.
    yield put(setManageNotificationLoading(section, inFlight[section] > 0));
  }
}

const emptyReply = (value: unknown) => value === undefined || value === null || value === '';

/** The server's map over the defaults: keys it lacks take the default, unknown keys stay. */
export function* getPushNotificationSettingsSaga(): SagaIterator {
  yield call(sectionRun, ManageNotificationSectionKey.PUSH_NOTIFICATION, function* load() {
    const reply: { data?: unknown } = yield call(getPushNotificationSettingsService);
    const server = emptyReply(reply?.data) ? {} : settingsMap(reply.data);
    return { ...defaultPushNotificationSettings, ...server };
  });
}

/** Saves the whole map; a 200 or 201 reply counts as saved, and the map sent is kept. */
export function* updatePushNotificationSettingsSaga(action: SettingsAction): SagaIterator {
  const { settings } = action.payload ?? { settings: {} };
  yield call(sectionRun, ManageNotificationSectionKey.PUSH_NOTIFICATION, function* save() {
    const reply: { status?: number } = yield call(updatePushNotificationSettingsService, settings);
    if (reply?.status !== 200 && reply?.status !== 201) {
      throw new Error(`Push settings not saved (status ${String(reply?.status)})`);
    }
    return settings;
  });
}

/** The account's preferences as sent: a key the server lacks shows off. */
export function* getCommunicationPreferenceSettingsSaga(): SagaIterator {
  yield call(sectionRun, ManageNotificationSectionKey.COMMUNICATION_PREFERENCE, function* load() {
    const body: unknown = yield call(getCommunicationPreferences);
    return settingsMap(body);
  });
}

/** Patches the one changed preference; the reply's map replaces the section. */
export function* updateCommunicationPreferenceSettingsSaga(action: SettingsAction): SagaIterator {
  const { settings } = action.payload ?? { settings: {} };
  yield call(sectionRun, ManageNotificationSectionKey.COMMUNICATION_PREFERENCE, function* save() {
    const body: unknown = yield call(updateCommunicationPreference, settings);
    return settingsMap(body);
  });
}
