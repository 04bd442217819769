export * from './analyticsEvents';
export { initAnalitics, reportRequestIssue } from './crashReports';
export {
  MixPanelEventType,
  mixpanelEvent,
  productAnalytics,
  type MixPanelEventKey,
} from './productAnalytics';
export { logScreenView } from './screenAnalytics';
