import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { LAUNCH_ANIMATION_MS, SETTLE_FROM_SCALE, settleEasing } from './settleCurve';

/** Grows its content in to its full size; `onSettled` once the grow has run to its end. */
export function SettleIn({ children, onSettled }: { children: ReactNode; onSettled: () => void }) {
  const [settle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(settle, {
      toValue: 1,
      duration: LAUNCH_ANIMATION_MS,
      easing: settleEasing,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) onSettled();
    });
    return () => run.stop();
  }, [settle, onSettled]);
  const scale = settle.interpolate({ inputRange: [0, 1], outputRange: [SETTLE_FROM_SCALE, 1] });
  return (
    <Animated.View
      testID="launch_animation"
      style={{ transform: [{ scale }] }}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Animated.View>
  );
}
