/*
 * Keeps the visible slide and the footer in step. Swiping and the footer's buttons both end in
 * `activeIndex`: a swipe sets it once the scroll has come to rest, a button sets it at once and
 * starts the scroll itself.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { TourSlide } from '../../guidedTour';
import { screenWidth, slideIndexAt } from '../../guidedTour/screenWidth';
import { FooterView, GuidedTourSlide } from './pieces';
import { styles } from './styles';

// A browser reports no end of momentum: a scroll counts as at rest once no event came for this long.
const REST_MS = 150;

/** The tour's slides, paged one screen width at a time, with the footer's buttons and dots. */
export function GuidedTourSlider({ data, onFinish }: { data: TourSlide[]; onFinish: () => void }) {
  const [activeIndex, setActiveIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Pending rest timer, kept in a ref because changing it must not cause a render.
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a timer could fire after the slider is gone.
  useEffect(() => () => clearTimeout(rest.current), []);

  // Reached from the end of momentum or from the rest timer, whichever comes first; clearing the
  // timer stops the second from repeating the work.
  const settle = (offsetX: number) => {
    clearTimeout(rest.current);
    const index = slideIndexAt(offsetX);
    if (index !== activeIndex) setActiveIndex(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    // Each event restarts the wait, so only the last offset of a scroll is settled.
    clearTimeout(rest.current);
    rest.current = setTimeout(() => settle(offsetX), REST_MS);
  };

  const onButtonPress = (index: number) => {
    // The footer asks for `activeIndex + 1` even on the last slide. With four slides that is 3 + 1
    // = 4, the length, which means finish.
    if (index === data.length) {
      onFinish();
      return;
    }
    const next = Math.max(0, index);
    scroller.current?.scrollTo({ x: screenWidth * next, y: 0, animated: true });
    setActiveIndex(next);
  };

  return (
    <View style={styles.slider}>
      <ScrollView
        ref={scroller}
        testID="scrollViewSlider"
        horizontal
        pagingEnabled
        snapToInterval={screenWidth}
        snapToAlignment="center"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
      >
        {data.map((slide) => (
          <GuidedTourSlide
            key={slide.id}
            svgImage={slide.svgImage}
            title={slide.title}
            subTitle={slide.subTitle}
          />
        ))}
      </ScrollView>
      <FooterView
        onButtonPress={onButtonPress}
        activeIndex={activeIndex}
        lastIndex={data.length - 1}
        totalSlides={data.length}
      />
    </View>
  );
}
