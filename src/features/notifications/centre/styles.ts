/*
 * Sizes the cards and rows of the notification list in design pixels. The sheet's values are
 * scaled once, as the module loads, while the exported gap and insets are raw numbers that their
 * user has to scale.
 */
import { StyleSheet } from 'react-native';

import { responsivePixel } from '@/ui/theme/sizing';

export const CARD_GAP = 20;
// Screen width less these design pixels: one card alone, or one of several.
export const SINGLE_CARD_INSET = 48;
/**
 * With 24 of list padding on the left and the gap of 20, a second card starts at 24 + (width - 72)
 * + 20 = width - 28, so 28 design pixels of it show.
 */
export const CARD_INSET = 72;

export const styles = StyleSheet.create({
  section: { paddingTop: responsivePixel(16), paddingBottom: responsivePixel(8) },
  heading: { marginHorizontal: responsivePixel(24), marginBottom: responsivePixel(12) },
  listContent: { paddingHorizontal: responsivePixel(24) },
  card: {
    borderRadius: responsivePixel(12),
    paddingHorizontal: responsivePixel(16),
    paddingTop: responsivePixel(12),
    paddingBottom: responsivePixel(16),
    minHeight: responsivePixel(150),
  },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: responsivePixel(8),
  },
  title: { marginBottom: responsivePixel(6) },
  button: {
    alignSelf: 'flex-start',
    marginTop: responsivePixel(14),
    paddingHorizontal: responsivePixel(18),
    paddingVertical: responsivePixel(9),
  },
  buttonIcon: { marginLeft: responsivePixel(8) },
});
