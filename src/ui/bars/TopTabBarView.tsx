import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { blackOne, blueOne, gallery1, plovanoDarkSecondary, whiteOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';
import { Text } from '../text/Text';

export type TopTabRoute = { key: string; title: string };

export type TopTabBarViewProps = {
  routes: TopTabRoute[];
  activeTabIndex: number;
  setActiveTabIndex: (index: number) => void;
  renderScene: (props: { route: TopTabRoute }) => ReactNode;
  /**
   * False draws the scenes without the bar. A screen whose tabs come and go keeps its
   * scenes where they are in the tree this way, so a scene's state (a search field's
   * text, say) outlives the bar's arrival.
   */
  barShown?: boolean;
};

/** Width of one tab: the current window less 48, shared by the tabs. */
export function topTabWidth(windowWidth: number, tabCount: number): number {
  return (windowWidth - 48) / Math.max(tabCount, 1);
}

/**
 * Tabs over their scenes. Scenes change only by a press on a tab, once the owner hands
 * the new index back; every scene stays mounted, the others hidden.
 */
export function TopTabBarView({
  routes,
  activeTabIndex,
  setActiveTabIndex,
  renderScene,
  barShown = true,
}: TopTabBarViewProps) {
  const { width } = useWindowDimensions();
  const tabWidth = topTabWidth(width, routes.length);

  return (
    <View testID="topTabView" style={styles.view}>
      {barShown ? (
        <View testID="topTabContainer" style={styles.container}>
          <View testID="topTabBar" style={styles.bar}>
            {routes.map((route, index) => {
              const focused = index === activeTabIndex;
              return (
                <TouchableOpacity
                  key={route.key}
                  testID={`topTab-${route.key}`}
                  style={[styles.tab, { width: tabWidth }]}
                  onPress={() => setActiveTabIndex(index)}
                  accessibilityRole="tab"
                  aria-selected={focused}
                >
                  <View style={styles.labelFrame}>
                    <Text
                      testID="topTabTitle"
                      textKey={route.title}
                      textTransform="capitalize"
                      fontWeight={focused ? '500' : '400'}
                      color={focused ? blackOne : plovanoDarkSecondary}
                      fontSize={responsivePixel(14)}
                    />
                  </View>
                  <View
                    testID={focused ? 'topTabIndicator' : undefined}
                    style={[
                      styles.indicator,
                      { backgroundColor: focused ? blueOne : 'transparent' },
                    ]}
                  />
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ) : null}
      {routes.map((route, index) => (
        <View
          key={route.key}
          style={index === activeTabIndex ? styles.scene : styles.hidden}
          testID={index === activeTabIndex ? 'topTabScene' : undefined}
        >
          {renderScene({ route })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  container: { backgroundColor: whiteOne, paddingHorizontal: responsivePixel(24) },
  bar: {
    flexDirection: 'row',
    backgroundColor: whiteOne,
    borderBottomWidth: 1,
    borderBottomColor: gallery1,
    shadowOpacity: 0,
    elevation: 0,
  },
  tab: { alignItems: 'center' },
  labelFrame: {
    borderWidth: 3,
    borderColor: 'transparent',
    paddingVertical: responsivePixel(8),
  },
  indicator: { height: responsivePixel(3), alignSelf: 'stretch' },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
