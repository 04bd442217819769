/*
 * Offers the webshop's lists as a panel of options and reports the user's choice without
 * navigating or keeping state itself. The options come from one constant table, which supplies the
 * drawing, the text, the spoken label and the target screen of each row. The owner passes in the
 * current selection and receives either a chosen screen with its id or a request to close.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { SelectedWebshopList } from '@/features/webshop/orders/state/types';

import { CloseIcon } from '../buttons/icons';
import { semiBoldFont } from '../theme/fonts';
import { blackOne, plovanoBlue, whiteOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';
import { Text } from '../text/Text';

/**
 * Ties a list's id, as kept in the selection, to the screen that shows it. null is a valid
 * selection but never an option, so it is excluded from the id.
 */
export type WebshopListOption = {
  id: Exclude<SelectedWebshopList, null>;
  screen: 'WebshopOrderList' | 'WebshopCategoryListContainer';
  textKey: string;
};

/**
 * Rows are drawn in this order. The text key serves both as the visible title and as the spoken
 * label, so the two cannot drift apart.
 */
export const webshopListOptions: WebshopListOption[] = [
  { id: 'webshopOrders', screen: 'WebshopOrderList', textKey: 'webshop.orderList.subHeaderText' },
  {
    id: 'webshopProducts',
    screen: 'WebshopCategoryListContainer',
    textKey: 'webshop.inventoryList.subTitle',
  },
];

/**
 * Every id other than 'webshopOrders' gets the second drawing, so a third option would need a
 * branch of its own here.
 */
function OptionDrawing({ id }: { id: WebshopListOption['id'] }) {
  // Only the outer size is scaled; the shapes keep their coordinates in the 20 by 20 view box.
  const size = responsivePixel(20);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" aria-hidden>
      {id === 'webshopOrders' ? (
        <>
          <Rect x={3} y={2} width={14} height={16} rx={2} stroke={blackOne} strokeWidth={1.6} />
          <Path d="M6.5 7H13.5M6.5 10.5H13.5M6.5 14H10.5" stroke={blackOne} strokeWidth={1.6} />
        </>
      ) : (
        <Path
          d="M2 7L10 3L18 7V15L10 19L2 15V7ZM2 7L10 11L18 7M10 11V19"
          stroke={blackOne}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
}

export type WebshopListSelectionProps = {
  /**
   * null matches no option id, so no row is highlighted.
   */
  selectedListId: SelectedWebshopList;
  /**
   * Called with false both by the close icon and by a press on an empty part of the panel.
   */
  onBackPress: (open: boolean) => void;
  /**
   * Choosing an option calls only this and not onBackPress, so closing the panel afterwards is up
   * to the owner. Pressing the highlighted option reports it again.
   */
  onPressSelectedListItem: (
    screen: WebshopListOption['screen'],
    id: WebshopListOption['id'],
  ) => void;
};

/**
 * The chooser between the order list and the product list: a white panel at the foot of
 * the space it is given; the list chosen last is highlighted.
 */
export function WebshopListSelection({
  selectedListId,
  onBackPress,
  onPressSelectedListItem,
}: WebshopListSelectionProps) {
  const intl = useIntl();
  // With box-none the space above the panel takes no touches itself, so a press there reaches
  // whatever lies behind, while the panel still receives its own.
  return (
    <View style={styles.space} pointerEvents="box-none">
      {/* The panel keeps presses on its empty parts from reaching the backdrop behind it. */}
      {/* Not a control of its own for screen readers: its options and close icon are. */}
      <Pressable style={styles.panel} onPress={() => onBackPress(false)} accessible={false}>
        <View style={styles.closeRow}>
          <CloseIcon testID="closeIcon" size={13} onPress={() => onBackPress(false)} hitSlop={10} />
        </View>
        <View testID="navigationOptions">
          {webshopListOptions.map((option) => (
            <TouchableOpacity
              key={option.id}
              testID={`navigationOption-${option.id}`}
              style={[
                styles.option,
                { backgroundColor: option.id === selectedListId ? plovanoBlue : whiteOne },
              ]}
              onPress={() => onPressSelectedListItem(option.screen, option.id)}
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: option.textKey })}
              aria-selected={option.id === selectedListId}
            >
              <OptionDrawing id={option.id} />
              <Text
                testID="navigationTitle"
                textKey={option.textKey}
                fontSize={responsivePixel(16)}
                color={blackOne}
                fontFamily={semiBoldFont.fontFamily}
                fontWeight={semiBoldFont.fontWeight}
                marginLeft={responsivePixel(12)}
              />
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * flex-end in the filling space holds the panel at the bottom, and only its top corners are
 * rounded because its lower edge sits on that of the space.
 */
const styles = StyleSheet.create({
  space: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: whiteOne,
    borderTopLeftRadius: responsivePixel(20),
    borderTopRightRadius: responsivePixel(20),
    paddingBottom: responsivePixel(12),
  },
  closeRow: {
    alignItems: 'flex-end',
    paddingTop: responsivePixel(16),
    paddingRight: responsivePixel(20),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responsivePixel(14),
    paddingHorizontal: responsivePixel(24),
  },
});
