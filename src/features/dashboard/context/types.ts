/* eslint-disable @typescript-eslint/no-redeclare -- the table shares its name with the type of its values */
/** The widget and detail-card types; the values are the cards' identities, matched exactly. */
export const widgetsTypes = {
  COUNTRIES: 'countries',
  DEVICES: 'devices',
  AVERAGE: 'average',
  KLIKEN_AVERAGE: 'klikenAverage',
  VISITS: 'visits',
  NEW_VISITOR: 'newVisitor',
  KLIKEN_VISITS: 'KlikenVisits',
  LANDING_PAGES: 'landingPages',
  REVENUES: 'revenues',
  BESTSELLERS: 'bestsellers',
  ORDERS: 'orders',
  TIPS: 'tips',
  MARKETGOO: 'marketgoo',
  MARKETGOO_INFO: 'marketgoo_info',
  MARKETGOO_INVITATION: 'marketgoo_invitation',
  SSD: 'ssd',
  ARTICLE: 'article',
  UPTIME_MONITOR: 'uptime_monitor',
} as const;
export type widgetsTypes = (typeof widgetsTypes)[keyof typeof widgetsTypes];

const widgetTypeValues: ReadonlySet<string> = new Set(Object.values(widgetsTypes));

/** Whether the text is exactly one of the widget types (letter case counts). */
export const isWidgetType = (value: unknown): value is widgetsTypes =>
  typeof value === 'string' && widgetTypeValues.has(value);
