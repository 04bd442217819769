/*
 * Draws the rows from which the user picks a webshop list, out of a table that ties each list id
 * to the route showing it and to its text key. The component keeps no state: its caller passes in
 * the id to highlight and gets the route and id of a pressed row back through the callback.
 * Navigating and remembering the choice are therefore left to the caller. One id decides the
 * drawing, the highlight and the selected state told to screen readers.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { SelectedWebshopList } from '@/features/webshop/orders/state/types';
import { Text } from '@/ui/text/Text';
import { semiBoldFont } from '@/ui/theme/fonts';
import { blackOne, plovanoBlue, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { WEBSHOP_CATEGORY_LIST_CONTAINER_ROUTE, WEBSHOP_ORDER_LIST_ROUTE } from './routes';

/**
 * The id leaves out null, which stands for no chosen list and so can have no row.
 */
export type WebshopListOption = {
  id: Exclude<SelectedWebshopList, null>;
  screen: typeof WEBSHOP_ORDER_LIST_ROUTE | typeof WEBSHOP_CATEGORY_LIST_CONTAINER_ROUTE;
  textKey: string;
};

/** The lists the webshop tab's sheet offers, in order. */
export const webshopListOptions: WebshopListOption[] = [
  {
    id: 'webshopOrders',
    screen: WEBSHOP_ORDER_LIST_ROUTE,
    textKey: 'webshop.orderList.subHeaderText',
  },
  {
    id: 'webshopProducts',
    screen: WEBSHOP_CATEGORY_LIST_CONTAINER_ROUTE,
    textKey: 'webshop.inventoryList.subTitle',
  },
];

export type OnPressSelectedListItem = (
  screen: WebshopListOption['screen'],
  id: WebshopListOption['id'],
) => void;
/**
 * Tests for the orders id alone, so every other id gets the box drawing; a further list needs a
 * branch of its own here.
 */
function OptionDrawing({ id }: { id: WebshopListOption['id'] }) {
  const size = responsivePixel(20);
  // The shapes are laid out on a 20 by 20 grid, and the viewBox scales them to the responsive
  // size. The drawing is hidden from screen readers because the row already carries a label.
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

/** The option rows of the sheet; the list chosen last is highlighted. */
export function NavigationOptions({
  selectedListId,
  onPressSelectedListItem,
}: {
  /**
   * With null no option matches, so every row stays white and unselected.
   */
  selectedListId: SelectedWebshopList;
  onPressSelectedListItem: OnPressSelectedListItem;
}) {
  // Needed for the accessibility label only; the visible text is handed the key itself.
  const intl = useIntl();
  return (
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
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: responsivePixel(14),
    paddingHorizontal: responsivePixel(24),
  },
});
