/* eslint-disable @typescript-eslint/no-redeclare -- each enum shares its name with the type of its values */
export const UptimeMonitorStatus = {
  UP: 'up',
  DOWN: 'down',
  INACTIVE: 'inactive',
  // Set by the app itself when the status request fails.
  TROUBLE_CONNECTING: 'troubleConnecting',
} as const;
export type UptimeMonitorStatus = (typeof UptimeMonitorStatus)[keyof typeof UptimeMonitorStatus];

/** Two-way table: each name gives its code and each code its name. */
export const ErrorStatusCode = {
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  INTERNAL_SERVER_ERROR: 500,
  SERVICE_UNAVAILABLE: 503,
  BAD_GATEWAY: 502,
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  500: 'INTERNAL_SERVER_ERROR',
  503: 'SERVICE_UNAVAILABLE',
  502: 'BAD_GATEWAY',
} as const;

/** The app version in which the what's-new sheet may be shown. */
export const whatsNewModalAvailableVersion = '2.14.0';

/** Members of the dashboard key table that hold the button texts of three detail cards. */
export const WidgetsButtonLabel = {
  VISITS: 'visitsWidgetButton',
  COUNTRIES: 'countriesWidgetButton',
  DEVICES: 'deviceWidgetButton',
} as const;
export type WidgetsButtonLabel = (typeof WidgetsButtonLabel)[keyof typeof WidgetsButtonLabel];
