import { replaceMarker, translate, twoFAKeys } from '@/i18n';

/** The time-out subtitle with the sheet's real answer window, in seconds. */
export const timedOutSubtitle = (timeoutMs: number) =>
  replaceMarker(translate(twoFAKeys.timedoutSubtitle), '%s', Math.round(timeoutMs / 1000));
