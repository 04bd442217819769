import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon } from '../icons/BackArrowIcon';
import { Row, RowVariant } from '../layout/Row';
import { blackOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';
import { Text } from '../text/Text';

export const BACK_TEXT_KEY = 'settings.button.back';

export function BackButton({
  onPress,
  containerStyles,
}: {
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
}) {
  return (
    <Row
      variant={RowVariant.TOUCHABLE}
      testID="backButton"
      onPress={onPress}
      containerStyles={containerStyles}
    >
      <View style={styles.arrow}>
        <BackArrowIcon size={responsivePixel(20)} color={blackOne} />
      </View>
      <Text
        testID="backButtonTitle"
        textKey={BACK_TEXT_KEY}
        color={blackOne}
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
