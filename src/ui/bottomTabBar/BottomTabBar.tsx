import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { genericKeys } from '@/i18n/keys/genericKeys';
import { navKeys } from '@/i18n/keys/navKeys';

import { tabDrawings } from '../icons/tabDrawings';
import { blackOne, transparentBlack, whiteOne } from '../theme/palette';
import {
  ifIphoneX,
  initialWindowHeight,
  initialWindowWidth,
  responsivePixel,
} from '../theme/sizing';

export const WEBSHOP_TAB = 'WebshopStack';

/** What a screen reader calls each tab; the bar itself shows drawings only. */
const TAB_LABEL_KEYS: Record<string, string> = {
  YourDataScreen: navKeys.home,
  [WEBSHOP_TAB]: navKeys.webshop,
  SupportScreen: navKeys.support,
  LearnStack: navKeys.learn,
};

/** Height of the tab row, fixed at start. */
export const bottomTabBarHeight = ifIphoneX(responsivePixel(80), responsivePixel(70));

export interface Props extends Pick<BottomTabBarProps, 'state' | 'navigation'> {
  /** A press on this tab opens the sheet instead of switching to the tab. */
  sheetTab?: string;
  /** The sheet drawn over the screens while open; `close` closes it. */
  renderSheet?: (close: () => void) => ReactNode;
  /** Called once a press has switched to another tab, before the sheet closes. */
  onTabSwitched?: () => void;
}

// Android lays the keyboard over the bar; it steps aside while the keyboard shows.
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * The signed-in tab bar: one drawing per tab, no labels. The sheet's tab (the frame gives
 * the webshop's chooser between the order and product lists) opens its sheet instead of
 * switching tabs.
 */
export function BottomTabBar({ state, navigation, sheetTab, renderSheet, onTabSwitched }: Props) {
  const intl = useIntl();
  const [sheetOpen, setSheetOpen] = useState(false);
  const keyboardShown = useKeyboardShown();

  if (keyboardShown) return null;

  const onTabPress = (route: (typeof state.routes)[number], focused: boolean) => {
    if (renderSheet && route.name === sheetTab) {
      setSheetOpen(true);
      return;
    }
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (focused && event.defaultPrevented) return;
    navigation.navigate({ name: route.name, params: route.params, merge: true } as never);
    onTabSwitched?.();
    setSheetOpen(false);
  };

  const onTabLongPress = (routeKey: string) => {
    navigation.emit({ type: 'tabLongPress', target: routeKey });
  };

  const closeSheet = () => setSheetOpen(false);

  return (
    <View testID="bottomTabBar" style={styles.bar}>
      {sheetOpen && renderSheet ? (
        <Pressable
          testID="webshopSheetBackdrop"
          style={styles.backdrop}
          onPress={closeSheet}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: genericKeys.close })}
        >
          {renderSheet(closeSheet)}
        </Pressable>
      ) : null}
      <View testID="bottomTabRow" style={styles.row} role="tablist">
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const drawing = tabDrawings[route.name];
          const Drawing = drawing ? (focused ? drawing.Active : drawing.Passive) : null;
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              style={styles.cell}
              hitSlop={5}
              accessibilityRole="tab"
              accessibilityLabel={
                TAB_LABEL_KEYS[route.name]
                  ? intl.formatMessage({ id: TAB_LABEL_KEYS[route.name] })
                  : route.name
              }
              aria-selected={focused}
              onPress={() => onTabPress(route, focused)}
              onLongPress={() => onTabLongPress(route.key)}
            >
              {Drawing ? (
                <View testID={`tab-${route.name}-${focused ? 'active' : 'passive'}`}>
                  <Drawing size={responsivePixel(32)} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: initialWindowWidth },
  // Covers the screen above the tab row while the chooser is open.
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: bottomTabBarHeight,
    height: initialWindowHeight - bottomTabBarHeight,
    backgroundColor: transparentBlack,
    shadowColor: blackOne,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: -10 },
    shadowRadius: 7,
    elevation: 0.2,
  },
  row: {
    flexDirection: 'row',
    backgroundColor: whiteOne,
    height: bottomTabBarHeight,
    width: initialWindowWidth,
    padding: responsivePixel(15),
    shadowColor: blackOne,
    shadowOpacity: 0.04,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 14,
    elevation: 20,
  },
  cell: { flex: 1, alignItems: 'center' },
});
