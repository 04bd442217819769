export type { DomainLoadStep, DomainSelection } from './handlers/domainLoad';
export { DOMAIN_LOAD_UNAVAILABLE_TITLE, default as getDomainListener } from './getDomainListener';
export { default as wordPressWatchers } from './wordPressWatchers';
