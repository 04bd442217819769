import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { useAppState } from '@/core/hooks/useAppState';
import { askBeforeLeaving } from '@/core/navigation/leaveOnPurpose';
import { getCodePushConfigs } from '@/core/platform';
import { webshopSelector } from '@/core/state/selectors';
import { otaUpdates } from '@/platform/otaUpdates';

import {
  LearnStackNavigation,
  SupportScreen,
  WebshopNavigation,
  YourDataScreen,
} from './featureScreens';
import { TabBar } from './TabBar';
import { handleAppStateChange, initMessaging } from '@/features/notifications';
import { LEARN_TAB, SUPPORT_TAB, WEBSHOP_TAB, YOUR_DATA_TAB } from '@/core/navigation/routeNames';

const Tab = createBottomTabNavigator();

/**
 * Moves the bar makes take the chosen tab's screens away with them (the webshop's stack
 * goes whole, without its screens being asked one by one), so an editor with unsaved
 * changes there asks first, and the move is made only once the user discards them.
 */
function askingNavigation(navigation: BottomTabBarProps['navigation']) {
  const navigate = ((...args: Parameters<typeof navigation.navigate>) => {
    const move = () => navigation.navigate(...args);
    if (!askBeforeLeaving(move)) move();
  }) as typeof navigation.navigate;
  return { ...navigation, navigate };
}

const renderTabBar = (props: BottomTabBarProps) => (
  <TabBar {...props} navigation={askingNavigation(props.navigation)} />
);

/**
 * Renders the tab only while it is the chosen tab, so leaving it for another tab starts its
 * screens afresh. A sheet of the root stack over the tabs (the order actions) takes the
 * focus too, but the tab stays chosen beneath it and keeps its screens.
 */
function unmountedOnBlur<P extends object>(Screen: ComponentType<P>) {
  function WhileFocused(props: P) {
    const { key } = useRoute();
    const chosen = useNavigationState((state) => state.routes[state.index]?.key === key);
    return chosen ? <Screen {...props} /> : null;
  }
  WhileFocused.displayName = `WhileFocused(${Screen.displayName ?? Screen.name})`;
  return WhileFocused;
}

const WebshopTab = unmountedOnBlur(WebshopNavigation);

// The dashboard is the first tab: its code is fetched with the frame's, while the PIN is typed.
void YourDataScreen.preload();
const TABS_PRELOAD_DELAY_MS = 1_000;

function Tabs() {
  const { isShopPublished } = useSelector(webshopSelector);
  useAppState(handleAppStateChange);
  // The dashboard starts push messaging when it mounts; so does the frame around it, whose
  // code is in before the dashboard's, so that no message is missed meanwhile. The
  // handlers are registered once, by whichever comes first.
  useEffect(() => {
    void initMessaging();
  }, []);
  // The other tabs' code is fetched once the dashboard is up, so a first press on a tab
  // shows its screen without the loader.
  useEffect(() => {
    const idle = setTimeout(() => {
      for (const screen of [WebshopNavigation, SupportScreen, LearnStackNavigation]) {
        void screen.preload();
      }
    }, TABS_PRELOAD_DELAY_MS);
    return () => clearTimeout(idle);
  }, []);
  return (
    <Tab.Navigator
      initialRouteName={YOUR_DATA_TAB}
      tabBar={renderTabBar}
      // Every tab draws its own top bar.
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name={YOUR_DATA_TAB} component={YourDataScreen} />
      {isShopPublished ? <Tab.Screen name={WEBSHOP_TAB} component={WebshopTab} /> : null}
      <Tab.Screen name={SUPPORT_TAB} component={SupportScreen} />
      <Tab.Screen name={LEARN_TAB} component={LearnStackNavigation} />
    </Tab.Navigator>
  );
}

// Updates are looked for only while the tabs are mounted: signed in, past the start-up screen.
const BottomTab = otaUpdates.wrap(Tabs, getCodePushConfigs());

export default BottomTab;
