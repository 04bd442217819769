import { responsivePixel } from '@/ui/theme';

/** The backend's page length; the app sends only the page number. */
export const ORDER_PAGE_SIZE = 20;

/** Every order row has this length, so the list never measures rows. */
export const ORDER_ITEM_HEIGHT = responsivePixel(94);

/** More pages exist after `page`; a count of 0 or one that could not be read gives none. */
export function hasNextPage(totalCount: number, page: number): boolean {
  return Math.ceil(totalCount / ORDER_PAGE_SIZE) > page;
}

/** The page to ask for at the end of the list, or nothing while a page loads or none is left. */
export function getNextPage(list: {
  isLoading: boolean;
  page: number;
  totalCount: number;
}): number | undefined {
  if (list.isLoading || !hasNextPage(list.totalCount, list.page)) return undefined;
  return list.page + 1;
}
