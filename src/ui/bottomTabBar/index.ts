export { BottomTabBar, bottomTabBarHeight, WEBSHOP_TAB } from './BottomTabBar';
export {
  WebshopListSelection,
  webshopListOptions,
  type WebshopListOption,
} from './WebshopListSelection';
