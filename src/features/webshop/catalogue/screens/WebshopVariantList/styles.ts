/*
 * Styles for the centred first-load indicator and the space below the list.
 */
import { StyleSheet } from 'react-native';

import { responsivePixel } from '@/ui/theme';

export const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { height: responsivePixel(24) },
});
