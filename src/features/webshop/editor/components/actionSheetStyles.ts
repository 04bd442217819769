import { StyleSheet } from 'react-native';

import { derby, gray, transparent, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

/** The style sheet the order-action sheets share with the editor's bottom boxes. */
export const styles = StyleSheet.create({
  safeAreaView: { backgroundColor: whiteOne },
  safeAreaContainerStyle: { flex: 1, justifyContent: 'flex-end', backgroundColor: transparent },
  modalContainer: { padding: responsivePixel(24), backgroundColor: whiteOne },
  closeIconContainer: {
    alignSelf: 'flex-end',
    marginTop: responsivePixel(10),
    marginBottom: responsivePixel(17.5),
  },
  optionContainer: { padding: responsivePixel(16) },
  textBodyContainer: { marginLeft: responsivePixel(12), flex: 1 },
  actionItem: {
    fontSize: responsivePixel(16),
    lineHeight: responsivePixel(22),
    letterSpacing: responsivePixel(0.3),
  },
  actionItemSubTitle: {
    fontSize: responsivePixel(12),
    lineHeight: responsivePixel(22),
    color: gray,
  },
  completeButtonStyle: { marginBottom: responsivePixel(10) },
  headerTitle: {
    fontSize: responsivePixel(32),
    lineHeight: responsivePixel(36),
    letterSpacing: responsivePixel(0.2),
    marginBottom: responsivePixel(10),
  },
  headerSubTitle: {
    fontSize: responsivePixel(16),
    lineHeight: responsivePixel(22),
    marginBottom: responsivePixel(16),
  },
  inputStyle: { marginBottom: responsivePixel(16) },
  containerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: responsivePixel(16),
  },
  manualPaymentText: {
    backgroundColor: derby,
    padding: responsivePixel(24),
    marginVertical: responsivePixel(16),
    fontSize: responsivePixel(14),
    lineHeight: responsivePixel(22),
  },
  lableStyle: {
    fontSize: responsivePixel(14),
    lineHeight: responsivePixel(22),
    marginBottom: responsivePixel(4),
  },
  loaderStyle: {
    flex: 1,
    alignItems: 'center',
    marginVertical: responsivePixel(50),
  },
});
