/*
 * Lays the stored notifications out as a horizontal row of cards that snaps card by card.
 * useNotifications supplies the records, the index to start at and the two actions; each record's
 * data is then turned into a status, texts and a button for MessageBox. Card width and gap
 * together give one interval, which both the snapping and the layout calculation use, so they must
 * change together.
 */
import { useCallback } from 'react';
import { FlatList, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { pushKeys } from '@/i18n/keys/pushKeys';
import { Text } from '@/ui';
import { blackOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import type { NotificationMessage } from '../storage';
import * as codes from '../typeCodes';
import { getIsRightIconVisible, getNotificationContent, getStatusCode } from './content';
import { MessageBox } from './MessageBox';
import { CARD_GAP, CARD_INSET, SINGLE_CARD_INSET, styles } from './styles';
import { useNotifications } from './useNotifications';

export interface NotificationListProps {
  /** The notification to bring into view, from the settings screen's route. */
  notificationId?: string | number | null;
}

/**
 * An id becomes a string, so 7 gives "7". A record stored without one is keyed by its position:
 * the third card gets "stored-2".
 */
const keyOf = (record: NotificationMessage, index: number) =>
  record.messageId !== undefined ? String(record.messageId) : `stored-${index}`;

/**
 * The notification centre's carousel, the head of the settings screen: one card per stored
 * record, newest first. With no records it draws nothing at all.
 */
export function NotificationList({ notificationId }: NotificationListProps) {
  // The focus index is compared with the list's length before use, so an index of 3 with three
  // cards starts the list at the first card.
  const { listRef, messages, dismissCard, handleNotification, messageFocusIndex } =
    useNotifications(notificationId);
  const { width: windowWidth } = useWindowDimensions();
  const single = messages.length === 1;
  // A lone card has an inset of its own, as it has no neighbour to leave room for.
  const cardWidth = windowWidth - responsivePixel(single ? SINGLE_CARD_INSET : CARD_INSET);
  const gap = responsivePixel(CARD_GAP);
  // The distance from one card's left edge to the next: cards of 300 with a gap of 10 give 310.
  const interval = cardWidth + gap;

  const renderItem: ListRenderItem<NotificationMessage> = useCallback(
    ({ item, index }) => {
      // Data may be null or absent; the type is then undefined and the card gets the default texts
      // and button.
      const data = item.data ?? {};
      const type = data.type;
      // Undefined for types other than a site down; the arrow, the texts and the button's action
      // all work from this one value.
      const statusCode = getStatusCode(type, data.status_code);
      const domainName = typeof data.domainName === 'string' ? data.domainName : undefined;
      return (
        <View style={index < messages.length - 1 ? { marginRight: gap } : undefined}>
          <MessageBox
            single={single}
            width={cardWidth}
            domainName={domainName}
            type={type === codes.UPTIME_MONITOR_DOMAIN_UP ? 'Info' : 'Warning'}
            messageCreatedAt={item.createdAt}
            isRightIconVisible={getIsRightIconVisible(type, statusCode)}
            content={getNotificationContent(item, statusCode)}
            onPress={() => void handleNotification(type, item.messageId, statusCode, domainName)}
            dismiss={() => dismissCard(item)}
          />
        </View>
      );
    },
    [cardWidth, dismissCard, gap, handleNotification, messages.length, single],
  );

  // Lets FlatList open at a card it has not measured yet. With an interval of 310, the card at
  // index 2 starts at 620.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: interval, offset: interval * index, index }),
    [interval],
  );

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render, with or without records.
  if (messages.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text
        textKey={single ? pushKeys.message.title.singular : pushKeys.message.title.plural}
        fontSize={responsivePixel(20)}
        fontWeight="600"
        color={blackOne}
        style={styles.heading}
        accessibilityRole="header"
      />
      <FlatList
        ref={listRef}
        testID="notificationMessageList"
        horizontal
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={messageFocusIndex < messages.length ? messageFocusIndex : 0}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        scrollEnabled={!single}
        bounces={false}
        snapToInterval={single ? undefined : interval}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

export default NotificationList;
