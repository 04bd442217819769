/*
 * Shows cards in a sideways list and keeps the dots below in step with it. A scroll offset becomes
 * an index, the owner is told when it differs from activeIndex, and the new activeIndex it passes
 * back moves the highlighted dot. Changing activeIndex doesn't scroll the list; the owner does
 * that through the forwarded ref.
 */
import { forwardRef, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { blackOne, silver1 } from '../theme/palette';
import { initialWindowWidth, responsivePixel } from '../theme/sizing';

/** Width of one carousel card: the window at start less 48 design pixels. */
export const cardItemWidth = initialWindowWidth - responsivePixel(48);

/** The card index a scroll offset stands for: offset over the window width, rounded up. */
export function carouselIndex(offsetX: number, windowWidth: number = initialWindowWidth): number {
  // Cards are narrower than the window, so a card rests short of a whole window width and rounding
  // down would name the one before it. With a 390 window and 342 cards, the second card rests at
  // 342 and 342 / 390 = 0.88 gives 1.
  return Math.ceil(offsetX / windowWidth);
}

export type HorizontalFlatListProps = {
  data: ReactElement[];
  activeIndex: number;
  onIndexChange?: (index: number) => void;
  dotActiveColor?: string;
};

/** A paged carousel of cards with one dot per card; the owner keeps the index. */
export const HorizontalFlatList = forwardRef<FlatList<ReactElement>, HorizontalFlatListProps>(
  function HorizontalFlatList(
    { data, activeIndex, onIndexChange, dotActiveColor = blackOne },
    ref,
  ) {
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = carouselIndex(event.nativeEvent.contentOffset.x);
      // Scroll events arrive throughout a drag, so only a changed index is passed on. Until the
      // owner updates activeIndex, further events report the same index again.
      if (index !== activeIndex) onIndexChange?.(index);
    };

    // The snap interval, the item layout and the card style must all use cardItemWidth, or cards
    // would rest off their snap points. The fixed layout also lets the ref scroll to a card that
    // isn't rendered yet.
    return (
      <View>
        <FlatList
          ref={ref}
          testID="horizontalFlatList"
          data={data}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardItemWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          keyExtractor={(_item, index) => String(index)}
          getItemLayout={(_data, index) => ({
            length: cardItemWidth,
            offset: cardItemWidth * index,
            index,
          })}
          renderItem={({ item }) => (
            <View
              testID="horizontalFlatListItem"
              style={styles.card}
              onStartShouldSetResponder={() => true}
            >
              {item}
            </View>
          )}
        />
        <View testID="dotContainer" style={styles.dots}>
          {data.map((_item, index) => (
            <View
              key={index}
              testID={index === activeIndex ? 'dotActive' : 'dot'}
              style={[
                styles.dot,
                { backgroundColor: index === activeIndex ? dotActiveColor : silver1 },
              ]}
            />
          ))}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  card: { width: cardItemWidth, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: {
    width: responsivePixel(8),
    height: responsivePixel(8),
    borderRadius: responsivePixel(5),
    marginHorizontal: responsivePixel(5),
  },
});
