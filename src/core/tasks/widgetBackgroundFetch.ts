import { featureHooks } from '@/core/state/featureHooks';

// The home-screen widget's refresh belongs to the dashboard, which registers it with the
// app; the core's start-up load and its profile load reach it here.
export const configureBackgroundFetch = (): Promise<void> =>
  featureHooks().configureBackgroundFetch();

export const saveDomainForBackgroundFetch = (domainName: string | undefined): Promise<void> =>
  featureHooks().saveDomainForBackgroundFetch(domainName);
