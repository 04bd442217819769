export {
  default as getDomainListener,
  getCombinedWidgetsData,
  getSiteBuilderStatusSaga,
  getWebshopStatusSaga,
  pickDomain,
  resetDomainSpecificDataSaga,
  setDomain,
  setDomainData,
  type DomainLoadStep,
  type DomainSelection,
} from './domainLoad';
export { getWebSiteBuilderStatsSaga, partnerQueries } from './statistics';
export { default as wordPressWatchers } from './wordPressWatchers';
