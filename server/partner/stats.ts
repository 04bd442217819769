/** Demo statistics of the partner service; every figure follows from the token's domain and the dates. */
import { visitsOnDay } from '../backend/dashboardData';

const DAY = 86_400_000;

const parseDay = (text: unknown) =>
  typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text)
    ? Date.parse(`${text}T00:00:00Z`)
    : NaN;

export function dateRange(query: Record<string, unknown>) {
  const start = parseDay(query.startDate);
  const end = parseDay(query.endDate);
  if (Number.isNaN(start) || Number.isNaN(end) || end < start || end - start > 366 * DAY) {
    return undefined;
  }
  return { start, end, days: Math.round((end - start) / DAY) + 1 };
}

/** The token's domain's visits: the same curve as its basic statistics and widget picture. */
export function visitsSeries(domainName: string, range: { start: number; days: number }) {
  return {
    items: Array.from({ length: range.days }, (_, i) => {
      const time = range.start + i * DAY;
      return {
        date: new Date(time).toISOString().slice(0, 10),
        data: visitsOnDay(domainName, Math.floor(time / DAY)),
      };
    }),
  };
}

/** Landing pages by page path, the home page as "ROOT", as the partner service names them. */
export function landingPages(includePastData: boolean) {
  const pages = ['ROOT', '/shop', '/shop/wool-beanie', '/about'];
  return {
    items: pages.map((path, i) => ({
      landingPageId: i + 1,
      locationPageUrl: path,
      currentData: { visitors: 120 - i * 25 },
      pastData: includePastData ? { visitors: 100 - i * 20 } : null,
    })),
    hasMore: false,
    count: pages.length,
  };
}

export const visitorsSummary = () => ({ currentData: { avgSecondsPerVisit: 143 } });

export function siteSummary(domainName: string, range: { start: number; days: number }) {
  const visits = visitsSeries(domainName, range).items.reduce((sum, item) => sum + item.data, 0);
  return {
    currentData: {
      newVisitorPercent: 0.62,
      newVisitors: Math.round(visits * 0.62),
      pageViews: visits * 3,
      visitors: Math.round(visits * 0.8),
      visits,
    },
  };
}
