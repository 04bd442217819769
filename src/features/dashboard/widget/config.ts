/* eslint-disable @typescript-eslint/no-redeclare -- the size table shares its name with the type of its values */
/** The app group whose preferences the app shares with its home-screen widget (a build setting). */
export const WIDGET_APP_GROUP =
  process.env.EXPO_PUBLIC_WIDGET_APP_GROUP ?? 'group.com.plovano.tandrel.widget';

/** The sizes of the visits picture; the widget extension shows one of each. */
export const WidgetImageSize = { SMALL: 'small', MEDIUM: 'medium' } as const;
export type WidgetImageSize = (typeof WidgetImageSize)[keyof typeof WidgetImageSize];

/** Shared-preference keys the widget extension reads, by picture size. */
export const VISITS_WIDGET_KEYS: Record<WidgetImageSize, string> = {
  small: 'visitsWidgetData',
  medium: 'visitsWidgetDataWide',
};

/** Key-value key of the domain whose pictures the widget's refresh loads. */
export const BACKGROUND_FETCH_DOMAIN = 'BACKGROUND_FETCH_DOMAIN';

/** Where background runs leave their log records in the realtime database. */
export const BACKGROUND_FETCH_LOG_PATH = '/background-fetch-logs';

/** The shortest time between two background runs, in minutes. */
export const BACKGROUND_FETCH_INTERVAL_MINUTES = 15;
