export { authNavigation, registerAuthNavigation, type AuthNavigation } from './authNavigation';
export { checkAuth, type AuthCheckResult } from './checkAuth';
export { clearAuthData } from './clearAuthData';
export { clearKlikenAccessToken } from './clearKlikenAccessToken';
export { startEarlyAuthCheck, takeEarlyAuthCheck } from './earlyAuthCheck';
export { AUTH_CONFIG, LOGOUT_ENDPOINT, TOKEN_ENDPOINT } from './config';
export { getRefreshAccessToken, type RefreshedToken } from './refresh';
export { ACCOUNT_EXPIRED_ROUTE, isSessionEnded, showAccountExpired, startSession } from './session';
export { registerSignOutRequest, type SignOutRequest } from './signOutRequest';
export { authorizeWithKeyclock, completeSignInRedirect, endKeycloakSession } from './signIn';
export {
  adjustAuthData,
  convertDateIntoUnix,
  decodeIdToken,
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
  type AccessTokenData,
  type KlikenTokenRecord,
} from './tokens';
export {
  checkIfPinCodeExist,
  comparePinCode,
  isPinSetupPending,
  removeStoredPinCode,
  setPinCode,
} from '@/core/storage/pinCode';
