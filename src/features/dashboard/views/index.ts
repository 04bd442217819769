// The dashboard's views in one place: the order list takes the suspension banner from here.
export { Content } from './Content';
export { Dashboard, KeyNumberWidgets, StatWidgets } from './Dashboard';
export { DomainSuspended } from './DomainSuspended';
export { DomainUnpublished } from './DomainUnpublished';
export { RequestAccessToStats } from './RequestAccessToStats';
export { DashboardError, DashboardErrorMin } from '../tiles/DashboardError';
