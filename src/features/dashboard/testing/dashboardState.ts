// Test helpers: put a domain's dashboard into a test store the way the load does.
import {
  getWebsiteBuilderStatusSuccess,
  getWebsiteBuilderWidgetFailed,
  setCurrentDomainData,
  setIsWidgetsDataFetching,
  setWebsiteBuilderHBaseWidgetSuccess,
  setWebsiteBuilderKlikenWidgetSuccess,
  setWebshopStatus,
  webshopDomainDataReceived,
} from '@/core/state/actionCreators';
import type { DomainData } from '@/core/state/types';
import type { WebshopStatusData } from '@/features/webshop/orders/state/types';

import type { HbaseWidgetsData, KlikenWidgetsData } from '../state/types';
import type { SentAction, TestStore } from './renderDashboard';

/**
 * Days run oldest first, and the builders below pair values with them by position, so a change in
 * length or order changes their figures too.
 */
export const week = [
  '2024-06-10',
  '2024-06-11',
  '2024-06-12',
  '2024-06-13',
  '2024-06-14',
  '2024-06-15',
  '2024-06-16',
];

export function domainRecord(fields: Partial<DomainData> = {}): DomainData {
  // The overrides are spread last and only one level deep: a given `availableWidgets` replaces the
  // whole default list instead of adding to it.
  return {
    domainName: 'alpha.dk',
    availableWidgets: ['visits', 'countries', 'average', 'devices'].map((widgetName) => ({
      widgetName,
    })),
    suspendedServices: [],
    userHasAccessToStats: true,
    isDomainOwner: true,
    ...fields,
  } as DomainData;
}

/**
 * Each day takes the value at its own index: 2024-06-10 gets 3 and 2024-06-16 gets 7, 28 in total
 * against 21 for `prevData`. An eighth day in `week` would get an undefined value.
 */
export const basicStatistics = (fields: Partial<HbaseWidgetsData> = {}): HbaseWidgetsData =>
  ({
    visits: {
      data: week.map((date, i) => ({ day: date, value: [3, 5, 2, 6, 4, 1, 7][i] })),
      prevData: week.map((date) => ({ day: date, value: 3 })),
    },
    countries: {
      data: [
        { country: 'Denmark', value: 60 },
        { country: 'Sweden', value: 40 },
      ],
    },
    devices: { data: { mobile: 45 } },
    average: { data: 65 },
    ...fields,
  }) as unknown as HbaseWidgetsData;

/**
 * The week is laid out twice, giving 14 items whose `data` is their index: 0 to 6 (sum 21), then 7
 * to 13 (sum 70). Both halves carry the same dates, so only position tells them apart.
 */
export const partnerStatistics = (fields: Partial<KlikenWidgetsData> = {}): KlikenWidgetsData =>
  ({
    visits: { items: [...week, ...week].map((date, i) => ({ date, data: i })) },
    landingPages: { items: [], hasMore: false, count: 0 },
    visitorsSummary: { currentData: { avgSecondsPerVisit: 45.27 } },
    siteSummary: {
      currentData: {
        newVisitorPercent: 0.25,
        newVisitors: 12,
        pageViews: 1,
        visitors: 1,
        visits: 1,
      },
    },
    ...fields,
  }) as unknown as KlikenWidgetsData;

export interface DashboardSetup {
  domain?: Partial<DomainData>;
  published?: boolean;
  kliken?: boolean;
  /**
   * When left out, this follows `kliken`: true gives 'partner', otherwise 'basic'. A given value
   * wins, so the source flag and the kind of data sent can be set to disagree.
   */
  statistics?: 'basic' | 'partner' | 'failed' | 'loading';
  basic?: Partial<HbaseWidgetsData>;
  partner?: Partial<KlikenWidgetsData>;
  shop?: Partial<WebshopStatusData> | null;
}

/** The actions a load puts for a domain, in their order. */
export function loadActions({
  domain,
  published = true,
  kliken = false,
  statistics = kliken ? 'partner' : 'basic',
  basic,
  partner,
  shop = null,
}: DashboardSetup): SentAction[] {
  const actions: SentAction[] = [
    setCurrentDomainData(domainRecord(domain)),
    getWebsiteBuilderStatusSuccess({
      Published: published,
      Onboarded: true,
      isAnalyticsEnabled: kliken,
    }),
  ];
  // An object, even an empty one, stands for an active shop and is passed on without defaults;
  // null or a left-out `shop` sends neither action.
  if (shop) {
    actions.push(setWebshopStatus(true), webshopDomainDataReceived(shop as WebshopStatusData));
  }
  if (statistics === 'basic')
    actions.push(setWebsiteBuilderHBaseWidgetSuccess(basicStatistics(basic)));
  if (statistics === 'partner')
    actions.push(setWebsiteBuilderKlikenWidgetSuccess(partnerStatistics(partner)));
  if (statistics === 'failed') actions.push(getWebsiteBuilderWidgetFailed(new Error('down')));
  // Only the fetching flag is raised here; no statistics or failure follows, so the widgets stay
  // in their loading state.
  if (statistics === 'loading') actions.push(setIsWidgetsDataFetching(true));
  return actions;
}

/**
 * Dispatches straight to the store, outside `act`, which suits filling it before rendering. The
 * actions still pass the recorder and so appear in `testStore.sent`.
 */
export function loadDomain(testStore: TestStore, setup: DashboardSetup) {
  for (const sent of loadActions(setup)) testStore.store.dispatch(sent);
}
