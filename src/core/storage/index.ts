export { StorageService, type StorageServiceApi } from './StorageService';
export { ACCESSIBLE, secureStorage, type AccessibleClass } from './secureStorage';
export {
  NotificationStorageKey,
  YourDataScreenStorageKey,
  versionReleaseDate,
} from './storageKeys';
export * from './dashboardStorage';
export * from './flagStorage';
export { enqueueMessagesWrite } from './messagesQueue';
export * from './pinCode';
export * from './pushToken';
