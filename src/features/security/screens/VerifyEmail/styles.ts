/*
 * Layout shared by the VerifyEmail and PincodeVerify screens: middle takes the height left over by
 * its neighbours, so its content stays centred between them on any screen size.
 */
import { StyleSheet } from 'react-native';

import { whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteOne, paddingHorizontal: responsivePixel(30) },
  top: { paddingTop: responsivePixel(20), alignItems: 'flex-start' },
  middle: { flex: 1, justifyContent: 'center' },
  bottom: { paddingBottom: responsivePixel(30), alignItems: 'flex-start' },
  illustration: { marginBottom: responsivePixel(30) },
  gap: { height: responsivePixel(10) },
});
