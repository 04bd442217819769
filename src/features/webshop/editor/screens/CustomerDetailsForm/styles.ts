/*
 * Styles the customer details form as white blocks on an alabaster screen; the separator is a
 * strip in the screen's own colour, so it reads as a gap between two sections, and most sizes pass
 * through responsivePixel.
 */
import { StyleSheet } from 'react-native';

import { alabaster, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: alabaster },
  item: {
    backgroundColor: whiteOne,
    paddingHorizontal: responsivePixel(24),
    paddingBottom: responsivePixel(16),
  },
  header: { backgroundColor: whiteOne },
  separator: { height: responsivePixel(16), backgroundColor: alabaster },
  sectionTitle: {
    paddingTop: responsivePixel(24),
    paddingHorizontal: responsivePixel(24),
    paddingBottom: responsivePixel(16),
  },
  footer: { height: responsivePixel(8), backgroundColor: whiteOne },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { marginLeft: responsivePixel(15) },
});
