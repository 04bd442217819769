export * from './inAppNotification';
export { default as inAppNotification } from './inAppNotification';
