import { Linking } from 'react-native';

import { PLOVANO_LOGIN_PAGE } from '@/i18n/links';
import { telemetry } from '@/platform/telemetry';

/** "Pay": the control panel's login page in the system browser. */
export function openLoginPage(): void {
  Linking.openURL(PLOVANO_LOGIN_PAGE).catch(() => {
    telemetry.crash.log('The control-panel login page could not be opened');
  });
}
