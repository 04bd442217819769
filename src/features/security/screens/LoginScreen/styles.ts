import { StyleSheet } from 'react-native';

import { whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteOne, paddingHorizontal: responsivePixel(30) },
  upper: { flex: 4, justifyContent: 'center', alignItems: 'flex-start' },
  lower: { flex: 1, justifyContent: 'flex-end' },
  picture: { marginBottom: responsivePixel(30) },
  gap: { height: responsivePixel(10) },
  // The two buttons share a line while their titles fit, and stack when they do not.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: responsivePixel(12),
    justifyContent: 'space-between',
    marginTop: responsivePixel(20),
    marginBottom: responsivePixel(20),
  },
});
