/*
 * Layout of the description screen: headings, a bordered box of set height and a right-aligned
 * counter.
 */
import { StyleSheet } from 'react-native';

import { gray, responsivePixel } from '@/ui/theme';

/**
 * Before scaling, the box's 212 less 8 of padding above and below leaves 196, the editor's least
 * height, which is itself not scaled.
 */
export const styles = StyleSheet.create({
  content: { padding: responsivePixel(24) },
  title: { fontSize: responsivePixel(26), lineHeight: responsivePixel(34) },
  subTitle: {
    fontSize: responsivePixel(16),
    lineHeight: responsivePixel(24),
    marginTop: responsivePixel(8),
  },
  editorBox: {
    height: responsivePixel(212),
    borderWidth: 0.5,
    borderColor: gray,
    borderRadius: 5,
    marginTop: responsivePixel(8),
    padding: responsivePixel(8),
    overflow: 'scroll',
  },
  editor: { minHeight: 196, fontSize: 16 },
  counter: { textAlign: 'right', fontSize: responsivePixel(14), marginTop: responsivePixel(6) },
});
