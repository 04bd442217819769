import { StyleSheet } from 'react-native';

import { whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

/** The shared three-band layout of the biometric and notification steps. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteOne, paddingHorizontal: responsivePixel(30) },
  top: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  middle: { flex: 3, justifyContent: 'center', alignItems: 'flex-start' },
  middleTop: { flex: 3, justifyContent: 'flex-start', alignItems: 'flex-start' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  buttons: {
    flexDirection: 'row',
    marginTop: responsivePixel(30),
    marginBottom: responsivePixel(20),
  },
  illustration: { marginBottom: responsivePixel(30) },
  gap: { height: responsivePixel(10) },
});
