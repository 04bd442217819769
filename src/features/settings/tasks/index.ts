export { default as manageNotificationSagas } from './manageNotificationSagas';
