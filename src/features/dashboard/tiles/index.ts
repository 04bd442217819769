export { SmallTile, valueFontSize, type SmallTileProps } from './SmallTile';
export { SmallTileError } from './SmallTileError';
export { DashboardError, DashboardErrorMin } from './DashboardError';
export { CountryItem, Progress, countryItemLabel } from './CountryItem';
export {
  BestsellersWidget,
  CountriesWidget,
  DevicesWidget,
  WeeklyRevenuesTile,
  finiteOrNull,
} from './KeyNumberTiles';
export { AverageSessionWidget } from './AverageSessionWidget';
export {
  HbaseVisitsWidget,
  KlikenVisitsWidget,
  LatestOrdersWidget,
  OrdersEmptyBucket,
  VisitsEmptyBucket,
  VisitsTrend,
} from './ChartTiles';
export { PressArea, ShadowWrapper, TouchableWrapper, Wrapper } from './frames';
export { ArrowUpRightIcon } from '../pictures/TileIcons';
export { SmallTile as PartnerSmallTile } from './partner/SmallTile';
export { AverageSessionWidget as KlikenAverageSessionWidget } from './partner/AverageSessionWidget';
export {
  KlikenLandingPagesWidget,
  KlikenNewVisitorWidget,
  LandingPages,
} from './partner/KlikenTiles';
