/*
 * Fixes the look of the settings screen: its list, header, rows and the small red dot. Lengths go
 * through responsivePixel and colours come from the shared palette, so both can be changed
 * centrally.
 */
import { StyleSheet } from 'react-native';

import { alabaster, redOne, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

/**
 * Numbers that depend on each other must change together: redCircle is round because its radius of
 * 6 is half its side of 12, and back, row, headerContainer and sectionTitle share the horizontal
 * inset of 24.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteOne },
  back: { paddingHorizontal: responsivePixel(24), paddingTop: responsivePixel(12) },
  list: { flex: 1, backgroundColor: whiteOne },
  listContent: { paddingBottom: responsivePixel(24) },
  row: { marginHorizontal: responsivePixel(24) },
  groupGap: { marginTop: responsivePixel(16) },
  headerContainer: {
    backgroundColor: alabaster,
    paddingHorizontal: responsivePixel(24),
    paddingTop: responsivePixel(16),
    paddingBottom: responsivePixel(24),
  },
  headerTitle: { fontSize: responsivePixel(32), lineHeight: responsivePixel(40) },
  email: {
    fontSize: responsivePixel(16),
    lineHeight: responsivePixel(24),
    marginTop: responsivePixel(4),
    marginBottom: responsivePixel(16),
  },
  feedbackButton: { paddingHorizontal: responsivePixel(16), paddingVertical: responsivePixel(6) },
  feedbackButtonText: { fontSize: responsivePixel(12), lineHeight: responsivePixel(24) },
  redCircle: {
    width: responsivePixel(12),
    height: responsivePixel(12),
    borderRadius: responsivePixel(6),
    backgroundColor: redOne,
  },
  about: {
    backgroundColor: whiteOne,
    alignItems: 'center',
    paddingVertical: responsivePixel(16),
  },
  sectionTitle: { marginHorizontal: responsivePixel(24), marginTop: responsivePixel(8) },
});
