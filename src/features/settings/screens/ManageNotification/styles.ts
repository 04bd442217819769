/*
 * Sets the layout of the notification settings screen. Back button, heading and list content share
 * one side padding, so they line up, and the list takes the height left over.
 */
import { StyleSheet } from 'react-native';

import { whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteOne },
  back: { paddingHorizontal: responsivePixel(24), paddingTop: responsivePixel(12) },
  heading: {
    paddingHorizontal: responsivePixel(24),
    paddingTop: responsivePixel(16),
    paddingBottom: responsivePixel(8),
  },
  list: { flex: 1 },
  content: { paddingHorizontal: responsivePixel(24), paddingBottom: responsivePixel(32) },
  sectionHeader: { paddingTop: responsivePixel(24) },
});
