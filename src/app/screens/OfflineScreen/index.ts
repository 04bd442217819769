export { OfflineScreen, default, type OfflineScreenProps } from './View';
