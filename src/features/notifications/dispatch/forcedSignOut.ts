import { clearAuthData } from '@/core/auth/clearAuthData';
import { resetProfile } from '@/core/state/actionCreators';
import { store } from '@/core/state/store';
import { pushKeys } from '@/i18n/keys/pushKeys';
import { twoFAKeys } from '@/i18n/keys/twoFAKeys';
import { translate } from '@/i18n/translate';
import { dialogs } from '@/platform/dialogs';
import { telemetry } from '@/platform/telemetry';

/** The one way out of both alerts: the stored sign-in goes and the login screen shows. */
async function goToLogin() {
  try {
    await clearAuthData(true);
  } catch {
    telemetry.crash.log('Sign-out after a forced sign-out alert failed');
  }
  store.dispatch(resetProfile());
}

function signOutAlert(titleKey: string, messageKey: string) {
  // Texts are resolved when the alert opens, in the language of that moment.
  dialogs.alert(translate(titleKey), translate(messageKey), [
    { text: translate(pushKeys.logoutButton), onPress: () => void goToLogin() },
  ]);
}

/** The account's sign-in details changed: the user signs in again. */
export const forceLogout = () => signOutAlert(pushKeys.logoutTitle, pushKeys.logoutSubtitle);

/** The device must be enrolled for two-step verification, which starts with a new sign-in. */
export const force2FA = () =>
  signOutAlert(twoFAKeys.verifyPopupTitle, twoFAKeys.verifyPopupMessage);
