/*
 * Lays out a settings row as a card: a text column that may shrink, then an accessory that keeps
 * its width, so a long title gives way before the switch or button does. The caller passes the
 * accessory as children, while the variant and the press handler go on to the shared Row.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Row, RowVariant, Text } from '@/ui';
import { blackOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';
import { useKitMessage } from '@/ui/text/Text';

import { manageStyles as styles } from './styles';

export type ManageItemCardProps = {
  titleKey: string;
  /**
   * Without a key the subtitle line is left out, not drawn blank.
   */
  subTitleKey?: string;
  children?: ReactNode;
  /**
   * Only dims the card. The flag reaches neither Row nor the children, so the caller must also
   * disable its own control, as SwitchRow does.
   */
  disabled?: boolean;
  variant?: RowVariant;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** One settings row: title and subtitle on the left, its switch, button or chevron on the right. */
export function ManageItemCard({
  titleKey,
  subTitleKey,
  children,
  disabled = false,
  variant = RowVariant.NORMAL,
  onPress,
  containerStyle,
}: ManageItemCardProps) {
  // The title Text takes the key itself; the resolved string is needed for the accessibility
  // label, which is set only on a touchable row.
  const title = useKitMessage(titleKey);
  return (
    <Row
      variant={variant}
      onPress={onPress}
      testID="manageItemCardContainer"
      accessibilityLabel={variant === RowVariant.TOUCHABLE ? title : undefined}
      containerStyles={[styles.card, containerStyle, disabled && styles.cardDisabled]}
    >
      <View style={styles.textColumn} testID="manageItemCardTextContainer">
        <Text
          testID="manageItemCardTitle"
          textKey={titleKey}
          fontWeight="500"
          fontSize={responsivePixel(16)}
          lineHeight={responsivePixel(24)}
          color={blackOne}
        />
        {subTitleKey ? (
          <Text
            testID="manageItemCardSubTitle"
            textKey={subTitleKey}
            fontWeight="400"
            fontSize={responsivePixel(14)}
            lineHeight={responsivePixel(22)}
            color={blackOne}
          />
        ) : null}
      </View>
      {children ? <View style={styles.accessory}>{children}</View> : null}
    </Row>
  );
}
