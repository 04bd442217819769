/*
 * Static styles for a sheet with a dimmed backdrop, a header row and a list, with separate
 * backgrounds for selected and unselected items.
 */
import { StyleSheet } from 'react-native';

import { black, lineGray, plovanoBlue, responsivePixel, whiteOne } from '@/ui/theme';

/**
 * The sheet takes 90% of its parent's height, so in a column parent the flexing backdrop gets the
 * remaining 10%.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: black, opacity: 0.3 },
  sheet: { height: '90%', width: '100%', backgroundColor: whiteOne, padding: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: responsivePixel(16),
    borderBottomWidth: 1,
    borderBottomColor: lineGray,
  },
  list: { marginTop: 24 },
  item: {
    borderRadius: 4,
    paddingVertical: responsivePixel(14),
    paddingHorizontal: responsivePixel(16),
    marginBottom: responsivePixel(4),
  },
  selected: { backgroundColor: plovanoBlue },
  unselected: { backgroundColor: whiteOne },
});
