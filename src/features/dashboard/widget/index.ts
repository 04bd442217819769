export * from './config';
export {
  backgroundFetchHandlers,
  configureBackgroundFetch,
  onBackgroundFetchEvent,
  onBackgroundFetchTimeout,
} from './backgroundTask';
export * from './visitsWidget';
