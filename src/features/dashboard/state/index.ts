export * from './enums';
export * from './types';
export * from './visits';
export { default as dashboardReducer, type DashboardState, type LandingPages } from './dashboard';
export { default as siteBuilder, type SiteBuilderState } from './siteBuilder';
export {
  default as wordPressReducer,
  wordPressDefaultState,
  type UptimeStatusRecord,
  type WordPressState,
} from './wordPress';
