import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui';
import { blackOne, responsivePixel } from '@/ui/theme';

/** A dashboard heading: the key's text in upper case. */
export function Title({ textKey, testID = 'title' }: { textKey: string; testID?: string }) {
  return (
    <Text
      textKey={textKey}
      testID={testID}
      fontWeight="600"
      fontSize={responsivePixel(14)}
      lineHeight={responsivePixel(33)}
      color={blackOne}
      letterSpacing={0.2}
      textTransform="uppercase"
      accessibilityRole="header"
    />
  );
}

/** A section heading with room on every side; callers add to its box. */
export function SectionTitle({
  title,
  containerStyles,
}: {
  title: string;
  containerStyles?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, containerStyles]}>
      <Title textKey={title} testID="sectionTitle" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: responsivePixel(24) },
});
