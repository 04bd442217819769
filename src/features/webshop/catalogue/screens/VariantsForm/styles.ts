/*
 * Styles of the variant form screen: the flex rules let its bodies fill the space, and the title
 * and footer sizes scale through responsivePixel.
 */
import { StyleSheet } from 'react-native';

import { alabaster, responsivePixel } from '@/ui/theme';

export const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderBottomColor: alabaster },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  sectionTitle: {
    fontSize: responsivePixel(16),
    lineHeight: responsivePixel(24),
    paddingHorizontal: responsivePixel(16),
    paddingTop: responsivePixel(16),
    paddingBottom: responsivePixel(4),
  },
  footer: { height: responsivePixel(40) },
});
