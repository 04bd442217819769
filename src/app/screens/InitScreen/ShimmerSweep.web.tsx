import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SWEEP_MS } from './sweepTiming';

// In browsers the sweep is a CSS animation: Animated's JS driver would re-render every block
// on every frame while the start-up screen waits for the first load.
const styles = StyleSheet.create({
  sweep: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Web-only style keys of the style compiler, unknown to the native types.
    ...({
      animationKeyframes: [
        { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
      ],
      animationDuration: `${SWEEP_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as object),
  },
});

/** Moves its content across the block it fills, from one width left of it to one right. */
export function ShimmerSweep({ children }: { children: ReactNode }) {
  return (
    <View testID="shimmerSweep" style={styles.sweep}>
      {children}
    </View>
  );
}
