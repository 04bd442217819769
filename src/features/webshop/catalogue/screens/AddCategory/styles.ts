/*
 * Spacing and text sizes of the category picker, nearly all scaled through responsivePixel.
 */
import { StyleSheet } from 'react-native';

import { lineGray, responsivePixel } from '@/ui/theme';

/**
 * The line under a row is a fixed 1 rather than a scaled size. content belongs to the list's
 * content container, so its bottom padding scrolls with the rows.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: responsivePixel(24), paddingBottom: responsivePixel(40) },
  title: {
    fontSize: responsivePixel(26),
    lineHeight: responsivePixel(34),
    marginTop: responsivePixel(8),
  },
  description: {
    fontSize: responsivePixel(16),
    lineHeight: responsivePixel(24),
    marginTop: responsivePixel(8),
    marginBottom: responsivePixel(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responsivePixel(12),
    borderBottomWidth: 1,
    borderBottomColor: lineGray,
  },
  name: {
    fontSize: responsivePixel(16),
    lineHeight: responsivePixel(24),
    marginLeft: responsivePixel(12),
  },
});
