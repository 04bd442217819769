import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { dotWaveDocument, sampleDotWave } from './dotWaveFrames';

// The browser build of the animation player fetches its renderer from a CDN at run time,
// which the app cannot rely on. Here the same document is sampled once and played with
// Animated: three views as the dots, the frame range looped at the document's frame rate.
const sample = sampleDotWave();
const { ip, op, fr, w: canvasWidth, h: canvasHeight } = dotWaveDocument;
const DOT = 20;

export function DotWaveLoader({ width = 100 }: { width?: number }) {
  const height = width / 2;
  const [frame] = useState(() => new Animated.Value(ip));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(frame, {
        toValue: op - 1,
        duration: ((op - 1 - ip) / fr) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
        // An endless animation must not count as an interaction: lists put off drawing
        // further rows until every interaction has ended.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [frame]);

  // Fit the canvas inside the view, centred, as the player does.
  const scale = Math.min(width / canvasWidth, height / canvasHeight);
  const left = (width - canvasWidth * scale) / 2;
  const top = (height - canvasHeight * scale) / 2;

  const dots = useMemo(
    () =>
      sample.dots.map((dot) => ({
        left: left + (dot.x - DOT / 2) * scale,
        top: frame.interpolate({
          inputRange: sample.frames,
          outputRange: dot.y.map((y) => top + (y - DOT / 2) * scale),
        }),
        backgroundColor: frame.interpolate({ inputRange: sample.frames, outputRange: dot.color }),
      })),
    [frame, left, top, scale],
  );

  return (
    <View testID="loader" style={{ width, height }}>
      {dots.map((dot, index) => (
        <Animated.View
          key={index}
          style={{
            position: 'absolute',
            width: DOT * scale,
            height: DOT * scale,
            borderRadius: (DOT * scale) / 2,
            left: dot.left,
            top: dot.top,
            backgroundColor: dot.backgroundColor,
          }}
        />
      ))}
    </View>
  );
}
