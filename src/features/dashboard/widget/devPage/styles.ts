/*
 * Fixed layout and colours for a page that shows pictures in rounded frames of two sizes, 170 by
 * 170 and 364 by 170 points.
 */
import { StyleSheet } from 'react-native';

import { blackOne, blueOne, gray, plovanoBlue, whiteOne } from '@/ui/theme/palette';

/**
 * The content column puts a gap of 20 between its children; the subtitle's margin of -12 pulls it
 * up, so 8 remain below the title. `overflow: 'hidden'` clips a picture to the frame's corners.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: plovanoBlue },
  content: { padding: 13, paddingTop: 48, gap: 20, alignItems: 'flex-start' },
  title: { fontSize: 24, fontWeight: '700', color: blackOne },
  subtitle: { fontSize: 14, lineHeight: 20, color: gray, marginTop: -12 },
  widget: { gap: 8 },
  frame: {
    borderRadius: 22,
    backgroundColor: whiteOne,
    overflow: 'hidden',
    shadowColor: blackOne,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  small: { width: 170, height: 170 },
  medium: { width: 364, height: 170 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: { fontSize: 13, color: gray, textAlign: 'center' },
  caption: { fontSize: 13, color: blackOne, marginLeft: 6 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: blueOne,
  },
  buttonText: { color: whiteOne, fontSize: 15, fontWeight: '600' },
});
