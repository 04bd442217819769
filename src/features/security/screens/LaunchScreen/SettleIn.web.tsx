import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LAUNCH_ANIMATION_MS, SETTLE_FROM_SCALE, settleEasing } from './settleCurve';

// In browsers the grow is a CSS animation: Animated's JS driver restyled the mark on every
// frame, on the main thread, while the start-up was still building the next screen. The
// keyframes sample the same curve, close enough that straight lines between them look alike.
const STEPS = 20;
const keyframes: Record<string, { transform: string }> = {};
for (let step = 0; step <= STEPS; step += 1) {
  const scale = SETTLE_FROM_SCALE + (1 - SETTLE_FROM_SCALE) * settleEasing(step / STEPS);
  keyframes[`${(step * 100) / STEPS}%`] = { transform: `scale(${scale.toFixed(4)})` };
}

const styles = StyleSheet.create({
  settle: {
    // Web-only style keys of the style compiler, unknown to the native types.
    ...({
      animationKeyframes: [keyframes],
      animationDuration: `${LAUNCH_ANIMATION_MS}ms`,
      animationTimingFunction: 'linear',
      animationFillMode: 'both',
    } as object),
  },
});

/** Grows its content in to its full size; `onSettled` once the grow has run to its end. */
export function SettleIn({ children, onSettled }: { children: ReactNode; onSettled: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onSettled, LAUNCH_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [onSettled]);
  return (
    <View testID="launch_animation" style={styles.settle} aria-hidden>
      {children}
    </View>
  );
}
