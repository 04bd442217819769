import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { webshopSelector } from '@/core/state/selectors';
import { CloseIcon } from '@/ui/buttons/icons';
import { whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { NavigationOptions, type OnPressSelectedListItem } from './NavigationOptions';

export type WebshopListSelectionModalViewProps = {
  onBackPress: (visible: boolean) => void;
  onPressSelectedListItem: OnPressSelectedListItem;
};

/**
 * The webshop tab's chooser between the order list and the product list: a white panel at
 * the foot of the space it is given, highlighting the list chosen last.
 */
export function WebshopListSelectionModalView({
  onBackPress,
  onPressSelectedListItem,
}: WebshopListSelectionModalViewProps) {
  const { selectedListId } = useSelector(webshopSelector);
  return (
    <View style={styles.space} pointerEvents="box-none">
      {/* The panel keeps presses on its empty parts from reaching the backdrop behind it. */}
      {/* Not a control of its own for screen readers: its options and close icon are. */}
      <Pressable style={styles.panel} onPress={() => onBackPress(false)} accessible={false}>
        <View style={styles.closeRow}>
          <CloseIcon testID="closeIcon" size={13} onPress={() => onBackPress(false)} hitSlop={10} />
        </View>
        <NavigationOptions
          selectedListId={selectedListId}
          onPressSelectedListItem={onPressSelectedListItem}
        />
      </Pressable>
    </View>
  );
}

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
});
