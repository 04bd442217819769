/*
 * Tests the sheet components and the pure rules behind them. The swipe, carousel and dot-wave
 * rules are called directly with numbers, while the components are rendered and judged by the
 * props and flattened styles of elements found by testID. The modal tests run on fake timers,
 * because showing and hiding take SLIDE_MS and the close report comes only after the slide.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import {
  DotWaveLoader,
  EmptyBucket,
  HorizontalFlatList,
  LoadingWrapper,
  ProgressBar,
  SLIDE_MS,
  SnackInfo,
  SwipeModal,
  cardItemWidth,
  carouselIndex,
  decideSwipeRelease,
  shouldClaimSwipe,
} from '@/ui/sheets';
import { sampleDotWave } from '@/ui/sheets/dotWaveFrames';
import { gallery1, greenOne, orangeOne, redOne } from '@/ui/theme/palette';
import { initialWindowWidth, responsivePixel } from '@/ui/theme/sizing';
import { renderWithIntl } from '@/ui/testing/renderWithIntl';

describe('SwipeModal release rule', () => {
  // A release can close by speed or by distance: 30 at 0.6 is short but fast, and 150 at 0.1 is
  // slow but long. 100 is far enough where 99 at 0.49 springs back, though that one still
  // notifies. Without downward speed even 150 neither notifies nor closes, and a move of 0 or
  // upwards does nothing at 0.9.
  it.each`
    dy     | vy      | notify   | action
    ${30}  | ${0.6}  | ${true}  | ${'close'}
    ${150} | ${0.1}  | ${true}  | ${'close'}
    ${100} | ${0.01} | ${true}  | ${'close'}
    ${99}  | ${0.49} | ${true}  | ${'springBack'}
    ${150} | ${0}    | ${false} | ${'springBack'}
    ${150} | ${-0.4} | ${false} | ${'springBack'}
    ${0}   | ${0.9}  | ${false} | ${'springBack'}
    ${-40} | ${0.9}  | ${false} | ${'springBack'}
  `('release after $dy at $vy: notify $notify, $action', ({ dy, vy, notify, action }) => {
    expect(decideSwipeRelease(dy, vy)).toEqual({ notify, action });
  });

  // The limit lies between 22 and 23. A running animation or a switched-off swipe refuses the
  // gesture even at 80.
  it.each`
    enabled  | animating | dy    | claims
    ${true}  | ${false}  | ${23} | ${true}
    ${true}  | ${false}  | ${22} | ${false}
    ${true}  | ${false}  | ${20} | ${false}
    ${true}  | ${true}   | ${80} | ${false}
    ${false} | ${false}  | ${80} | ${false}
  `(
    'a move of $dy (swipe on $enabled, animating $animating) claims: $claims',
    ({ enabled, animating, dy, claims }) => {
      expect(shouldClaimSwipe(enabled, animating, dy)).toBe(claims);
    },
  );
});

describe('SwipeModal showing and hiding', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock, so the suites after this one do not inherit frozen timers.
  afterEach(() => jest.useRealTimers());

  // The props are spread last so that a test can override the hidden default. A rerender passes a
  // fresh set, so anything left out is gone.
  const sheet = (props: Partial<React.ComponentProps<typeof SwipeModal>>) => (
    <SwipeModal modalVisible={false} ContentModal={<NativeText>card</NativeText>} {...props} />
  );

  it('slides in once on screen, and a hide with content reports one close', async () => {
    const onClose = jest.fn();
    const { rerender } = renderWithIntl(
      sheet({ modalVisible: true, snackValue: 'visits', onClose }),
    );
    expect(screen.getByTestId('swipeModal').props.visible).toBe(true);
    // No native window exists here to announce that the modal is on screen, so the test sends the
    // event itself before letting the slide run.
    fireEvent(screen.getByTestId('swipeModal'), 'show');
    // The extra 50 ms carries the clock past the end of the slide, and the async act lets the
    // resulting state updates settle before the style is read.
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_MS + 50));
    const content = StyleSheet.flatten(screen.getByTestId('swipeModalContent').props.style);
    expect(content.opacity).toBe(1);

    // snackValue must be repeated here: without it the owner holds no content, and the hide would
    // be the silent one of the next test.
    rerender(sheet({ modalVisible: false, snackValue: 'visits', onClose }));
    // The modal has to stay visible while it slides out; hiding it together with the prop would
    // cut the animation off.
    expect(screen.getByTestId('swipeModal').props.visible).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_MS + 50));
    // Accepts both endings: the modal gone from the tree, or still there with visible set to
    // false.
    expect(screen.queryByTestId('swipeModal')?.props.visible ?? false).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a hide while the owner holds no content closes silently; back asks the owner at once', async () => {
    const onClose = jest.fn();
    const { rerender } = renderWithIntl(sheet({ modalVisible: true, onClose }));
    fireEvent(screen.getByTestId('swipeModal'), 'show');
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_MS + 50));
    // The back request reaches onClose without any time passing. That is the one call counted; the
    // hide further down must leave the count at 1.
    fireEvent(screen.getByTestId('swipeModal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(sheet({ modalVisible: false, onClose }));
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_MS + 50));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('HorizontalFlatList', () => {
  const step = cardItemWidth;

  // An offset of 1 already stands for card 1, where rounding to the nearest card would still give
  // 0.
  it.each`
    offset      | index
    ${0}        | ${0}
    ${1}        | ${1}
    ${step}     | ${1}
    ${2 * step} | ${2}
  `('offset $offset stands for card $index', ({ offset, index }) => {
    expect(carouselIndex(offset)).toBe(index);
  });

  it('reports a changed index only and draws the owner’s dot', () => {
    const onIndexChange = jest.fn();
    const cards = [0, 1, 2].map((n) => <NativeText key={n}>{`card ${n}`}</NativeText>);
    renderWithIntl(
      <HorizontalFlatList data={cards} activeIndex={1} onIndexChange={onIndexChange} />,
    );
    // The content and layout sizes go along with the offset because React Native's lists read them
    // from each scroll event.
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('horizontalFlatList'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 3 * step, height: 100 },
          layoutMeasurement: { width: initialWindowWidth, height: 100 },
        },
      });
    // One step is card 1, which is already the active index, so nothing is reported. Two steps
    // give 2, which differs from 1 and is.
    scroll(step);
    expect(onIndexChange).not.toHaveBeenCalled();
    scroll(2 * step);
    expect(onIndexChange).toHaveBeenCalledWith(2);
    expect(screen.getAllByTestId('horizontalFlatListItem')).toHaveLength(3);
    // The pattern also matches the container, which comes first. The second dot stays active after
    // the scroll to card 2, because activeIndex is still 1: the owner decides the dot, not the
    // scroll position.
    expect(screen.getAllByTestId(/^dot/).map((d) => d.props.testID)).toEqual([
      'dotContainer',
      'dot',
      'dotActive',
      'dot',
    ]);
  });

  it('cards are the start window less 48 design pixels', () => {
    expect(cardItemWidth).toBe(initialWindowWidth - responsivePixel(48));
  });
});

describe('ProgressBar', () => {
  // 90 is already red and 70 already orange, while 69.9 is still green. The width is capped, so
  // 150 fills 100%, and a missing progress counts as 0.
  it.each`
    progress     | width      | color
    ${95}        | ${'95%'}   | ${redOne}
    ${90}        | ${'90%'}   | ${redOne}
    ${70}        | ${'70%'}   | ${orangeOne}
    ${69.9}      | ${'69.9%'} | ${greenOne}
    ${150}       | ${'100%'}  | ${redOne}
    ${0}         | ${'0%'}    | ${greenOne}
    ${undefined} | ${'0%'}    | ${greenOne}
  `('$progress fills $width in $color', ({ progress, width, color }) => {
    renderWithIntl(<ProgressBar progress={progress} />);
    expect(StyleSheet.flatten(screen.getByTestId('progressFill').props.style)).toMatchObject({
      width,
      backgroundColor: color,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('progressTrack').props.style).backgroundColor,
    ).toBe(gallery1);
  });
});

describe('texts of sheets', () => {
  it('SnackInfo prefers the subtitle key to the plain subtitle', () => {
    renderWithIntl(
      <SnackInfo titleKey="test.title" subtitleKey="test.subtitle" subTitle="plain" />,
    );
    // Title and subtitle share one testID, so only their order in the tree tells them apart.
    const [title, subtitle] = screen.getAllByTestId('snackInfo_title');
    expect(title).toHaveTextContent('Title');
    expect(subtitle).toHaveTextContent('Subtitle');
  });

  it('EmptyBucket shows only the texts it is given', () => {
    renderWithIntl(<EmptyBucket subTitleKey="test.subtitle" />);
    expect(screen.getByTestId('container')).toBeTruthy();
    expect(screen.queryByTestId('title')).toBeNull();
    expect(screen.getByTestId('subTitle')).toHaveTextContent('Subtitle');
  });

  // The height is half the width: 50 gives 25, the default width of 100 gives 50, and the
  // wrapper's 36 gives 18.
  it.each`
    element                           | size
    ${(<DotWaveLoader width={50} />)} | ${{ width: 50, height: 25 }}
    ${(<DotWaveLoader />)}            | ${{ width: 100, height: 50 }}
    ${(<LoadingWrapper />)}           | ${{ width: 36, height: 18 }}
  `('loader plays in $size', ({ element, size }) => {
    renderWithIntl(element);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toEqual(size);
  });
});

describe('dot-wave document', () => {
  const { frames, dots } = sampleDotWave();
  // Turns a frame number into a position in the sampled arrays: frame 35 is position 0 and frame
  // 149 is position 114. A frame outside that range would give -1.
  const at = (frame: number) => frames.indexOf(frame);
  const rest = dots.map((dot) => dot.y[0]);

  it('plays frames 35 to 149 with three dots across the middle', () => {
    // Both ends are included: 149 - 35 + 1 = 115 frames.
    expect([frames[0], frames[frames.length - 1], frames.length]).toEqual([35, 149, 115]);
    expect(dots.map((d) => d.x)).toEqual([14, 50, 86]);
    expect(rest).toEqual([30, 30, 30]);
  });

  it('starts and ends with every dot at rest and grey', () => {
    for (const frame of [35, 149]) {
      for (const dot of dots) {
        expect(dot.y[at(frame)]).toBeCloseTo(30);
        expect(dot.color[at(frame)]).toBe('#ededed');
      }
    }
  });

  it('runs a wave left to right: each dot peaks 7 up, 13 frames after its neighbour, and turns green', () => {
    // y grows downwards, so a dot's highest point is its smallest y; indexOf takes the first frame
    // that reaches it.
    const peaks = dots.map((dot) => frames[dot.y.indexOf(Math.min(...dot.y))]);
    expect(peaks).toEqual([74, 87, 100]);
    // 7 above the resting height of 30 is 23.
    for (const dot of dots) expect(Math.min(...dot.y)).toBeCloseTo(23);
    // At frame 80 the first dot is 6 frames past its peak at 74 and green, while the third, which
    // peaks at 100, is still grey.
    expect(dots[0].color[at(80)]).toBe('#76b82a');
    expect(dots[2].color[at(80)]).toBe('#ededed');
  });
});
