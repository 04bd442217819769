import { StyleSheet } from 'react-native';

import { whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: whiteOne },
  body: { flex: 1, paddingHorizontal: responsivePixel(30), paddingTop: responsivePixel(20) },
  // The top link keeps the screen's side margin, like the text under it.
  top: {
    minHeight: responsivePixel(50),
    paddingHorizontal: responsivePixel(30),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  status: { minHeight: responsivePixel(44), marginTop: responsivePixel(16) },
  gap: { height: responsivePixel(10) },
});
