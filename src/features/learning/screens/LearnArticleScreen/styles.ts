/*
 * Styles shared by the article's list, its blocks and its loading and failure views. The blocks
 * are separate list rows, so what looks like one coloured area is made of neighbours with the same
 * background.
 */
import { StyleSheet } from 'react-native';

import { darkOrange, whisper, whiteOne } from '@/ui/theme';
import { ifIphoneX, responsivePixel } from '@/ui/theme/sizing';

/**
 * One side margin for the text blocks, so that headings, paragraphs, links and tips line up.
 */
const side = responsivePixel(20);

/**
 * The three tip styles use padding between them, since a margin there would let the list's white
 * show through the orange band; the tip header's top margin only parts the band from the body. In
 * a jump link, flex on the text box makes a long title wrap beside the icon instead of running
 * past the edge.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: whiteOne },
  list: { flex: 1, backgroundColor: whiteOne },
  header: { backgroundColor: whisper, paddingHorizontal: side, paddingTop: ifIphoneX(40, 20) },
  description: {
    backgroundColor: whisper,
    paddingHorizontal: side,
    paddingTop: responsivePixel(12),
    paddingBottom: responsivePixel(30),
  },
  intro: {
    paddingHorizontal: side,
    paddingTop: responsivePixel(28),
    paddingBottom: responsivePixel(8),
  },
  jumpLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsivePixel(10),
    paddingHorizontal: side,
    paddingVertical: responsivePixel(8),
  },
  jumpText: { flex: 1 },
  h2: {
    paddingHorizontal: side,
    paddingTop: responsivePixel(30),
    paddingBottom: responsivePixel(6),
  },
  paragraph: { paddingHorizontal: side, paddingVertical: responsivePixel(8) },
  button: {
    paddingHorizontal: side,
    paddingVertical: responsivePixel(8),
    alignItems: 'flex-start',
  },
  picture: { marginVertical: responsivePixel(20), alignSelf: 'center' },
  blockFailed: { paddingHorizontal: side, paddingVertical: responsivePixel(12) },
  tipHeader: {
    backgroundColor: darkOrange,
    paddingHorizontal: side,
    paddingTop: responsivePixel(40),
    marginTop: responsivePixel(30),
    gap: responsivePixel(14),
  },
  tipBand: {
    backgroundColor: darkOrange,
    paddingHorizontal: side,
    paddingVertical: responsivePixel(10),
  },
  tipButton: {
    backgroundColor: darkOrange,
    paddingHorizontal: side,
    paddingTop: responsivePixel(10),
    paddingBottom: responsivePixel(40),
    alignItems: 'flex-start',
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: responsivePixel(16),
    padding: side,
  },
});
