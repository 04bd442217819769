import { StorageService } from '@/core/storage';

// The home-screen widget's background refresh comes with the dashboard; until then the
// start-up load still records which domain that refresh is for.

export const BACKGROUND_FETCH_DOMAIN = 'BACKGROUND_FETCH_DOMAIN';

/** Remembers the domain the widget's background refresh loads; no domain, no write. */
export async function saveDomainForBackgroundFetch(domainName: string | undefined): Promise<void> {
  if (typeof domainName !== 'string' || domainName === '') return;
  await StorageService.setItem(BACKGROUND_FETCH_DOMAIN, domainName);
}

/** Registers the periodic widget refresh (iOS); nothing to register before the dashboard's task exists. */
export function configureBackgroundFetch(): void {}
