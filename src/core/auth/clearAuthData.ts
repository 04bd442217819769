import { resetProfile, setGenericModal } from '@/core/state/actionCreators';
import { featureHooks } from '@/core/state/featureHooks';
import { store } from '@/core/state/store';
import {
  checkIfPinCodeExist,
  clearBiometricValue,
  clearPinSetupPending,
  clearDomainKeys,
  clearMessagesKeys,
  deletePushTokenFromStorage,
  removeStoredPinCode,
  setPendingSignUpStep,
  setSignInAsksPassword,
  setVerify,
} from '@/core/storage';
import { chat } from '@/platform/chat';
import { push } from '@/platform/push';

import { authNavigation } from './authNavigation';
import { clearKlikenAccessToken } from './clearKlikenAccessToken';
import { endSession, isCleanedUp, markCleanedUp } from './session';
import { removePushRegistration } from './signOutRequest';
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
  await clearPinSetupPending();
  const hadRecord = await isAccessTokenPresent();
  if (await getIsOldAccessTokenPresent()) await removeOldAccessTokenData();
  await clearKlikenAccessToken();
  return hadRecord;
}

/**
 * The steps of the sign-out cleanup. Each waits for the one before; the session end runs
 * while the record still exists (it sends the record's refresh token), and the record
 * goes last, so the signed-in screens are only left once everything else is gone.
 * A secure-store failure stops the cleanup there.
 */
async function runCleanup(endIdentitySession: boolean, keepServerPushToken: boolean) {
  // The support chat goes first, before anything is awaited: its view is drawn above the
  // app, so it would stay over the sign-in screen with the conversation, and go on asking
  // for messages with the tokens of the user who left.
  chat.forgetUser();
  await clearMessagesKeys();
  await clearDomainKeys();
  await clearBiometricValue();
  await setVerify(false);
  // Whoever signs in next proves it with the password, whatever session a browser keeps.
  await setSignInAsksPassword(true);
  await setPendingSignUpStep(null);
  if (!keepServerPushToken) await removePushRegistration();
  await deletePushTokenFromStorage();
  // The next sign-in gets a token of its own: nothing meant for this user reaches it.
  await push.deleteToken().catch(() => undefined);
  // what the features keep for the user (the home-screen widget's figures)
  for (const clear of featureHooks().clearSignedInStorage) await clear();
  if (endIdentitySession) await endKeycloakSession();
  const hadRecord = await clearSecureStorage();
  if (hadRecord) {
    await removeStoredAccessTokenData();
    // No security prompt outlives the session: the queued ones go and both sheets close,
    // so nothing opens over the signed-out screens. The features' banner goes too: its slice
    // outlives the sign-out, and it would show again after the next sign-in.
    store.dispatch(setGenericModal([]));
    for (const close of featureHooks().signOutCloseActions) store.dispatch(close());
    store.dispatch(resetProfile());
    authNavigation.resetToLogin();
  }
}

let running: Promise<void> | undefined;

/**
 * The one sign-out cleanup of a session. A call while it runs joins it (a refused
 * refresh and the backend's 401 that follows end one session, not two), and once it has
 * finished, later calls have nothing left to do until the next sign-in. A cleanup that
 * failed may be tried again.
 */
export function clearAuthData(
  endIdentitySession = false,
  keepServerPushToken = false,
): Promise<void> {
  if (isCleanedUp()) return Promise.resolve();
  // Before the first step, so that none of the cleanup's requests asks for a refresh.
  endSession();
  running ??= runCleanup(endIdentitySession, keepServerPushToken).then(
    () => {
      markCleanedUp();
      running = undefined;
    },
    (failure: unknown) => {
      running = undefined;
      throw failure;
    },
  );
  return running;
}
