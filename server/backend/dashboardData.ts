/**
 * What the demo accounts' domains show on the dashboard: one record per domain name,
 * and figures that follow from the date (and the requested time zone and language), so
 * every start looks alike and tests can predict values.
 */

/** The demo domain whose statistics come from the partner service. */
export const PARTNER_STATS_DOMAIN = 'plovano-demo-shop.dk';
/** The demo domain that runs managed WordPress with an uptime monitor. */
export const MANAGED_WORDPRESS_DOMAIN = 'tandrel-stats.com';
/** The demo domain that has nothing yet: no site, no WordPress, no plan. */
export const NEW_DOMAIN = 'fresh-start.dk';

/** The language tags the app sends, one per language. */
export const APP_LANGUAGE_TAGS = [
  'en-US',
  'da-DK',
  'sv-SE',
  'de-DE',
  'es-ES',
  'fi-FI',
  'fr-FR',
  'it-IT',
  'nb-NO',
  'nl-NL',
  'pt-PT',
] as const;

const plan = (code: string, name: string, ssdStorage: number, extras: Record<string, boolean>) => ({
  package: code,
  packageName: name,
  isPro: code !== 'QRV_SMALL',
  websites: code === 'QRV_SMALL' ? 1 : 5,
  ssdStorage,
  mailboxes: code === 'QRV_SMALL' ? 5 : 25,
  isBackupIncluded: true,
  isRestoreIncluded: code !== 'QRV_SMALL',
  additionalFeatures: {
    is1ClickWordpressIncluded: true,
    isAdvancedWordpressToolIncluded: false,
    isSiteProtectionIncluded: false,
    isSEOToolIncluded: false,
    ...extras,
  },
});

interface DomainProfile {
  published: boolean;
  onboarded: boolean;
  partnerStats: boolean;
  wordPress: boolean;
  managedWordPress: boolean;
  shopActive: boolean;
  suspendedServices: string[];
  widgets: string[];
  discUsage: number;
  plan?: ReturnType<typeof plan>;
  /** Base of the daily visits, so each domain has its own curve. */
  visitsBase: number;
}

const PROFILES: Record<string, DomainProfile> = {
  'plovano-demo-shop.dk': {
    published: true,
    onboarded: true,
    partnerStats: true,
    wordPress: false,
    managedWordPress: false,
    shopActive: true,
    suspendedServices: [],
    widgets: [
      'KlikenVisits',
      'landingPages',
      'newVisitor',
      'klikenAverage',
      // The key-number row shows for a domain that lists one of the basic key numbers.
      'average',
      'revenues',
      'bestsellers',
      'orders',
    ],
    discUsage: 3_400_000_000,
    plan: plan('QRV_MEDIUM', 'Medium', 50, { isSEOToolIncluded: true }),
    visitsBase: 60,
  },
  'tandrel-stats.com': {
    published: true,
    onboarded: true,
    partnerStats: false,
    wordPress: true,
    managedWordPress: true,
    shopActive: false,
    suspendedServices: [],
    widgets: ['visits', 'countries', 'devices', 'average', 'uptime_monitor'],
    discUsage: 850_000_000,
    plan: plan('QRV_LARGE', 'Large', 100, {
      isAdvancedWordpressToolIncluded: true,
      isSiteProtectionIncluded: true,
    }),
    visitsBase: 35,
  },
  'suspended-site.net': {
    published: true,
    onboarded: true,
    partnerStats: false,
    wordPress: false,
    managedWordPress: false,
    shopActive: false,
    suspendedServices: ['WebShop', 'WebStats'],
    widgets: ['visits', 'countries', 'devices', 'average'],
    discUsage: 120_000_000,
    plan: plan('QRV_SMALL', 'Small', 10, {}),
    visitsBase: 8,
  },
  'fresh-start.dk': {
    published: false,
    onboarded: false,
    partnerStats: false,
    wordPress: false,
    managedWordPress: false,
    shopActive: false,
    suspendedServices: [],
    widgets: [],
    discUsage: 0,
    visitsBase: 0,
  }, // The second demo account's domains: a shop, a blog, and one whose shop is suspended.
  'keramik-atelier.dk': {
    published: true,
    onboarded: true,
    partnerStats: false,
    wordPress: false,
    managedWordPress: false,
    shopActive: true,
    suspendedServices: [],
    widgets: ['visits', 'countries', 'devices', 'average', 'revenues', 'bestsellers', 'orders'],
    discUsage: 640_000_000,
    plan: plan('QRV_SMALL', 'Small', 10, {}),
    visitsBase: 22,
  },
  'atelier-notes.net': {
    published: true,
    onboarded: true,
    partnerStats: false,
    wordPress: true,
    managedWordPress: false,
    shopActive: false,
    suspendedServices: [],
    widgets: ['visits', 'countries', 'devices', 'average'],
    discUsage: 90_000_000,
    plan: plan('QRV_SMALL', 'Small', 10, {}),
    visitsBase: 12,
  },
  'gammel-atelier.net': {
    published: true,
    onboarded: true,
    partnerStats: false,
    wordPress: false,
    managedWordPress: false,
    shopActive: false,
    suspendedServices: ['WebShop'],
    widgets: ['visits', 'countries', 'devices', 'average'],
    discUsage: 30_000_000,
    plan: plan('QRV_SMALL', 'Small', 10, {}),
    visitsBase: 3,
  },
};

export const domainProfile = (domainName: string): DomainProfile | undefined =>
  Object.hasOwn(PROFILES, domainName) ? PROFILES[domainName] : undefined;

/** The body of GET /domains/{domain}/offset/0. */
export function domainRecord(domainName: string) {
  const profile = domainProfile(domainName);
  if (!profile) return undefined;
  return {
    domainName,
    availableWidgets: profile.widgets.map((widgetName) => ({ widgetName })),
    userHasAccessToStats: profile.published,
    suspendedServices: profile.suspendedServices,
    ...(profile.plan ? { package: profile.plan } : {}),
    discUsage: profile.discUsage,
    isDomainOwner: true,
  };
}

const DAY = 86_400_000;

/** Visits of a domain on one calendar day (days since the epoch), a steady weekly rhythm. */
export function visitsOnDay(domainName: string, day: number): number {
  const base = domainProfile(domainName)?.visitsBase ?? 0;
  if (base === 0) return 0;
  const weekday = (day + 4) % 7; // 1 January 1970 was a Thursday
  const weekend = weekday === 0 || weekday === 6;
  return Math.round(base * (weekend ? 0.7 : 1) + ((day * 37) % 13));
}

/** Today's day number in a time zone `offsetMinutes` east of UTC. */
export const localDay = (offsetMinutes: number, now = Date.now()) =>
  Math.floor((now + offsetMinutes * 60_000) / DAY);

/** The short weekday name of a day number in the language of the tag. */
export const weekdayLabel = (day: number, tag: string) =>
  new Intl.DateTimeFormat(tag, { weekday: 'short', timeZone: 'UTC' }).format(new Date(day * DAY));

/** The last seven days of a domain (oldest first), with labels. */
export function lastWeek(domainName: string, offsetMinutes: number, tag: string, weeksBack = 0) {
  const today = localDay(offsetMinutes) - weeksBack * 7;
  return Array.from({ length: 7 }, (_, i) => {
    const day = today - 6 + i;
    return { value: visitsOnDay(domainName, day), day: weekdayLabel(day, tag) };
  });
}

/** The basic statistics tile of a domain: this week and the one before, countries, devices, time. */
export function basicStatistics(domainName: string, offsetMinutes: number, tag: string) {
  const current = lastWeek(domainName, offsetMinutes, tag);
  const previous = lastWeek(domainName, offsetMinutes, tag, 1);
  const empty = domainProfile(domainName)?.visitsBase === 0;
  return {
    widgetsData: {
      visits: { data: current.map(({ value }) => ({ value })), prevData: previous },
      countries: {
        data: empty
          ? null
          : [
              { country: 'DK', value: 46 },
              { country: 'SE', value: 18 },
              { country: 'DE', value: 14 },
              { country: 'NO', value: 9 },
              { country: 'NL', value: 6 },
            ],
      },
      devices: { data: empty ? null : { mobile: 58 } },
      average: { data: empty ? null : 142 },
    },
  };
}

const isoDay = (day: number) => new Date(day * DAY).toISOString().slice(0, 10);

/** The body of GET /webshop/{domain}/status. */
export function webshopStatus(domainName: string, now = Date.now()) {
  const profile = domainProfile(domainName);
  if (!profile?.shopActive) return { status: 'inactive' };
  const today = localDay(0, now);
  const week = Array.from({ length: 7 }, (_, i) => today - 6 + i);
  // Orders most days; Sundays are quiet.
  const ordersOn = (day: number) => ((day + 4) % 7 === 0 ? 0 : 2 + ((day * 5) % 4));
  const daily = week.map((day) => ({ value: ordersOn(day), date: isoDay(day) }));
  const dkk = week.map((day) => ({ paid: ordersOn(day) * 349.5, refund: 0, date: isoDay(day) }));
  dkk[3].refund = 199;
  const eur = week.map((day) => ({ paid: (day % 3) * 42, refund: 0, date: isoDay(day) }));
  eur[5].refund = 25;
  const total = (list: { paid: number; refund: number }[], field: 'paid' | 'refund') =>
    Math.round(list.reduce((sum, entry) => sum + entry[field], 0) * 100) / 100;
  const orderValue = daily.reduce((sum, entry) => sum + entry.value, 0);
  return {
    status: 'active',
    orderCount: { value: orderValue, daily },
    revenue: [
      { currency: 'DKK', paid: total(dkk, 'paid'), refund: total(dkk, 'refund'), daily: dkk },
      { currency: 'EUR', paid: total(eur, 'paid'), refund: total(eur, 'refund'), daily: eur },
    ],
    topSoldProducts: [
      { id: 'p-101', name: 'Linen tote bag', orderCount: 9, variant: null },
      {
        id: 'p-102',
        name: 'Wool beanie',
        orderCount: 6,
        variant: { optionValues: ['Navy', 'Large'] },
      },
      { id: 'p-103', name: 'Ceramic mug', orderCount: 4, variant: null },
      { id: 'p-104', name: 'Gift card', orderCount: 2, variant: null },
    ],
    weeklyTrend: { data: daily.map((entry) => entry.value) },
    lastOrder: { id: 'o-1042', number: 1042, createdAt: new Date(now - 3_600_000).toISOString() },
    lastOrders: [],
    weeklyOrders: orderValue,
    dailyRevenue: dkk,
  };
}
