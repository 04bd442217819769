/*
 * Spacing shared by the editor screen and its list. The side padding of 24 matches the rows in
 * SectionItem, so headings and rows line up.
 */
import { StyleSheet } from 'react-native';

import { whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteOne },
  title: { paddingHorizontal: responsivePixel(24), paddingTop: responsivePixel(8) },
  sectionTitle: {
    paddingHorizontal: responsivePixel(24),
    paddingTop: responsivePixel(20),
    paddingBottom: responsivePixel(12),
  },
  footer: { padding: responsivePixel(24) },
});
