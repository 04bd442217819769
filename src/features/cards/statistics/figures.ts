import { dashboardKeys } from '@/i18n/keys/dashboardKeys';

/** Fewer than three countries get the "top locations" text, three or more "top 3". */
export const countriesSubtitleKey = (count: number) =>
  count < 3 ? dashboardKeys.countriesTopCountriesLessThan3 : dashboardKeys.countriesTopCountries;

/** The desktop and tablet share beside a mobile share, unrounded (62.5 → 37.5). */
export const desktopShare = (mobile: number) => 100 - mobile;

/** The trend sentence of the visits card by the week's change. */
export const visitsTrendKey = (diff: number) =>
  diff > 0
    ? dashboardKeys.visitsWidgetDescPositive
    : diff < 0
      ? dashboardKeys.visitsWidgetDescNegative
      : dashboardKeys.visitsWidgetDescNeutral;
