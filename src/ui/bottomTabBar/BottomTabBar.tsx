import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';

import { getWebshopSettingsData, setSelectedWebshopList } from '@/core/state/actionCreators';
import { domainsSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import type { WebshopListOption } from '@/features/webshop/navigation/NavigationOptions';
import { WebshopListSelectionModalView } from '@/features/webshop/navigation/WebshopListSelectionModalView';
import { genericKeys, navKeys } from '@/i18n';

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

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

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
 * The signed-in tab bar: one drawing per tab, no labels. The webshop tab opens a chooser
 * between the order and product lists instead of switching tabs.
 */
export function BottomTabBar({ state, navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const intl = useIntl();
  const domainName = useSelector(domainsSelector).currentDomainData?.domainName;
  const [sheetOpen, setSheetOpen] = useState(false);
  const keyboardShown = useKeyboardShown();

  if (keyboardShown) return null;

  const onTabPress = (route: (typeof state.routes)[number], focused: boolean) => {
    if (route.name === WEBSHOP_TAB) {
      setSheetOpen(true);
      return;
    }
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (focused && event.defaultPrevented) return;
    navigation.navigate({ name: route.name, params: route.params, merge: true } as never);
    dispatch(setSelectedWebshopList(null));
    setSheetOpen(false);
  };

  const onTabLongPress = (routeKey: string) => {
    navigation.emit({ type: 'tabLongPress', target: routeKey });
  };

  const onChooseList = (screen: WebshopListOption['screen'], id: WebshopListOption['id']) => {
    if (domainName) dispatch(getWebshopSettingsData(domainName));
    setSheetOpen(false);
    dispatch(setSelectedWebshopList(id));
    // Opens the webshop tab directly at the chosen screen, which then clears its search.
    const navigate = navigation.navigate as (name: string, params: object) => void;
    navigate(WEBSHOP_TAB, { screen, params: { shouldResetSearchQuery: true } });
  };

  return (
    <View testID="bottomTabBar" style={styles.bar}>
      {sheetOpen ? (
        <Pressable
          testID="webshopSheetBackdrop"
          style={styles.backdrop}
          onPress={() => setSheetOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: genericKeys.close })}
        >
          <WebshopListSelectionModalView
            onBackPress={setSheetOpen}
            onPressSelectedListItem={onChooseList}
          />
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
