/*
 * Shows a track with three dots that bob in turn, all driven by one looping phase from 0 to 1 that
 * stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { styles } from './styles';

const DOT_DELAYS_MS = [0, 217, 433];
const WAVE_MS = 1900;

/** The answer is on its way: the track at rest with three white dots waving at its end. */
export function Loading() {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: WAVE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  return (
    <View testID="swipe_loading" style={styles.loadingBox}>
      <View style={styles.loadingTrack} />
      <View style={styles.dotsBox}>
        <View style={styles.dotLoader}>
          {DOT_DELAYS_MS.map((offset) => {
            // The offset becomes a share of the wave: 217 / 1900 is about 0.114, so that dot peaks
            // at 0.314 and rests from 0.514. Offsets must stay below 0.6 of WAVE_MS, or start +
            // 0.4 would pass the range's closing 1.
            const start = offset / WAVE_MS;
            const translateY = phase.interpolate({
              inputRange: [0, start, start + 0.2, start + 0.4, 1],
              outputRange: [0, 0, -7, 0, 0],
            });
            return (
              <Animated.View key={offset} style={[styles.dot, { transform: [{ translateY }] }]} />
            );
          })}
        </View>
      </View>
    </View>
  );
}
