/*
 * Lays out the discount screen as a white padded box on a grey page, with scaled gaps around field
 * and button.
 */
import { StyleSheet } from 'react-native';

import { alabaster, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: alabaster },
  box: { backgroundColor: whiteOne, padding: responsivePixel(24) },
  input: { marginTop: responsivePixel(16), marginBottom: responsivePixel(16) },
  remove: { marginTop: responsivePixel(16) },
});
