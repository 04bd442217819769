import { StyleSheet } from 'react-native';

import { alabaster, gallery1, whiteOne } from '@/ui/theme/palette';
import { initialWindowHeight, responsivePixel } from '@/ui/theme/sizing';

/** The payment summary's styles, shared by the order details and the order editor. */
export const paymentInfoStyles = StyleSheet.create({
  mainContainer: { backgroundColor: whiteOne },
  listHeaderText: {
    fontSize: responsivePixel(26),
    lineHeight: responsivePixel(34),
    letterSpacing: responsivePixel(0.25),
    backgroundColor: alabaster,
    padding: responsivePixel(24),
  },
  sectionTitleText: {
    fontSize: responsivePixel(26),
    lineHeight: responsivePixel(34),
    letterSpacing: responsivePixel(0.25),
    paddingHorizontal: responsivePixel(24),
    paddingTop: responsivePixel(24),
  },
  headerItemSeparator: { height: responsivePixel(16), backgroundColor: alabaster },
  buttonContainer: { marginHorizontal: responsivePixel(24), marginTop: responsivePixel(16) },
  rowContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: responsivePixel(24),
    paddingVertical: 0,
  },
  rowContainerWithMargin: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: responsivePixel(24),
    paddingVertical: 0,
    backgroundColor: whiteOne,
    marginTop: responsivePixel(16),
  },
  infoText: { fontSize: responsivePixel(15), lineHeight: responsivePixel(32) },
  itemSeparator: {
    height: 1,
    backgroundColor: gallery1,
    marginHorizontal: responsivePixel(24),
    marginVertical: responsivePixel(16),
  },
  sectionSeparator: {
    marginTop: responsivePixel(24),
    height: responsivePixel(16),
    backgroundColor: alabaster,
  },
  productDetailsContainer: { paddingVertical: responsivePixel(24) },
  detailContainer: { flex: 1, marginRight: responsivePixel(16) },
  counter: { width: responsivePixel(30), height: responsivePixel(30) },
  // Unscaled: a quarter of the window as it was at start.
  emptyLoader: { backgroundColor: whiteOne, paddingTop: initialWindowHeight / 4 },
  rowOverrideStyle: { paddingVertical: 0 },
});
