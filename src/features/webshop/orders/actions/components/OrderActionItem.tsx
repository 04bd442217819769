/*
 * Renders one pressable row of the action list from the texts and flags it is given. The disabled
 * flag and the order type together choose the title, subtitle and colour, and the press itself is
 * passed back to the caller.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { styles as sheetStyles } from '@/features/webshop/editor/components/actionSheetStyles';
import type { IconProps } from '@/ui/icons/IconSvg';
import { Text, useKitMessage } from '@/ui/text/Text';
import { blackOne, silver1 } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { OrderType } from '../../state/enums';

export interface OrderActionItemProps {
  title: string;
  title2: string;
  subTitle: string;
  subTitle2?: string;
  isDisabled: boolean;
  orderType: OrderType;
  onItemPress: () => void;
  icon: ComponentType<IconProps>;
}

/**
 * One status action. A greyed row takes no press; for a placed order it shows its done
 * title without a subtitle, for a draft its own title with the reason.
 */
export function OrderActionItem({
  title,
  title2,
  subTitle,
  subTitle2,
  isDisabled,
  orderType,
  onItemPress,
  icon: Icon,
}: OrderActionItemProps) {
  const isDraft = orderType === OrderType.DRAFT;
  // A greyed "Mark as shipped" becomes "Order shipped" on a placed order, but keeps its own title
  // on a draft, where nothing has been shipped yet.
  const titleKey = isDisabled && !isDraft ? title2 : title;
  const subTitleKey = isDraft ? subTitle2 : subTitle;
  // A draft keeps its subtitle when greyed, since that is where "Order needs to be paid first"
  // appears. An empty or absent key hides the line.
  const showSubTitle = (!isDisabled || isDraft) && !!subTitleKey;
  const color = isDisabled ? silver1 : blackOne;
  // Translated here because the accessibility label needs the finished text, while Text takes the
  // key.
  const label = useKitMessage(titleKey);
  return (
    <TouchableOpacity
      testID="orderActionItem"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={onItemPress}
      style={[sheetStyles.optionContainer, { flexDirection: 'row', alignItems: 'center' }]}
    >
      <Icon size={responsivePixel(24)} color={color} />
      <View style={sheetStyles.textBodyContainer}>
        <Text
          testID="orderActionTitle"
          textKey={titleKey}
          fontWeight="500"
          color={color}
          style={sheetStyles.actionItem}
        />
        {showSubTitle ? (
          <Text
            testID="orderActionSubTitle"
            textKey={subTitleKey}
            style={sheetStyles.actionItemSubTitle}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
