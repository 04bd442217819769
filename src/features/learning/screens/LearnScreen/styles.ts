/*
 * Holds the sizes, spacing and colours shared by the learn screen, its cards and its empty and
 * footer views. CARD_WIDTH feeds both the card and its picture, which keeps the two equally wide.
 */
import { StyleSheet } from 'react-native';

import { whisper, whiteOne } from '@/ui/theme';
import { ifIphoneX, responsivePixel } from '@/ui/theme/sizing';

/**
 * Worked out once, when the module loads, so it does not follow a later change of window size.
 * ArticlesList also derives the width of the read-more button from it.
 */
export const CARD_WIDTH = ifIphoneX(responsivePixel(236), responsivePixel(215));

/**
 * The picture's height is the width divided by 1.5, so a card 240 wide gets a picture 160 high.
 * searchBand needs its own background because rows scroll beneath it once it sticks; its top
 * padding is added in LearnScreen, as it depends on the platform.
 */
export const styles = StyleSheet.create({
  scroller: { flex: 1, backgroundColor: whiteOne },
  titleBand: {
    backgroundColor: whisper,
    paddingHorizontal: responsivePixel(30),
    paddingTop: responsivePixel(30),
    paddingBottom: responsivePixel(10),
  },
  searchBand: {
    backgroundColor: whisper,
    paddingHorizontal: responsivePixel(20),
    paddingBottom: responsivePixel(20),
  },
  loader: { alignItems: 'center', paddingTop: responsivePixel(60) },
  empty: {
    alignItems: 'center',
    paddingHorizontal: responsivePixel(40),
    paddingVertical: responsivePixel(50),
    gap: responsivePixel(12),
  },
  list: { paddingTop: responsivePixel(24) },
  sectionTitle: { paddingHorizontal: responsivePixel(20), marginBottom: responsivePixel(12) },
  section: { marginBottom: responsivePixel(26) },
  card: {
    width: CARD_WIDTH,
    backgroundColor: whiteOne,
    borderRadius: responsivePixel(10),
    overflow: 'hidden',
    marginVertical: responsivePixel(6),
    marginRight: responsivePixel(14),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: responsivePixel(8),
    shadowOffset: { width: 0, height: responsivePixel(2) },
    elevation: 2,
  },
  cardImage: { width: CARD_WIDTH, height: CARD_WIDTH / 1.5, backgroundColor: whisper },
  cardBody: {
    paddingHorizontal: responsivePixel(14),
    paddingTop: responsivePixel(12),
    paddingBottom: responsivePixel(4),
    flexGrow: 1,
    justifyContent: 'space-between',
  },
  newContent: {
    backgroundColor: whisper,
    alignItems: 'center',
    paddingHorizontal: responsivePixel(40),
    paddingVertical: responsivePixel(36),
    gap: responsivePixel(12),
  },
});
