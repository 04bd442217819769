import { StyleSheet } from 'react-native';

import { whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: whiteOne },
  body: { flex: 1, paddingHorizontal: responsivePixel(30), paddingTop: responsivePixel(20) },
  top: { minHeight: responsivePixel(50), alignItems: 'flex-end', justifyContent: 'center' },
  gap: { height: responsivePixel(10) },
});
