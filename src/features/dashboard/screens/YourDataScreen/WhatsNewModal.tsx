/*
 * Draws a card that slides up from the bottom of the screen with a heading, a picture, two texts
 * and a button. The component keeps no state: the caller decides through isVisible whether it
 * shows, and both the cross and the button just call onCloseModal. The sheet therefore goes away
 * only when the caller answers that call by turning isVisible false.
 */
import type { ComponentType } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { CloseIcon, LabeledButton, Text, cardItemWidth } from '@/ui';
import type { PictureProps } from '@/ui/pictures';
import { blackOne, gray, responsivePixel, transparent, whiteOne } from '@/ui/theme';

export interface WhatsNewModalProps {
  isVisible: boolean;
  onCloseModal: () => void;
  /**
   * This and the three strings below are handed to textKey props, so pass message keys, not
   * finished sentences.
   */
  headerKey: string;
  title: string;
  subTitle: string;
  buttonText: string;
  /**
   * A component, not an image object. It is destructured as Picture because JSX reads a tag that
   * starts with a lower-case letter as a host element, and it is drawn at 60% of cardItemWidth.
   */
  imageSource: ComponentType<PictureProps>;
}

const ignore = () => undefined;

/** The sheet that tells what the release brought; only its cross and its button close it. */
export function WhatsNewModal({
  isVisible,
  onCloseModal,
  headerKey,
  title,
  subTitle,
  buttonText,
  imageSource: Picture,
}: WhatsNewModalProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      // Neither the back button nor the backdrop closes it.
      onRequestClose={ignore}
      testID="whatsNewModal"
    >
      <View style={styles.surround}>
        <View style={styles.card} testID="whatNewContainer">
          <View style={styles.closeRow}>
            <CloseIcon onPress={onCloseModal} testID="closeButton" hitSlop={12} />
          </View>
          <Text
            textKey={headerKey}
            testID="headerTitle"
            fontWeight="500"
            fontSize={responsivePixel(16)}
            lineHeight={responsivePixel(22)}
            letterSpacing={0.3}
            color={blackOne}
            accessibilityRole="header"
          />
          <View style={styles.picture} testID="image">
            <Picture size={cardItemWidth * 0.6} />
          </View>
          <Text
            textKey={title}
            testID="title"
            fontWeight="500"
            fontSize={responsivePixel(14)}
            lineHeight={responsivePixel(22)}
            letterSpacing={0.3}
            color={blackOne}
          />
          <Text
            textKey={subTitle}
            testID="subTitle"
            fontWeight="400"
            fontSize={responsivePixel(14)}
            lineHeight={responsivePixel(22)}
            letterSpacing={0.25}
            color={gray}
          />
          <LabeledButton
            textKey={buttonText}
            onPress={onCloseModal}
            containerStyle={styles.button}
            testID="whatsNewButton"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end in the full-height surround puts the card at the bottom edge, hence rounded top corners
 * only. elevation gives Android its shadow; shadowOpacity and shadowRadius serve iOS.
 */
const styles = StyleSheet.create({
  surround: { flex: 1, justifyContent: 'flex-end', margin: 0, backgroundColor: transparent },
  card: {
    backgroundColor: whiteOne,
    padding: responsivePixel(24),
    borderTopLeftRadius: responsivePixel(12),
    borderTopRightRadius: responsivePixel(12),
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
  },
  closeRow: { alignItems: 'flex-end' },
  picture: {
    width: cardItemWidth,
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: responsivePixel(24),
  },
  button: { marginTop: responsivePixel(24) },
});
