/*
 * The vertical space between two rows of the action list.
 */
import { StyleSheet } from 'react-native';

import { responsivePixel } from '@/ui/theme/sizing';

export const styles = StyleSheet.create({
  gap: { height: responsivePixel(12) },
});
