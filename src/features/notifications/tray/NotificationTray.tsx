/*
 * Draws the first few delivered notifications as cards in an absolutely placed column near the top
 * of the page. The cards come in as a prop and no state is kept here: a press on a card or on its
 * cross hands the card's id to `notificationTray`, and what is drawn changes only when the parent
 * passes another list.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Path, Rect } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { notificationTray, type DisplayedNotification } from '@/platform/localNotifications';
import { CloseIcon } from '@/ui/buttons/icons';
import { Text } from '@/ui/text/Text';
import { IconSvg } from '@/ui/icons/IconSvg';
import { blackOne, blueOne, gray, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

// Older cards wait under the newest ones, as a phone's tray stacks them.
const SHOWN = 3;

/**
 * The shapes use the drawing's own units, the square running from 1 to 23 on both axes, so only
 * `size` goes through `responsivePixel`.
 */
function AppMark() {
  return (
    <IconSvg size={responsivePixel(28)}>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={blueOne} />
      <Path
        d="M8.5 15.5h7M9.5 15.5V11a2.5 2.5 0 0 1 5 0v4.5M11.2 18h1.6"
        stroke={whiteOne}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

/** The browser's in-page tray: the app's delivered notifications as pressable cards. */
export default function NotificationTray({ cards }: { cards: readonly DisplayedNotification[] }) {
  // The inset is added to the fixed gap, so the cards stay clear of a notch or status bar; with an
  // inset of 0 the gap alone remains.
  const { top } = useSafeAreaInsets();
  // `box-none` lets touches beside and between the cards reach the screen below, while the cards
  // still take their own. The slice keeps the head of the list: of five cards the first three
  // show, and the fourth moves up once one of those leaves. The cross is a sibling of the press
  // area, not its child, so dismissing a card does not also press it. Empty parts are filtered
  // from the spoken label, so a card without a body is read as its title alone, with no trailing
  // full stop.
  return (
    <View
      testID="notificationTray"
      pointerEvents="box-none"
      style={[styles.tray, { top: top + responsivePixel(8) }]}
    >
      {cards.slice(0, SHOWN).map((card) => (
        <View key={card.id} style={styles.card} testID="trayNotification">
          <Pressable
            style={styles.pressArea}
            onPress={() => notificationTray.press(card.id)}
            accessibilityRole="button"
            accessibilityLabel={[card.title, card.body].filter(Boolean).join('. ')}
          >
            <AppMark />
            <View style={styles.texts}>
              {card.title ? (
                <Text
                  fontWeight="600"
                  fontSize={responsivePixel(14)}
                  color={blackOne}
                  numberOfLines={1}
                >
                  {card.title}
                </Text>
              ) : null}
              {card.body ? (
                <Text fontSize={responsivePixel(13)} color={gray} numberOfLines={2}>
                  {card.body}
                </Text>
              ) : null}
            </View>
          </Pressable>
          <CloseIcon
            testID="trayNotificationDismiss"
            onPress={() => notificationTray.dismiss(card.id)}
            size={12}
            hitSlop={14}
            style={styles.close}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The press area takes all the width the cross leaves, and the texts take what the mark leaves
 * within it, so long lines are cut off instead of pushing the cross out of the card.
 */
const styles = StyleSheet.create({
  tray: {
    position: 'absolute',
    left: responsivePixel(10),
    right: responsivePixel(10),
    zIndex: 1000,
    gap: responsivePixel(8),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: whiteOne,
    borderRadius: responsivePixel(16),
    paddingVertical: responsivePixel(12),
    paddingLeft: responsivePixel(12),
    paddingRight: responsivePixel(8),
    shadowColor: '#000',
    shadowOpacity: 0.16,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  pressArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: responsivePixel(10) },
  texts: { flex: 1 },
  close: { padding: responsivePixel(6) },
});
