export { default as useDashboard, type DashboardView } from './useDashboard';
export { default as usePullOnDashboard } from './usePullOnDashboard';
export { default as useWebshop, withShares, type TopProductShare } from './useWebshop';
export { default as useWidgets } from './useWidgets';
export { default as useDomains, type DomainsView } from './useDomains';
