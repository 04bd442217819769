import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui';
import { blackOne, gray, responsivePixel, whiteOne } from '@/ui/theme';

/**
 * A centred card that says what state the domain is in: a picture, a title, a line of text
 * and, when there is something to do, the button for it. A compact card (a banner above
 * other content) sets its title smaller.
 */
export function StateCard({
  picture,
  titleKey,
  titleTestID,
  textKey,
  compact = false,
  style,
  testID,
  children,
}: {
  picture: ReactNode;
  titleKey: string;
  titleTestID?: string;
  textKey: string;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {picture}
      <Text
        textKey={titleKey}
        testID={titleTestID}
        fontSize={responsivePixel(compact ? 20 : 24)}
        lineHeight={responsivePixel(compact ? 26 : 30)}
        fontWeight="500"
        color={blackOne}
        textAlign="center"
        accessibilityRole="header"
        marginTop={responsivePixel(16)}
      />
      <Text
        textKey={textKey}
        fontSize={responsivePixel(14)}
        lineHeight={responsivePixel(22)}
        color={gray}
        textAlign="center"
        marginTop={responsivePixel(8)}
        marginBottom={children ? responsivePixel(20) : undefined}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: responsivePixel(24), backgroundColor: whiteOne },
});
