import { getLocaleData } from '@/i18n/localeConfig';

/** A number in compact form in the app's language: 1234 gives "1.2K" in English. */
export function formatToUnits(value: number, locale: string = getLocaleData().locale): string {
  const options: Intl.NumberFormatOptions = {
    notation: 'compact',
    compactDisplay: 'short',
    maximumFractionDigits: 1,
  };
  try {
    return new Intl.NumberFormat(locale, options).format(value);
  } catch {
    return new Intl.NumberFormat('en-US', options).format(value);
  }
}
