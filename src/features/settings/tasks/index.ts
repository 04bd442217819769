export {
  default as manageNotificationSagas,
  getCommunicationPreferenceSettingsSaga,
  getPushNotificationSettingsSaga,
  updateCommunicationPreferenceSettingsSaga,
  updatePushNotificationSettingsSaga,
} from './manageNotificationSagas';
