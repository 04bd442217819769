/*
 * Holds fixed sample data, typed like the real store data, for the card gallery, which dispatches
 * each of the three objects with its own action. The daily series are written as bare numbers and
 * mapped into objects once, when the module loads.
 */
import type { DomainData } from '@/core/state/types';
import type { HbaseWidgetsData } from '@/features/dashboard/state/types';
import type { WebshopStatusData } from '@/features/webshop/orders/state/types';

/**
 * Paired by position with the previous week's visits, so that series may have at most seven
 * values; an eighth would get an undefined day.
 */
const days = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

export const demoDomain: DomainData = {
  domainName: 'plovano-demo-shop.dk',
  availableWidgets: [],
  suspendedServices: [],
  userHasAccessToStats: true,
  discUsage: 72.4e9,
  package: {
    package: 'QRV_MEDIUM',
    packageName: 'Medium',
    isPro: true,
    websites: 5,
    ssdStorage: 100,
    mailboxes: 10,
    isBackupIncluded: true,
    isRestoreIncluded: true,
    additionalFeatures: { isSEOToolIncluded: true, isSiteProtectionIncluded: true },
  },
};

/**
 * `prevData` starts with { value: 38, day: 'Mo' }, while `data` carries no day and matches it by
 * position only.
 */
export const demoStatistics: HbaseWidgetsData = {
  visits: {
    data: [42, 57, 61, 48, 73, 88, 65].map((value) => ({ value })),
    prevData: [38, 45, 50, 47, 60, 70, 58].map((value, index) => ({ value, day: days[index] })),
  },
  countries: {
    data: [
      { country: 'Denmark', value: 54 },
      { country: 'Sweden', value: 21 },
      { country: 'Germany', value: 12 },
      { country: 'Norway', value: 8 },
    ],
  },
  devices: { data: { mobile: 62.5 } },
  average: { data: 125 },
};

/**
 * The day part of each date is 21 + index, so seven values run from 21 to 27, and more than eleven
 * would pass 31. The daily orders add up to the total of 37; keep them in step when editing.
 */
export const demoShop: WebshopStatusData = {
  orderCount: {
    value: 37,
    daily: [4, 6, 3, 8, 5, 7, 4].map((value, index) => ({ value, date: `2026-12-${21 + index}` })),
  },
  revenue: [
    {
      currency: 'DKK',
      paid: 18450.5,
      refund: 250,
      daily: [2100, 3400, 1800, 4100, 2600, 3050, 1400].map((paid, index) => ({
        paid,
        refund: 0,
        date: `2026-12-${21 + index}`,
      })),
    },
  ],
  topSoldProducts: [
    { id: 'p1', name: 'Ceramic mug', orderCount: 14, variant: { optionValues: ['Blue'] } },
    { id: 'p2', name: 'Linen tote bag', orderCount: 9 },
    { id: 'p3', name: 'Wool beanie', orderCount: 6, variant: { optionValues: ['Grey', 'M'] } },
  ],
};
