/*
 * Stacks two labelled buttons and hands each press straight to the caller's callback. It holds no
 * state, so the caller decides when the primary action is disabled and what either press does.
 */
import { StyleSheet, View } from 'react-native';

import { LabeledButton, LabeledButtonVariants } from '@/ui/buttons/LabeledButton';
import { responsivePixel } from '@/ui/theme/sizing';

export interface FooterButtonViewProps {
  /**
   * A message key, handed on as textKey rather than drawn as literal text.
   */
  actionTitleKey: string;
  primaryBackgroundColor?: string;
  /**
   * Reaches the primary button only, so the secondary one can still be pressed while the primary
   * action is blocked.
   */
  disabled?: boolean;
  onPrimaryActionButtonPress: () => void;
  /**
   * Left undefined, it falls back to the cancel message key.
   */
  secondaryTitleKey?: string;
  secondaryButtonTextColor?: string;
  secondaryButtonBorderColor?: string;
  onSecondaryActionButtonPress: () => void;
}

/** A filled primary button above an outlined secondary one ("Cancel" unless named). */
export function FooterButtonView({
  actionTitleKey,
  primaryBackgroundColor,
  disabled = false,
  onPrimaryActionButtonPress,
  secondaryTitleKey = 'reset-app-screen.modal.cancel',
  secondaryButtonTextColor,
  secondaryButtonBorderColor,
  onSecondaryActionButtonPress,
}: FooterButtonViewProps) {
  return (
    <View>
      <LabeledButton
        testID="actionButton"
        textKey={actionTitleKey}
        primaryBackgroundColor={primaryBackgroundColor}
        disabled={disabled}
        onPress={onPrimaryActionButtonPress}
        containerStyle={styles.primary}
      />
      <LabeledButton
        testID="cancelActionButton"
        variants={LabeledButtonVariants.SECONDARY}
        textKey={secondaryTitleKey}
        secondaryTextColor={secondaryButtonTextColor}
        secondaryBorderColor={secondaryButtonBorderColor}
        onPress={onSecondaryActionButtonPress}
      />
    </View>
  );
}

/**
 * The gap belongs to the primary button's container, which separates the two without a style on
 * the secondary one.
 */
const styles = StyleSheet.create({ primary: { marginBottom: responsivePixel(10) } });
