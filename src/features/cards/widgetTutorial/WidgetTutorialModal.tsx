/*
 * Shows the tutorial's pictures in a horizontal pager with a title, a text and one button that
 * reads Next or Done. Whether the sheet is visible comes from the store, while the current page is
 * local state. The page changes by the button, which also scrolls the list through its ref, or by
 * a swipe, which the list reports back. Both ways end in activeIndex, which decides the button's
 * text and action.
 */
import { useRef, useState, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { widgetTutorialSelector } from '@/core/state/selectors';
import type { AppDispatch } from '@/core/state/store';
import { widgetTutorial as widgetTutorialKeys } from '@/i18n/keys/widgetTutorial';
import { CloseIcon, HorizontalFlatList, LabeledButton, Text, cardItemWidth } from '@/ui';
import { blackOne, blueOne, transparentBlack, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { closeWidgetTutorial } from '../state/widgetTutorial';
import { images } from './TutorialPictures';

const px = responsivePixel;
/**
 * Follows the number of pictures: three give 2. A further picture would lengthen the pager and
 * move Done to the new last page.
 */
const LAST_PAGE = images.length - 1;

/**
 * The home-screen widget tutorial: a bottom sheet over every signed-in screen while the
 * `widgetTutorial` slice says so. Its page survives between openings; Done starts it over.
 */
export function WidgetTutorialModal() {
  const { isModalOpened } = useSelector(widgetTutorialSelector);
  const dispatch = useDispatch<AppDispatch>();
  const intl = useIntl();
  // Lives in the component and not in the slice, so it lasts as long as the component stays
  // mounted; closing only turns the Modal's visible prop off.
  const [activeIndex, setActiveIndex] = useState(0);
  const list = useRef<FlatList<ReactElement>>(null);

  // Only dispatches and leaves the page alone, so the cross, the backdrop and a close request from
  // the system all keep the reader's place.
  const close = () => dispatch(closeWidgetTutorial());

  // From page 0 the presses give 1, then 2, and the third press closes the sheet and goes back to
  // 0.
  const onButtonPress = () => {
    if (activeIndex >= LAST_PAGE) {
      close();
      setActiveIndex(0);
      // The list keeps its own scroll offset, so it has to be moved along with activeIndex or the
      // two would disagree at the next opening. The optional call covers a list that is not
      // mounted.
      list.current?.scrollToIndex({ index: 0, animated: false });
      return;
    }
    const next = Math.min(activeIndex + 1, LAST_PAGE);
    setActiveIndex(next);
    list.current?.scrollToIndex({ index: next, animated: true });
  };

  const pages = images.map((Picture, index) => <Picture key={index} size={cardItemWidth} />);

  // The backdrop is a sibling placed before the sheet, so the sheet lies on top and a press on it
  // does not count as a press on the backdrop. Indexes reported by the list are clamped to the
  // existing pages: -1 becomes 0 and 3 becomes 2.
  return (
    <Modal
      testID="widgetTutorialModal"
      visible={isModalOpened}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="widgetTutorialBackdrop"
          style={StyleSheet.absoluteFill}
          onPress={close}
          focusable={false}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'generic-message.close' })}
        />
        <View testID="widgetTutorialSheet" style={styles.sheet}>
          <View style={styles.closeRow}>
            <CloseIcon
              testID="widgetTutorialClose"
              size={16}
              hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
              onPress={close}
            />
          </View>
          <Text
            testID="widgetTutorialTitle"
            textKey={widgetTutorialKeys.title}
            fontSize={px(32)}
            lineHeight={px(40)}
            fontWeight="400"
            color={blackOne}
            numberOfLines={2}
            adjustsFontSizeToFit
            accessibilityRole="header"
          />
          <HorizontalFlatList
            ref={list}
            data={pages}
            activeIndex={activeIndex}
            onIndexChange={(index) => setActiveIndex(Math.min(Math.max(index, 0), LAST_PAGE))}
            dotActiveColor={blueOne}
          />
          <Text
            textKey={widgetTutorialKeys.subtitle}
            fontSize={px(14)}
            lineHeight={px(22)}
            marginVertical={px(24)}
            numberOfLines={6}
            adjustsFontSizeToFit
          />
          <LabeledButton
            testID="widgetTutorialButton"
            textKey={
              activeIndex >= LAST_PAGE
                ? widgetTutorialKeys.buttonDone
                : widgetTutorialKeys.buttonNext
            }
            onPress={onButtonPress}
          />
        </View>
      </View>
    </Modal>
  );
}

export default WidgetTutorialModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: transparentBlack },
  sheet: {
    backgroundColor: whiteOne,
    padding: px(24),
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
  },
  closeRow: { alignItems: 'flex-end' },
});
