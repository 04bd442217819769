/*
 * Lays out the shipping screen; the loader fills and centres on the same grey as the page, so the
 * background doesn't change when the options arrive.
 */
import { StyleSheet } from 'react-native';

import { alabaster, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: alabaster },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: alabaster },
  box: { backgroundColor: whiteOne, padding: responsivePixel(24) },
  dropdown: { marginTop: responsivePixel(16), marginBottom: responsivePixel(16) },
});
