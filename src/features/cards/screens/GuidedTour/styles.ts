/*
 * Shared styles of the tour screen, its slides and its footer, with sizes scaled through `px`.
 */
import { StyleSheet } from 'react-native';

import { blueOne, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

const px = responsivePixel;

/**
 * The radii are half the heights, 23 of 46 and 5 of 10, so change them together to keep the round
 * shapes. `rightButton` has no width because the animated one is added in the component, and its
 * hidden overflow clips the title while the button is still widening.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteOne },
  slider: { flex: 1 },
  slide: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: px(24),
    paddingBottom: px(72),
  },
  picture: { alignSelf: 'center' },
  single: { flex: 1, justifyContent: 'flex-end', paddingBottom: px(32) },
  singleButton: { marginHorizontal: px(24) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(24),
    paddingBottom: px(40),
  },
  leftButton: {
    height: px(46),
    width: px(46),
    borderRadius: px(23),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightButton: {
    height: px(46),
    borderRadius: px(23),
    backgroundColor: blueOne,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: px(10),
    height: px(10),
    borderRadius: px(5),
    marginHorizontal: px(4),
  },
});
