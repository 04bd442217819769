/*
 * Holds the building blocks of the tour: the slide itself and the footer with its back button,
 * dots and forward button. The footer knows nothing about scrolling. It turns a press into the
 * index wanted next and reports that through `onButtonPress`, and it is redrawn from the
 * `activeIndex` it gets back.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, TouchableOpacity, View } from 'react-native';

import { guidedTourKeys } from '@/i18n/guidedTourKeys';
import { ChevronIcon, Text } from '@/ui';
import { blackOne, blueOne, gray, lineGray, silver1, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { tourPictures, type TourPictureName } from '../../guidedTour';
import { screenWidth } from '../../guidedTour/screenWidth';
import { styles } from './styles';

const px = responsivePixel;
/**
 * Unscaled widths; `RightButton` passes them through `px`. This one equals the button's height in
 * the styles, which makes the narrow button a circle.
 */
export const RIGHT_BUTTON_WIDTH = 46;
export const RIGHT_BUTTON_WIDTH_LAST = 80;

/** One slide: its picture, title and text at the bottom of a screen-wide block. */
export function GuidedTourSlide({
  svgImage,
  title,
  subTitle,
}: {
  svgImage: TourPictureName;
  title: string;
  subTitle: string;
}) {
  // A name without a drawing leaves the picture out, and the texts stay at the bottom of the
  // slide.
  const Picture = tourPictures[svgImage];
  return (
    <View testID="guidedTourSlide" style={[styles.slide, { width: screenWidth }]}>
      {Picture ? <Picture size={px(220)} style={styles.picture} /> : null}
      <Text
        testID="guidedTourTitle"
        textKey={title}
        fontWeight="500"
        fontSize={px(22)}
        lineHeight={px(30)}
        color={blackOne}
        marginTop={px(24)}
        accessibilityRole="header"
      />
      <Text
        testID="guidedTourSubTitle"
        textKey={subTitle}
        fontWeight="400"
        fontSize={px(14)}
        lineHeight={px(22)}
        marginTop={px(8)}
      />
    </View>
  );
}

/**
 * The disabled state is set several times on purpose: `disabled` blocks the press, the
 * accessibility props announce it, and the paler colour shows it.
 */
export function LeftButton({ enable, onPress }: { enable: boolean; onPress: () => void }) {
  const intl = useIntl();
  return (
    <TouchableOpacity
      testID="leftButton"
      disabled={!enable}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: guidedTourKeys.button.previous })}
      accessibilityState={{ disabled: !enable }}
      aria-disabled={!enable}
      style={[styles.leftButton, { borderColor: enable ? gray : lineGray }]}
    >
      <ChevronIcon direction="left" size={px(20)} color={enable ? gray : lineGray} />
    </TouchableOpacity>
  );
}

/**
 * One dot per slide, drawn from the count alone. The index is a sound key here because dots are
 * never reordered and hold no state.
 */
export function DotView({
  totalSlides,
  activeIndex,
}: {
  totalSlides: number;
  activeIndex: number;
}) {
  return (
    <View testID="dotContainer" style={styles.dots}>
      {Array.from({ length: totalSlides }, (_unused, index) => (
        <View
          key={index}
          testID="dots"
          style={[styles.dot, { backgroundColor: index === activeIndex ? blueOne : silver1 }]}
        />
      ))}
    </View>
  );
}

/**
 * The blue forward button. On the last slide it widens and reads "Done". The spring is
 * stiff enough to settle within about a second: at its stock stiffness a friction of 1000
 * would take many seconds, with "Done" cut off meanwhile.
 */
export function RightButton({
  onPress,
  activeIndex,
  lastIndex,
}: {
  onPress: () => void;
  activeIndex: number;
  lastIndex: number;
}) {
  const intl = useIntl();
  // Starts from the props, so a button that mounts on the last slide is wide from the first frame.
  const [isLast, setIsLast] = useState(activeIndex === lastIndex);
  // Setting state during render makes React render again at once, before the chevron could appear
  // beside a changed index. The condition is false on that second pass, which keeps this from
  // looping.
  if ((activeIndex === lastIndex) !== isLast) setIsLast(activeIndex === lastIndex);
  // The initializer runs once, so the same animated value lives as long as the button. A new value
  // on each render would lose the running animation.
  const [width] = useState(
    () => new Animated.Value(px(isLast ? RIGHT_BUTTON_WIDTH_LAST : RIGHT_BUTTON_WIDTH)),
  );

  // Runs on mount too, where the value already equals its target and nothing visibly moves. The
  // native driver has to stay off because it cannot animate `width`.
  useEffect(() => {
    Animated.spring(width, {
      toValue: px(isLast ? RIGHT_BUTTON_WIDTH_LAST : RIGHT_BUTTON_WIDTH),
      friction: 1000,
      tension: 2000,
      useNativeDriver: false,
    }).start();
  }, [isLast, width]);

  // Serves as both the visible title and the accessibility label, so the two cannot drift apart on
  // the last slide.
  const doneText = intl.formatMessage({ id: guidedTourKeys.button.done });
  return (
    <TouchableOpacity
      testID="rightButton"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        isLast ? doneText : intl.formatMessage({ id: guidedTourKeys.button.next })
      }
    >
      <Animated.View testID="rightButtonBody" style={[styles.rightButton, { width }]}>
        {isLast ? (
          <Text
            testID="rightButtonTitle"
            color={whiteOne}
            fontWeight="500"
            fontSize={px(14)}
            numberOfLines={1}
          >
            {doneText}
          </Text>
        ) : (
          <ChevronIcon size={px(20)} color={whiteOne} />
        )}
      </Animated.View>
    </TouchableOpacity>
  );
}

/**
 * Passes on neighbouring indexes without checking the upper end: on the last of four slides the
 * right button reports 4, and the receiver must read that as the end of the tour. Index -1 does
 * not arise from a press, as the left button is disabled at 0.
 */
export function FooterView({
  onButtonPress,
  activeIndex,
  lastIndex,
  totalSlides,
}: {
  onButtonPress: (index: number) => void;
  activeIndex: number;
  lastIndex: number;
  totalSlides: number;
}) {
  return (
    <View testID="footerView" style={styles.footer}>
      <LeftButton enable={activeIndex !== 0} onPress={() => onButtonPress(activeIndex - 1)} />
      <DotView totalSlides={totalSlides} activeIndex={activeIndex} />
      <RightButton
        onPress={() => onButtonPress(activeIndex + 1)}
        activeIndex={activeIndex}
        lastIndex={lastIndex}
      />
    </View>
  );
}
