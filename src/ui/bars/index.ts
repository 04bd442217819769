export { Topbar, topbarTopPadding, type TopbarProps } from './Topbar';
export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export {
  TopTabBarView,
  topTabWidth,
  type TopTabBarViewProps,
  type TopTabRoute,
} from './TopTabBarView';
export { AppVersion } from './AppVersion';
