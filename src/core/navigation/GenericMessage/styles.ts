import { StyleSheet } from 'react-native';

import { derby, redOne, responsivePixel } from '@/ui/theme';

export const BUTTON_WIDTH = { left: 140, right: 100 } as const;
export const TITLE_FONT_SIZE = responsivePixel(19);
export const DESCRIPTION_FONT_SIZE = responsivePixel(12);
export const ILLUSTRATION_SIZE = responsivePixel(50);

const PADDING = responsivePixel(20);

export const styles = StyleSheet.create({
  // The screen fills the modal card; the banner sits at its bottom edge over the dimming.
  screen: { flex: 1, justifyContent: 'flex-end' },
  banner: {
    width: '100%',
    paddingTop: PADDING,
    paddingHorizontal: PADDING,
  },
  errorBanner: { backgroundColor: redOne },
  infoBanner: { backgroundColor: derby },
  upperRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: responsivePixel(12) },
  description: { marginTop: responsivePixel(6) },
  lowerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: responsivePixel(16),
  },
  leftPlaceholder: { width: responsivePixel(BUTTON_WIDTH.left) },
});

/** Bottom padding that keeps the banner clear of the home indicator. */
export const bottomPadding = (inset: number) => ({ paddingBottom: PADDING + inset });
