export * from './config';
export {
  configureBackgroundFetch,
  onBackgroundFetchEvent,
  onBackgroundFetchTimeout,
} from './backgroundTask';
export * from './visitsWidget';
