// One import point for the app's shared helpers, kept in the app because it gathers core's
// and the features' helpers alike: named exports only, each the very function of its own
// module. Helpers of features that are not in the app yet (push
// messaging, forced sign-out alerts, notification storage, return to foreground, support
// chat) join here as they arrive. The PIN is compared by `comparePinCode`: the stored PIN
// is a salted hash, so there is no raw PIN to hand out.
export {
  approveBiometricFirst,
  approveBiometricReturn,
  approveNotificationsLogger,
  initAnalitics,
  logScreenView,
  redirectRegistration,
  reportRequestIssue,
} from '@/core/analytics';
export {
  adjustAuthData,
  authorizeWithKeyclock,
  checkAuth,
  clearAuthData,
  clearKlikenAccessToken,
  convertDateIntoUnix,
  decodeIdToken,
  endKeycloakSession,
  getIsOldAccessTokenPresent,
  getKlikenAccessToken,
  getOldAccessTokenData,
  getStoredAccessTokenData,
  isAccessTokenPresent,
  isKlikenTokenPresent,
  removeKlikenAccessToken,
  removeOldAccessTokenData,
  removeStoredAccessTokenData,
  setAccessTokenData,
  setKlikenAccessToken,
  checkIfPinCodeExist,
  comparePinCode,
  removeStoredPinCode,
  setPinCode,
} from '@/core/auth';
export { shouldDeviceUpdate } from '@/core/api/shouldDeviceUpdate';
export {
  detectFingerprintAvailable,
  handleBiometricError,
  releaseBiometric,
  showAuthenticationDialogAndroid,
  showAuthenticationDialogIOS,
  unlockBiometric,
} from '@/features/security/storage/biometricPrompt';
export { getBiometricValue, setBiometricValue } from '@/core/storage';
export {
  NumberFormatStyling,
  formatAddress,
  formatAmount,
  formatCreatedTime,
  formatCurrency,
  formatToUnits,
  isValidPriceFormat,
  isZero,
  klikenParseTime,
  parseMinutes,
  isEmail,
} from '@/ui/format';
export {
  getLocaleData,
  getTranslations,
  isNetherLandCountry,
  localesKeys,
  momentTranslation,
  polyfill,
  setLocalesConfig,
  translate,
} from '@/i18n';
// Every table at once: for checks and tools, never for the app, which fetches one table.
export { translationGetters } from '@/i18n/translationGetters';
export { approveNotification } from '@/features/notifications/messaging/permission';
export {
  deletePushTokenFromStorage,
  getPushTokenFromStorage,
  setPushTokenInStorage,
} from '@/core/storage';
export * from '@/core/platform/platform';
export * from '@/core/platform/screenMetrics';
