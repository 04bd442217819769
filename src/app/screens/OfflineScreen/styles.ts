/*
 * Centres the screen's column both ways over the full space of its parent. Sizes are computed
 * once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { responsivePixel, whiteOne } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: whiteOne,
    paddingHorizontal: responsivePixel(32),
  },
  title: { marginTop: responsivePixel(24) },
  subtitle: { marginTop: responsivePixel(8), marginBottom: responsivePixel(24) },
});
