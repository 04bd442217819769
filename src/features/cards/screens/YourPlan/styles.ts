/*
 * Holds the static styles of the plan screen, with spacing and corner radii scaled by
 * `responsivePixel`.
 */
import { StyleSheet } from 'react-native';

import { blueOne, gallery1, greenOneLight, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

/**
 * Border widths of 1 and flex factors are written without it, so they do not scale.
 */
const px = responsivePixel;

/**
 * `bar` and `header` share a background so they read as one block. Rows use a margin rather than
 * padding, which ends their bottom border 24 units from the edge, in line with the header's
 * content. `rowLabel` may shrink, so a long label gives way to the value beside it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteOne },
  bar: { backgroundColor: greenOneLight, paddingHorizontal: px(16), paddingVertical: px(8) },
  header: {
    backgroundColor: greenOneLight,
    paddingHorizontal: px(24),
    paddingTop: px(8),
    paddingBottom: px(32),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(8) },
  badge: {
    marginLeft: px(12),
    borderWidth: 1,
    borderColor: blueOne,
    borderRadius: px(4),
    paddingHorizontal: px(8),
    paddingVertical: px(2),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: px(24),
    paddingVertical: px(14),
    borderBottomWidth: 1,
    borderBottomColor: gallery1,
  },
  rowLabel: { flexShrink: 1, marginRight: px(16) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
