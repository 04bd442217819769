export { Box, type BoxProps } from './Box';
export { WhiteSpace } from './WhiteSpace';
export { ShadowView } from './ShadowView';
export { HorizontalScroll, type HorizontalScrollProps } from './HorizontalScroll';
export { Row, RowVariant, type RowProps } from './Row';
export { Container } from './Container';
export { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
export { ScreenWrapper } from './ScreenWrapper';
export { FocusAwareStatusBar } from './FocusAwareStatusBar';
export { lazyScreen } from './lazyScreen';
export {
  useListRefresh,
  PULL_DISTANCE,
  type ListRefresh,
  type ListRefreshOptions,
} from './ListRefresh';
