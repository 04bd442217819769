import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '../icons/BackArrowIcon';
import { Row, RowVariant } from '../layout/Row';
import { blackOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';
import { Text, useKitMessage } from '../text/Text';

export const BACK_TEXT_KEY = 'settings.button.back';

/**
 * The arrow and "Back"; a caller may name where it goes instead (`textKey`). It is a link:
 * it takes the user to another place, and its title is what a screen reader says.
 */
export function BackButton({
  onPress,
  containerStyles,
  textKey = BACK_TEXT_KEY,
  color = blackOne,
  testID = 'backButton',
}: {
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  textKey?: string;
  color?: string;
  testID?: string;
}) {
  const title = useKitMessage(textKey);
  return (
    <Row
      variant={RowVariant.TOUCHABLE}
      testID={testID}
      onPress={onPress}
      containerStyles={containerStyles}
      accessibilityRole="link"
      accessibilityLabel={title}
    >
      <View style={styles.arrow} aria-hidden>
        <BackArrowIcon size={responsivePixel(20)} color={color} />
      </View>
      <Text
        testID="backButtonTitle"
        textKey={textKey}
        color={color}
        fontSize={responsivePixel(16)}
        lineHeight={responsivePixel(22)}
        fontWeight="500"
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  arrow: { marginRight: responsivePixel(11) },
});
