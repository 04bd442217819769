/*
 * Lays out a list screen's header from optional parts and keeps no state of its own. Back button
 * and title are stacked in one view at the left, and the right button is a second child of the
 * row; each part appears only when its prop is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackButton } from '../buttons/BackButton';
import { Row } from '../layout/Row';
import { black, whiteOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';
import { Text } from '../text/Text';

export type NavigationBarProps = {
  /**
   * A message key, not the text itself; an empty string leaves the title out.
   */
  headerTextKey?: string;
  /**
   * Without a handler no back button is drawn at all.
   */
  onPressBack?: () => void;
  /**
   * Called as a plain function during render, not mounted as a component, so a hook used inside it
   * would belong to the bar.
   */
  rightButtonView?: () => ReactNode;
  rightButtonPress?: () => void;
  rightButtonStyle?: StyleProp<ViewStyle>;
  /** Spoken name of the right button, which draws its own content. */
  rightButtonLabel?: string;
  disabledRightButton?: boolean;
};

/** The header of the webshop lists: back button over a large title, a button at the right. */
export function NavigationBar({
  headerTextKey,
  onPressBack,
  rightButtonView,
  rightButtonPress,
  rightButtonStyle,
  rightButtonLabel,
  disabledRightButton,
}: NavigationBarProps) {
  // The left view is rendered even when empty: it keeps the right button the second child, which
  // space-between pushes to the far end.
  return (
    <Row testID="navigationBar" containerStyles={styles.bar}>
      <View>
        {onPressBack ? <BackButton onPress={onPressBack} /> : null}
        {headerTextKey ? (
          <Text
            testID="headerTextKey"
            textKey={headerTextKey}
            fontSize={responsivePixel(26)}
            lineHeight={responsivePixel(34)}
            letterSpacing={responsivePixel(0.25)}
            color={black}
            fontWeight="500"
          />
        ) : null}
      </View>
      {rightButtonView ? (
        <TouchableOpacity
          testID="navigationBarRightButton"
          style={rightButtonStyle}
          onPress={rightButtonPress}
          disabled={disabledRightButton}
          accessibilityRole="button"
          accessibilityLabel={rightButtonLabel}
        >
          {rightButtonView()}
        </TouchableOpacity>
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: whiteOne,
    paddingLeft: responsivePixel(24),
    paddingRight: responsivePixel(24),
    justifyContent: 'space-between',
  },
});
