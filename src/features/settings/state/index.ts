export * from './manageNotification';
export { default as manageNotification } from './manageNotification';
