import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { transparentBlack } from '../theme/palette';
import { initialWindowHeight } from '../theme/sizing';
import { decideSwipeRelease, shouldClaimSwipe } from './swipeRelease';

export const SLIDE_MS = 450;
const H = initialWindowHeight;
// The standard ease curve, run forwards over the first half and mirrored over the second.
const slideEasing = Easing.inOut(Easing.bezier(0.42, 0, 1, 1));

export type SwipeModalProps = {
  modalVisible: boolean;
  ContentModal?: ReactNode;
  onClose?: () => void;
  runVerticalSwipe?: () => void;
  snackValue?: unknown;
  isSwipeToCloseEnable?: boolean;
};

/**
 * A bottom sheet in a full-screen modal. It slides in when shown, out when its owner hides
 * it, and with swiping on closes on a downward swipe. It never hides itself: after closing
 * it calls `onClose` and waits, transparent and below the screen, for its owner's hide.
 */
export function SwipeModal({
  modalVisible,
  ContentModal,
  onClose,
  runVerticalSwipe,
  snackValue,
  isSwipeToCloseEnable = false,
}: SwipeModalProps) {
  const [shown, setShown] = useState(false);
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: H }));
  const animating = useRef(false);
  const hiding = useRef(false);

  // Handlers read the latest properties without rebuilding the gesture responder.
  const latest = useRef({ onClose, runVerticalSwipe, snackValue, isSwipeToCloseEnable });
  useEffect(() => {
    latest.current = { onClose, runVerticalSwipe, snackValue, isSwipeToCloseEnable };
  });

  const run = useCallback((animation: Animated.CompositeAnimation, done?: () => void) => {
    animating.current = true;
    animation.start(({ finished }) => {
      animating.current = false;
      if (finished) done?.();
    });
  }, []);

  const slideTo = useCallback(
    (y: number) =>
      Animated.timing(position, {
        toValue: { x: 0, y },
        duration: SLIDE_MS,
        easing: slideEasing,
        useNativeDriver: false,
      }),
    [position],
  );

  const springBack = useCallback(
    () => run(Animated.spring(position, { toValue: { x: 0, y: 0 }, useNativeDriver: false })),
    [position, run],
  );

  // Showing puts the modal up at once; the sheet, still below the screen, slides in onShow.
  if (modalVisible && !shown) setShown(true);

  useEffect(() => {
    if (!shown) return;
    if (!modalVisible) {
      // Hide by the owner: slide out, drop the modal, report when content was set.
      const hadContent = !!latest.current.snackValue;
      hiding.current = true;
      run(slideTo(H), () => {
        hiding.current = false;
        setShown(false);
        if (hadContent) latest.current.onClose?.();
      });
    } else if (hiding.current) {
      // Shown again while sliding out: turn back.
      hiding.current = false;
      position.stopAnimation();
      run(slideTo(0));
    }
  }, [modalVisible, shown, position, run, slideTo]);

  const onShow = () => {
    position.setValue({ x: 0, y: H });
    run(slideTo(0));
  };

  const panResponder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the refs are read only inside gesture callbacks
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_event, gesture) =>
          shouldClaimSwipe(latest.current.isSwipeToCloseEnable, animating.current, gesture.dy),
        onPanResponderMove: (_event, gesture) => {
          // The sheet follows the finger down from its resting place and never moves up.
          if (gesture.dy > 0) position.setValue({ x: 0, y: gesture.dy });
        },
        onPanResponderRelease: (_event, gesture) => {
          const release = decideSwipeRelease(gesture.dy, gesture.vy);
          if (release.notify) latest.current.runVerticalSwipe?.();
          if (release.action === 'close') {
            run(slideTo(H), () => latest.current.onClose?.());
          } else {
            springBack();
          }
        },
        onPanResponderTerminate: () => springBack(),
      }),
    [position, run, slideTo, springBack],
  );

  const opacity = position.y.interpolate({
    inputRange: [0, H],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Modal
      testID="swipeModal"
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onShow={onShow}
      onRequestClose={() => latest.current.onClose?.()}
    >
      <Animated.View testID="swipeModalBackdrop" style={[styles.backdrop, { opacity }]}>
        <Animated.View
          testID="swipeModalContent"
          style={[styles.content, { opacity, transform: position.getTranslateTransform() }]}
          {...panResponder.panHandlers}
        >
          <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.fill}>{ContentModal}</View>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: transparentBlack },
  content: { flex: 1, marginTop: 55 },
  fill: { flex: 1 },
});
