import { widgetKeys } from '@/i18n/keys/widgetKeys';
import { translate } from '@/i18n/translate';

/** The title of a landing page: the home page by name, a nested path by its last part. */
export function getLandingPageTitle(url: string): string;
export function getLandingPageTitle(url: unknown): unknown;
export function getLandingPageTitle(url: unknown): unknown {
  if (url === 'ROOT') return translate(widgetKeys.kliken.visits.perPage.homePage);
  if (typeof url !== 'string') return url;
  const lastSlash = url.lastIndexOf('/');
  if (lastSlash <= 0) return url;
  return `.../${url.slice(lastSlash + 1)}`;
}
