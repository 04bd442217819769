import { store } from '@/core/state/store';
import { getSignInAsksPassword, setPinSetupPending, setSignInAsksPassword } from '@/core/storage';
import { setLocalesConfig } from '@/i18n/localeConfig';
import { oidc, type AuthorizeResult } from '@/platform/oidc';

import { AUTH_CONFIG, LOGOUT_ENDPOINT } from './config';
import { checkIdToken } from './idTokenCheck';
import { formBody, identityHttp } from './identityHttp';
import { startSession } from './session';
import { getStoredAccessTokenData, setAccessTokenData } from './tokens';

const authorizeConfig = (asksPassword = false) => ({
  issuer: AUTH_CONFIG.issuer,
  clientId: AUTH_CONFIG.clientId,
  redirectUrl: AUTH_CONFIG.redirectUrl,
  scopes: AUTH_CONFIG.scopes,
  additionalParameters: {
    ...AUTH_CONFIG.additionalParameters,
    // The sign-in page speaks the app's language, not only the browser's.
    ui_locales: setLocalesConfig().languageCode,
    // After a sign-out the identity server must not let a session it still keeps sign in.
    ...(asksPassword ? { prompt: 'login' } : {}),
  },
});

async function keepSignIn(result: AuthorizeResult): Promise<void> {
  checkIdToken(result.idToken);
  await setAccessTokenData(result);
  startSession();
  await setPinSetupPending();
  await setSignInAsksPassword(false);
}

/**
 * Signs in at the identity server and stores the result as the sign-in record.
 * A cancelled or refused sign-in fails the call and stores nothing.
 */
export async function authorizeWithKeyclock(): Promise<true> {
  const result = await oidc.authorize(authorizeConfig(await getSignInAsksPassword()));
  await keepSignIn(result);
  return true;
}

/**
 * In the browser the sign-in leaves the page; when it comes back to the callback
 * address this finishes it and stores the record. True when a sign-in was finished,
 * false when none was waiting. The app calls it once as it starts.
 */
export async function completeSignInRedirect(): Promise<boolean> {
  const result = await oidc.completeAuthorization(authorizeConfig());
  if (!result) return false;
  await keepSignIn(result);
  return true;
}

/** Ends the identity-server session; false on any failure, never throws. */
export async function endKeycloakSession(): Promise<boolean> {
  try {
    const accessToken = store.getState().profile.accessToken ?? '';
    const record = await getStoredAccessTokenData();
    await identityHttp.post(
      LOGOUT_ENDPOINT,
      formBody([
        ['client_id', AUTH_CONFIG.clientId],
        ['refresh_token', record.refreshToken ?? ''],
      ]),
      {
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Authorization: `Bearer ${accessToken}`,
        },
      },
    );
    return true;
  } catch {
    return false;
  }
}
