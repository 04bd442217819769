/*
 * Renders a screen's heading from a message key, with the header role so that screen readers
 * announce it as a heading.
 */
import { Text } from '@/ui/text/Text';
import { blackOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

export function ScreenTitle({ title }: { title: string }) {
  return (
    <Text
      testID="screenTitle"
      accessibilityRole="header"
      textKey={title}
      fontSize={responsivePixel(26)}
      lineHeight={responsivePixel(34)}
      fontWeight="500"
      letterSpacing={0.25}
      color={blackOne}
    />
  );
}
