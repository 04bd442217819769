import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dotWaveDocument, sampleDotWave } from './dotWaveFrames';

// The browser build of the animation player fetches its renderer from a CDN at run time,
// which the app cannot rely on. Here the same document is sampled once and played as CSS
// keyframes: three views as the dots, the frame range looped at the document's frame rate.
// Not with Animated: its JS driver re-renders the dots on every frame, and that steady
// stream of updates can starve the very screen this loader stands in for, so that on a
// slow machine a lazily loaded screen never replaced its loader.
const sample = sampleDotWave();
const { ip, op, fr, w: canvasWidth, h: canvasHeight } = dotWaveDocument;
const DOT = 20;
const DURATION_MS = ((op - 1 - ip) / fr) * 1000;

type Keyframes = Record<string, { transform: string; backgroundColor: string }>;

/** One dot's keyframes: its height and colour at each sampled frame, as shares of the loop. */
function keyframesOf(dot: (typeof sample.dots)[number], top: number, scale: number): Keyframes {
  const keyframes: Keyframes = {};
  sample.frames.forEach((frame, index) => {
    const share = (((frame - ip) / (op - 1 - ip)) * 100).toFixed(3);
    keyframes[`${share}%`] = {
      // As text: the keyframes compiler passes transform lists over.
      transform: `translateY(${(top + (dot.y[index] - DOT / 2) * scale).toFixed(2)}px)`,
      backgroundColor: dot.color[index],
    };
  });
  return keyframes;
}

export function DotWaveLoader({ width = 100 }: { width?: number }) {
  const height = width / 2;

  // Fit the canvas inside the view, centred, as the player does.
  const dots = useMemo(() => {
    const scale = Math.min(width / canvasWidth, height / canvasHeight);
    const left = (width - canvasWidth * scale) / 2;
    const top = (height - canvasHeight * scale) / 2;
    const size = DOT * scale;
    return sample.dots.map(
      (dot) =>
        StyleSheet.create({
          dot: {
            position: 'absolute',
            top: 0,
            left: left + (dot.x - DOT / 2) * scale,
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: dot.color[0],
            // Web-only style keys of the style compiler, unknown to the native types.
            ...({
              animationKeyframes: [keyframesOf(dot, top, scale)],
              animationDuration: `${DURATION_MS}ms`,
              animationTimingFunction: 'linear',
              animationIterationCount: 'infinite',
            } as object),
          },
        }).dot,
    );
  }, [width, height]);

  return (
    <View testID="loader" style={{ width, height }}>
      {dots.map((style, index) => (
        <View key={index} style={style} />
      ))}
    </View>
  );
}
