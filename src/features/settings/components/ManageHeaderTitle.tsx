/*
 * Draws one list heading from a message key and marks it as a header for screen readers. The
 * caller's style comes last in the array, so it wins over the shared title styles.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui';
import { blackOne } from '@/ui/theme/palette';

import { manageStyles as styles } from './styles';

/** A section title of the settings lists. */
export function ManageHeaderTitle({
  titleKey,
  style,
}: {
  titleKey: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text
      testID="manageHeaderTitle"
      accessibilityRole="header"
      textKey={titleKey}
      fontWeight="400"
      color={blackOne}
      style={[styles.sectionTitle, styles.headerTitle, style]}
    />
  );
}
