/*
 * Loops a progress value from 0 to 1 and maps it to a horizontal shift as wide as the measured
 * block.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { SWEEP_MS } from './sweepTiming';

/** Moves its content across the block it fills, from one width left of it to one right. */
export function ShimmerSweep({ children }: { children: ReactNode }) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    // Without this stop the endless loop would outlive the block.
    return () => sweep.stop();
  }, [progress]);

  // At width 100, progress 0, 0.5 and 1 give -100, 0 and 100. Until onLayout reports a width, the
  // shift stays 0.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <Animated.View
      testID="shimmerSweep"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}
