export {
  default as root,
  installedRootWatchers,
  installRootWatchers,
  startRootWatcher,
  type RootWatcher,
} from './root';
export { debounced, guarded, latest, recordEscapedFailure, type BindingHandler } from './bindings';
export {
  default as watchConnectionStateChange,
  handleConnectionStateChange,
  message,
  notificationKey,
} from './connection';
export {
  default as genericMessageListener,
  handleDismissMessage,
  handleHideMessage,
  handleMessageDidHide,
  handleNewMessage,
  handleWidgetModals,
} from './genericMessages';
export { handleError, ACCOUNT_EXPIRED_ROUTE, type HandleErrorInput } from './handleError';
export {
  default as initApplicationRequests,
  handleBackgroundFetch,
  initApplicationRequestsHandler,
  setApplicationUnlock,
} from './initApplicationRequests';
export {
  default as getProfileListener,
  getBiometricPreferences,
  getDomainFromStorage,
  getNotificationMessagesSaga,
  getProfileRequestHandler,
  type ProfileLoadStep,
} from './profile';
export { openNetworkSettings } from '@/core/platform/platform';
export { configureBackgroundFetch, saveDomainForBackgroundFetch } from './widgetBackgroundFetch';
