import { StyleSheet } from 'react-native';

import { lineGray, lighterGray, responsivePixel, whiteOne } from '@/ui/theme';

// Shared by the product lists, the product screen and the variant form.
export const listStyles = StyleSheet.create({
  card: {
    backgroundColor: whiteOne,
    marginHorizontal: responsivePixel(16),
    marginTop: responsivePixel(8),
    borderRadius: responsivePixel(8),
    paddingHorizontal: responsivePixel(12),
    paddingVertical: responsivePixel(12),
  },
  rowBody: { flex: 1, marginLeft: responsivePixel(4) },
  text14: { fontSize: responsivePixel(14), lineHeight: responsivePixel(22) },
  categoryName: {
    fontSize: responsivePixel(26),
    lineHeight: responsivePixel(34),
    fontWeight: '500',
    marginBottom: responsivePixel(12),
  },
  tag: {
    borderRadius: responsivePixel(4),
    paddingHorizontal: responsivePixel(6),
    marginRight: responsivePixel(6),
    marginTop: responsivePixel(4),
  },
  tagText: { fontSize: responsivePixel(12), lineHeight: responsivePixel(18) },
  separator: { height: 1, width: '100%', backgroundColor: lineGray },
  image: {
    borderRadius: responsivePixel(3),
    marginRight: responsivePixel(8),
    backgroundColor: lighterGray,
  },
  header: { paddingHorizontal: responsivePixel(16), paddingTop: responsivePixel(8) },
  searchBox: { marginBottom: responsivePixel(8) },
  emptyBox: { paddingTop: responsivePixel(60), paddingHorizontal: responsivePixel(24) },
  loaderBox: { alignItems: 'center', paddingTop: responsivePixel(100) },
  footerLoader: { alignItems: 'center', paddingVertical: responsivePixel(12) },
});
