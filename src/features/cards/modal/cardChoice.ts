import {
  AVERAGE_SESSION_ARTICLE_ID,
  BESTSELLERS_ARTICLE_ID,
  GOOGLE_CAMPAIGNS_ARTICLE_ID,
  GOOGLE_SEARCH_ARTICLE_ID,
  MOBILE_OPTIMISE_ARTICLE_ID,
  TOP_COUNTRIES_ARTICLE_ID,
} from '@/i18n/links';

import { isMarketgooFinding } from '../marketgoo/cards';
import { isPlanFeature, tipRecord } from '../plan/cards';

export type CardKind =
  | 'KlikenNewVisitorSnackCard'
  | 'LandingPagesSnackCard'
  | 'CountriesSnackSwipeable'
  | 'BestsellersSnackCardSwipable'
  | 'KlikenAverageSnackCard'
  | 'AverageSnackCard'
  | 'DeviceSnackSwipeable'
  | 'KlikenVisitsSnackCard'
  | 'VisitsSnackCard'
  | 'OrdersSnackCard'
  | 'RevenuesSnackCard'
  | 'TipSnackCard'
  | 'MarketGooSnackCard'
  | 'MarketGooAboutSnack'
  | 'UptimeMonitorSnackCard'
  | 'SSDSnack'
  | 'PlanDescriptionSnackCard';

/**
 * The card of a `snack` value, the widget type it is handed, and its article. A fixed
 * article is the card modal's own: what the card passes to its press handler is ignored.
 */
export interface CardChoice {
  card: CardKind;
  type?: string;
  article?: string;
  fixed?: boolean;
}

const table: Readonly<Record<string, CardChoice>> = {
  newVisitor: {
    card: 'KlikenNewVisitorSnackCard',
    type: 'newVisitor',
    article: GOOGLE_SEARCH_ARTICLE_ID,
  },
  landingPages: {
    card: 'LandingPagesSnackCard',
    type: 'landingPages',
    article: GOOGLE_SEARCH_ARTICLE_ID,
  },
  countries: {
    card: 'CountriesSnackSwipeable',
    type: 'countries',
    article: TOP_COUNTRIES_ARTICLE_ID,
  },
  bestsellers: {
    card: 'BestsellersSnackCardSwipable',
    type: 'bestsellers',
    article: BESTSELLERS_ARTICLE_ID,
  },
  klikenAverage: {
    card: 'KlikenAverageSnackCard',
    type: 'average',
    article: AVERAGE_SESSION_ARTICLE_ID,
  },
  average: { card: 'AverageSnackCard', type: 'average', article: AVERAGE_SESSION_ARTICLE_ID },
  devices: { card: 'DeviceSnackSwipeable', type: 'devices', article: MOBILE_OPTIMISE_ARTICLE_ID },
  KlikenVisits: {
    card: 'KlikenVisitsSnackCard',
    type: 'visits',
    article: GOOGLE_SEARCH_ARTICLE_ID,
    fixed: true,
  },
  visits: {
    card: 'VisitsSnackCard',
    type: 'visits',
    article: GOOGLE_SEARCH_ARTICLE_ID,
    fixed: true,
  },
  orders: {
    card: 'OrdersSnackCard',
    type: 'orders',
    article: GOOGLE_CAMPAIGNS_ARTICLE_ID,
    fixed: true,
  },
  // "Done" (a positive amount) closes; otherwise the article.
  revenues: {
    card: 'RevenuesSnackCard',
    type: 'revenues',
    article: GOOGLE_CAMPAIGNS_ARTICLE_ID,
    fixed: true,
  },
  tips: { card: 'TipSnackCard' },
  marketgoo: { card: 'MarketGooSnackCard' },
  marketgoo_info: { card: 'MarketGooAboutSnack' },
  uptime_monitor: { card: 'UptimeMonitorSnackCard' },
  ssd: { card: 'SSDSnack' },
};

/**
 * The card for a `snack` value; null for none. "article" has no card of its own, and the
 * invitation card is never chosen: no invitation can be requested, so none is confirmed.
 */
export function chooseCard(snack: string | null | undefined): CardChoice | null {
  if (!snack) return null;
  if (Object.prototype.hasOwnProperty.call(table, snack)) return table[snack];
  return isPlanFeature(snack) ? { card: 'PlanDescriptionSnackCard' } : null;
}

/** What the cards that need data read, as the store and the screen's context hold it. */
export interface CardData {
  tip: string | null;
  currencyIndex: number;
  revenue?: readonly unknown[];
  orderCount?: { value?: unknown };
  hasPlan: boolean;
}

/** Whether the card of `snack` has what it shows; a card that lacks it is not opened. */
export function hasCardData(snack: string | null | undefined, data: CardData): boolean {
  const choice = chooseCard(snack);
  if (!choice) return false;
  switch (choice.card) {
    case 'TipSnackCard':
      return tipRecord(data.tip) !== undefined;
    case 'MarketGooSnackCard':
      return isMarketgooFinding(data.tip);
    case 'RevenuesSnackCard':
      return data.revenue?.[data.currencyIndex] != null;
    case 'OrdersSnackCard':
      return typeof data.orderCount?.value === 'number';
    case 'SSDSnack':
      return data.hasPlan;
    default:
      return true;
  }
}
