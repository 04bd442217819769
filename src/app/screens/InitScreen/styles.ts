/*
 * Holds the skeleton's colour sets and the layout that its scene shares with its bands and tabs.
 */
import { StyleSheet } from 'react-native';

import { alabaster, ifIphoneX, responsivePixel, whiteOne } from '@/ui/theme';

// Gradient sets of the skeleton's three bands, top to bottom.
export const shimmerSetA = ['#D7E8E7', '#DAEAE9', '#DDECEB'];
export const shimmerSetB = ['#E0DDEB', '#E3E0ED', '#E6E3EF'];
export const shimmerSetC = ['#FFEBD4', '#FFEDD9', '#FFEFDE'];

/**
 * The profile bar's 414 less 17 of padding on each side leaves 380, the width of the title bar and
 * row, so their edges line up. Change these numbers together. The tab bar is out of the flow, so
 * content stretches behind it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: alabaster },
  profileBar: {
    width: responsivePixel(414),
    height: responsivePixel(84),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsivePixel(17),
  },
  content: { flex: 1, alignItems: 'center' },
  row: {
    width: responsivePixel(380),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  titleBar: { width: responsivePixel(380) },
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ifIphoneX(responsivePixel(80), responsivePixel(60)),
    backgroundColor: whiteOne,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tab: { alignItems: 'center' },
});
