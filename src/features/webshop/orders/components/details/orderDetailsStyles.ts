/*
 * Holds the styles that OrderDetails and its section table share. Rows and headers take their side
 * padding from one inset, so titles, amounts and addresses line up. Thin lines use that inset as a
 * margin and stop short of the edges, while the bands between sections have none and run the full
 * width.
 */
import { StyleSheet } from 'react-native';

import { alabaster, gallery1, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

/**
 * Worked out once when the module loads. Changing it moves headers, rows, lines, addresses and the
 * edit button together.
 */
const INSET = responsivePixel(24);

/** The order body's styles: every block inset 24 from the sides, sections between bands. */
export const orderDetailsStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: whiteOne },
  loading: {
    flex: 1,
    backgroundColor: alabaster,
    alignItems: 'center',
    paddingTop: responsivePixel(100),
  },
  block: { paddingHorizontal: INSET, backgroundColor: whiteOne },
  sectionHeader: {
    paddingHorizontal: INSET,
    paddingTop: responsivePixel(24),
    paddingBottom: responsivePixel(12),
    backgroundColor: whiteOne,
  },
  sectionSeparator: { height: responsivePixel(10), backgroundColor: alabaster },
  itemSeparator: {
    height: 1,
    backgroundColor: gallery1,
    marginHorizontal: INSET,
    marginVertical: responsivePixel(16),
  },
  rowContainerNew: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: INSET,
  },
  rowContainerWithMargin: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: INSET,
    marginTop: responsivePixel(16),
  },
  buttonContainer: {
    paddingHorizontal: INSET,
    marginBottom: responsivePixel(16),
    alignItems: 'flex-start',
  },
  editButton: { paddingHorizontal: responsivePixel(20) },
  content: { paddingBottom: responsivePixel(24) },
  addressTitle: { paddingVertical: 0, marginBottom: responsivePixel(8) },
  addressBlock: { paddingHorizontal: INSET, paddingBottom: responsivePixel(16) },
});
