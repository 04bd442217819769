import { StyleSheet } from 'react-native';

import { gallery1, lightBorderColor, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

/** The row cards and section titles shared by the settings and notification-settings screens. */
export const manageStyles = StyleSheet.create({
  list: { backgroundColor: whiteOne },
  heading: { fontSize: responsivePixel(32), lineHeight: responsivePixel(40) },
  sectionTitle: { fontSize: responsivePixel(14), lineHeight: responsivePixel(22) },
  card: {
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: gallery1,
    paddingHorizontal: responsivePixel(16),
    paddingVertical: responsivePixel(14),
    backgroundColor: whiteOne,
  },
  cardDisabled: { opacity: 0.5, borderColor: lightBorderColor },
  topBorder: {
    borderTopWidth: 1,
    borderTopLeftRadius: responsivePixel(8),
    borderTopRightRadius: responsivePixel(8),
  },
  textColumn: { flexShrink: 1, paddingRight: responsivePixel(12) },
  accessory: { flexShrink: 0 },
  headerTitle: { paddingVertical: responsivePixel(16) },
});
