export { BottomTabBar, bottomTabBarHeight, WEBSHOP_TAB } from './BottomTabBar';
