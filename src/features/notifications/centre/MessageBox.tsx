/*
 * Draws one notification card from content that is already resolved, and holds no state of its
 * own. The caller picks the texts, the width and the kind, and the kind selects the background
 * through mapBackgroundColor. Presses go straight back to the caller: the cross calls dismiss and
 * the labelled button calls onPress.
 */
import { View } from 'react-native';

import { mapBackgroundColor } from '@/features/notifications/state';
import { CloseIcon, LabeledButton, LabeledButtonVariants, OutwardArrowIcon, Text } from '@/ui';
import { blackOne, gray } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import type { NotificationContent } from './content';
import { formatToDDMMYYYY } from './formatToDDMMYYYY';
import { styles } from './styles';

export interface MessageBoxProps {
  content: NotificationContent;
  /**
   * Reached only through the labelled button, so a card whose content has no buttonTitleKey, such
   * as that of a site that is up, cannot trigger it.
   */
  onPress: () => void;
  dismiss: () => void;
  single: boolean;
  /**
   * Fills the placeholder of a translated body; it is not passed on when the body is the record's
   * own text.
   */
  domainName?: string;
  /**
   * Has an effect only when the content also names a button.
   */
  isRightIconVisible: boolean;
  /**
   * Null or absent makes the card show the time at which it is drawn.
   */
  messageCreatedAt?: string | null;
  /** The card's kind: "Info" or "Warning". */
  type: string;
  /** The card's width in device pixels. */
  width: number;
}

/** One card of the notification centre: time and cross, title, body and its button. */
export function MessageBox({
  content,
  onPress,
  dismiss,
  domainName,
  isRightIconVisible,
  messageCreatedAt,
  type,
  width,
}: MessageBoxProps) {
  // Title and body each arrive either as a translation key or as plain text. An empty key is
  // passed on as undefined, so it counts as no key.
  const { titleKey, title, bodyKey, body, buttonTitleKey } = content;
  return (
    <View
      testID="notificationMessageContainer"
      style={[styles.card, mapBackgroundColor(type), { width }]}
    >
      <View style={styles.dateRow}>
        <Text testID="dateTimeView" fontSize={responsivePixel(12)} color={gray}>
          {formatToDDMMYYYY(messageCreatedAt)}
        </Text>
        <CloseIcon testID="dismissNotificationButton" onPress={dismiss} size={13} hitSlop={12} />
      </View>
      <Text
        testID="notificationTitle"
        textKey={titleKey || undefined}
        fontSize={responsivePixel(16)}
        lineHeight={responsivePixel(22)}
        fontWeight="500"
        color={blackOne}
        style={styles.title}
      >
        {title}
      </Text>
      <Text
        testID="notificationBody"
        textKey={bodyKey || undefined}
        values={bodyKey ? { domainName } : undefined}
        fontSize={responsivePixel(14)}
        lineHeight={responsivePixel(20)}
        fontWeight="400"
        color={blackOne}
      >
        {body}
      </Text>
      {buttonTitleKey ? (
        <LabeledButton
          testID="notificationButton"
          textKey={buttonTitleKey}
          onPress={onPress}
          variants={LabeledButtonVariants.SECONDARY}
          containerStyle={styles.button}
          renderIcon={
            isRightIconVisible ? (
              <OutwardArrowIcon size={responsivePixel(16)} style={styles.buttonIcon} />
            ) : undefined
          }
        />
      ) : null}
    </View>
  );
}

export default MessageBox;
