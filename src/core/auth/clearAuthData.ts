import { removePushTokenFromServer } from '@/core/api/services/pushToken';
import {
  close2faModal,
  closeCustomerVerificationModal,
  resetProfile,
  setGenericModal,
} from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import {
  checkIfPinCodeExist,
  clearBiometricValue,
  clearDomainKeys,
  clearMessagesKeys,
  deletePushTokenFromStorage,
  removeStoredPinCode,
  setVerify,
} from '@/core/storage';

import { authNavigation } from './authNavigation';
import { clearKlikenAccessToken } from './clearKlikenAccessToken';
import { endKeycloakSession } from './signIn';
import {
  getIsOldAccessTokenPresent,
  isAccessTokenPresent,
  removeOldAccessTokenData,
  removeStoredAccessTokenData,
} from './tokens';

/** Removes the secrets; tells whether a sign-in record was there to remove. */
async function clearSecureStorage(): Promise<boolean> {
  if (await checkIfPinCodeExist()) await removeStoredPinCode();
  const hadRecord = await isAccessTokenPresent();
  if (await getIsOldAccessTokenPresent()) await removeOldAccessTokenData();
  await clearKlikenAccessToken();
  return hadRecord;
}

/**
 * The one sign-out cleanup. Each step waits for the one before; the session end runs
 * while the record still exists (it sends the record's refresh token), and the record
 * goes last, so the signed-in screens are only left once everything else is gone.
 * A secure-store failure stops the cleanup there.
 */
export async function clearAuthData(
  endSession = false,
  keepServerPushToken = false,
): Promise<void> {
  await clearMessagesKeys();
  await clearDomainKeys();
  await clearBiometricValue();
  await setVerify(false);
  if (!keepServerPushToken) await removePushTokenFromServer();
  await deletePushTokenFromStorage();
  if (endSession) await endKeycloakSession();
  const hadRecord = await clearSecureStorage();
  if (hadRecord) {
    await removeStoredAccessTokenData();
    // No security prompt outlives the session: the queued ones go and both sheets close,
    // so nothing opens over the signed-out screens.
    store.dispatch(setGenericModal([]));
    store.dispatch(close2faModal());
    store.dispatch(closeCustomerVerificationModal());
    store.dispatch(resetProfile());
    authNavigation.resetToLogin();
  }
}
