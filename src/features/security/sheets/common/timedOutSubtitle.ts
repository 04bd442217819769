import { twoFAKeys } from '@/i18n/keys/twoFAKeys';
import { replaceMarker } from '@/i18n/markers';
import { translate } from '@/i18n/translate';

/** The time-out subtitle with the sheet's real answer window, in seconds. */
export const timedOutSubtitle = (timeoutMs: number) =>
  replaceMarker(translate(twoFAKeys.timedoutSubtitle), '%s', Math.round(timeoutMs / 1000));
