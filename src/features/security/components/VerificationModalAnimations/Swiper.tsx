import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, View, type LayoutChangeEvent } from 'react-native';

import { twoFAKeys } from '@/i18n/keys/twoFAKeys';
import { translate } from '@/i18n/translate';
import { ChevronIcon } from '@/ui/icons';
import { responsivePixel, whiteOne } from '@/ui/theme';

import { useLatest } from '../codeEntry/useLatest';
import { KNOB, KNOB_INSET } from './metrics';
import { calcProgress, CONFIRM_PERCENT, startedFromStart } from './progress';
import { styles } from './styles';

export const RETURN_MS = 300;
export const CONFIRM_DELAY_MS = 300;
const HINT_MS = 900;

/**
 * The slide-to-approve track. A slide starts only in the track's first quarter, follows the
 * finger's position, and confirms when released at 95 % or more: `onSwipe` follows 300 ms
 * later. Positions are compared in page coordinates, the track's extent measured there too.
 * A screen reader cannot slide: its activate action (a double tap) answers as a full slide.
 */
export function Swiper({ onSwipe }: { onSwipe: () => void }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [hint] = useState(() => new Animated.Value(0));
  const [idle, setIdle] = useState(true);
  const [width, setWidth] = useState(0);
  const trackRef = useRef<View>(null);
  const latestOnSwipe = useLatest(onSwipe);
  // Gesture bookkeeping lives outside render state: a layout or a move never re-renders.
  const gestureRef = useRef({
    start: 0,
    end: 0,
    began: false,
    confirmed: false,
    timers: [] as ReturnType<typeof setTimeout>[],
  });

  useEffect(() => {
    const gesture = gestureRef.current;
    return () => gesture.timers.forEach(clearTimeout);
  }, []);

  // The hint nudges the knob while the track waits, from its start each time it shows.
  useEffect(() => {
    if (!idle) return undefined;
    hint.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(hint, {
          toValue: 1,
          duration: HINT_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(hint, {
          toValue: 0,
          duration: HINT_MS,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [idle, hint]);

  const [confirm] = useState(() => () => {
    const gesture = gestureRef.current;
    // One answer per track: a second slide or activation while the first is answered is none.
    if (gesture.confirmed) return;
    gesture.confirmed = true;
    progress.stopAnimation();
    setIdle(false);
    progress.setValue(1);
    gesture.timers.push(setTimeout(() => latestOnSwipe.current(), CONFIRM_DELAY_MS));
  });

  // eslint-disable-next-line react-hooks/refs -- the ref is read only inside gesture callbacks
  const [responder] = useState(() => {
    const gesture = gestureRef.current;
    const position = (pageX: number) => calcProgress(pageX, gesture.start, gesture.end);
    const runBack = () =>
      Animated.timing(progress, {
        toValue: 0,
        duration: RETURN_MS,
        useNativeDriver: false,
        // A new slide that stops the run back keeps the track; only a full return rests it.
      }).start(({ finished }) => {
        if (finished) setIdle(true);
      });
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // Once a slide runs, it keeps the gesture: in a browser the page would otherwise take
      // it over halfway and leave the knob stranded.
      onPanResponderTerminationRequest: () => !gesture.began,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (event) => {
        gesture.began = startedFromStart(event.nativeEvent.pageX, gesture.start, gesture.end);
        if (!gesture.began) return;
        // A slide may start while the last one still runs back: it takes the knob from there.
        progress.stopAnimation();
        setIdle(false);
      },
      onPanResponderMove: (event) => {
        if (gesture.began) progress.setValue(position(event.nativeEvent.pageX) / 100);
      },
      onPanResponderTerminate: () => {
        if (!gesture.began) return;
        gesture.began = false;
        runBack();
      },
      onPanResponderRelease: (event) => {
        if (!gesture.began) return;
        gesture.began = false;
        const reached = position(event.nativeEvent.pageX);
        if (reached < CONFIRM_PERCENT) {
          runBack();
          return;
        }
        confirm();
      },
    });
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const gesture = gestureRef.current;
    const { x, width: w } = event.nativeEvent.layout;
    setWidth(w);
    gesture.start = x;
    gesture.end = x + w;
    // Touches come in page coordinates, so the extent is measured there too when possible.
    trackRef.current?.measureInWindow?.((pageX, _pageY, pageWidth) => {
      if (pageWidth > 0) {
        gesture.start = pageX;
        gesture.end = pageX + pageWidth;
      }
    });
  };

  const travel = Math.max(0, width - KNOB - 2 * KNOB_INSET);
  const knobX = idle
    ? hint.interpolate({ inputRange: [0, 1], outputRange: [0, Math.min(travel, KNOB * 0.4)] })
    : progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  const fillWidth = Animated.add(knobX, KNOB + 2 * KNOB_INSET);

  return (
    <View style={styles.progressViewStyle}>
      <View
        ref={trackRef}
        testID="swipe_track"
        style={styles.track}
        onLayout={onLayout}
        accessible
        accessibilityRole="button"
        accessibilityLabel={translate(twoFAKeys.approveAction)}
        accessibilityActions={[{ name: 'activate', label: translate(twoFAKeys.approveAction) }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'activate') confirm();
        }}
        {...responder.panHandlers}
      >
        <Animated.View style={[styles.fill, { width: fillWidth, opacity: idle ? 0.25 : 0.5 }]} />
        <Animated.View
          testID={idle ? 'swipe_hint' : 'swipe_knob'}
          style={[styles.knob, { transform: [{ translateX: knobX }] }]}
        >
          <ChevronIcon size={responsivePixel(26)} color={whiteOne} />
        </Animated.View>
      </View>
    </View>
  );
}
