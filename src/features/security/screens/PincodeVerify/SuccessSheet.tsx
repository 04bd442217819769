/*
 * Draws the panel that tells the user a code was accepted: a picture, a title, supporting lines
 * and a single button. The component holds no state and makes no decision of its own. Whether it
 * shows and what closing it means stay with the caller, which passes the close action in as
 * onDone.
 */
import { StyleSheet, View } from 'react-native';

import { twoFAKeys } from '@/i18n/keys/twoFAKeys';
import { Text, TextButton } from '@/ui';

import { DeviceSecuredPicture } from '../../pictures';
import { blackOne, gallery1, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

/** The content of the success sheet after an accepted code. */
export function SuccessSheet({ onDone }: { onDone: () => void }) {
  // The text rows treat long translations differently: the title may shrink to stay within two
  // lines, while the subtitles keep their size and are limited to two and four lines. Check longer
  // wording against these limits. The testIDs are fixed strings, so tests that look them up depend
  // on them.
  return (
    <View style={styles.fill}>
      <View style={styles.panel}>
        <View style={styles.stripe} />
        <DeviceSecuredPicture size={responsivePixel(58)} style={styles.illustration} />
        <Text
          testID="successModalTitle"
          textKey={twoFAKeys.successModalTitle}
          fontSize={responsivePixel(32)}
          lineHeight={responsivePixel(36)}
          numberOfLines={2}
          adjustsFontSizeToFit
          color={blackOne}
          textAlign="center"
        />
        <Text
          testID="successModalSubtitle1"
          textKey={twoFAKeys.successModalSubtitle1}
          fontSize={responsivePixel(16)}
          lineHeight={responsivePixel(22)}
          numberOfLines={2}
          color={blackOne}
          textAlign="center"
        />
        <Text
          testID="successModalSubtitle2"
          textKey={twoFAKeys.successModalSubtitle2}
          fontSize={responsivePixel(16)}
          lineHeight={responsivePixel(22)}
          numberOfLines={4}
          color={blackOne}
          textAlign="center"
        />
        <View style={styles.gap} />
        <TextButton
          type="secondary"
          width={354}
          textKey={twoFAKeys.successButton}
          onPress={onDone}
          testID="successButton"
        />
      </View>
    </View>
  );
}

/**
 * The fill style is transparent and pushes its content to the end, so the panel sits at the bottom
 * with whatever lies behind still visible above it. The panel has no fixed height and grows with
 * its texts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: whiteOne,
    marginHorizontal: responsivePixel(30),
    marginBottom: responsivePixel(45),
    borderRadius: responsivePixel(12),
    alignItems: 'center',
    padding: responsivePixel(20),
  },
  stripe: {
    width: responsivePixel(85),
    height: responsivePixel(4),
    borderRadius: responsivePixel(20),
    backgroundColor: gallery1,
    marginTop: responsivePixel(12),
    marginBottom: responsivePixel(35),
  },
  illustration: { marginBottom: responsivePixel(20) },
  gap: { height: responsivePixel(20) },
});
