export { StorageService, type StorageServiceApi } from './StorageService';
export { ACCESSIBLE, secureStorage, type AccessibleClass } from './secureStorage';
export {
  NotificationStorageKey,
  YourDataScreenStorageKey,
  versionReleaseDate,
} from './storageKeys';
export * from './dashboardStorage';
export * from './flagStorage';
export * from './pinCode';
export * from './pushToken';
