// The home-screen widget's refresh belongs to the dashboard; the core's start-up load and
// its background-fetch watcher reach it here.
export {
  BACKGROUND_FETCH_DOMAIN,
  configureBackgroundFetch,
  saveDomainForBackgroundFetch,
} from '@/features/dashboard/widget';
