/*
 * Backgrounds of the order list screen and its header, plus a round button: its radius of 17 is
 * half of its 34 side.
 */
import { StyleSheet } from 'react-native';

import { alabaster, blueOne, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: alabaster },
  header: { backgroundColor: whiteOne },
  addButton: {
    width: responsivePixel(34),
    height: responsivePixel(34),
    borderRadius: responsivePixel(17),
    backgroundColor: blueOne,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
