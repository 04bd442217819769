/*
 * Styles for the kit gallery: the page, its bordered section cards, the colour swatches, the
 * wrapping rows and the boxes that frame the sheet, carousel card and tab bar demos. Hairline
 * borders, the heading's font size and the card's corner radius are plain numbers; the other fixed
 * lengths go through responsivePixel.
 */
import { StyleSheet } from 'react-native';

import { alabaster, blackOne, lineGray, whiteOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';

/**
 * The responsivePixel calls run once, when this module is first loaded, so the lengths stay fixed
 * for later renders.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: alabaster },
  content: { padding: responsivePixel(20), paddingBottom: responsivePixel(200) },
  section: {
    backgroundColor: whiteOne,
    borderRadius: responsivePixel(12),
    padding: responsivePixel(16),
    marginBottom: responsivePixel(16),
    borderWidth: 1,
    borderColor: lineGray,
    gap: responsivePixel(10),
  },
  heading: { fontSize: 18, fontWeight: '600', color: blackOne },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: responsivePixel(6) },
  swatch: {
    width: responsivePixel(88),
    padding: responsivePixel(4),
    borderWidth: 1,
    borderColor: lineGray,
    borderRadius: responsivePixel(6),
  },
  swatchColour: { height: responsivePixel(24), borderRadius: responsivePixel(4) },
  wrapRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: responsivePixel(8),
    alignItems: 'center',
  },
  sheetCard: { flex: 1, backgroundColor: whiteOne, padding: responsivePixel(24) },
  card: {
    height: responsivePixel(120),
    width: '90%',
    backgroundColor: alabaster,
    borderRadius: 12,
  },
  tabBarFrame: { height: responsivePixel(360), overflow: 'hidden', justifyContent: 'flex-end' },
});
