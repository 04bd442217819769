/*
 * Turns the animation document into plain per-frame tables. `sampleDotWave` takes one position
 * track and one fill track from the first asset's first layer, then replays them for each
 * top-level layer, shifted by that layer's start time. `valueAt` interpolates between keyframes,
 * and `toHex` writes the colour channels.
 */
import { Easing } from 'react-native';

import dotWave from '../../assets/animations/dotWave.json';

// Reads the dot-wave animation document so the browser can draw exactly what the phone's
// animation player plays, without the player's downloaded renderer.

type Keyframe = {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
};
type Animatable = { a: number; k: unknown };

/**
 * The arrays run in parallel: index n of `y` and `color` belongs to `frames[n]`.
 */
export type DotWaveSample = {
  frames: number[];
  dots: { x: number; y: number[]; color: string[] }[];
};

/**
 * Needs keyframes sorted by time, and holds the first and last values outside their range.
 */
function valueAt(prop: Animatable, frame: number): number[] {
  if (!prop.a) return prop.k as number[];
  const keys = prop.k as Keyframe[];
  if (frame <= keys[0].t) return keys[0].s;
  for (let n = 0; n < keys.length - 1; n += 1) {
    const from = keys[n];
    const to = keys[n + 1];
    if (frame < to.t) {
      // Here `from.t <= frame < to.t`, so the divisor is above zero: frame 5 between keys at 0 and
      // 10 gives 0.5.
      const linear = (frame - from.t) / (to.t - from.t);
      const eased =
        from.o && from.i
          ? Easing.bezier(from.o.x[0], from.o.y[0], from.i.x[0], from.i.y[0])(linear)
          : linear;
      return from.s.map((start, d) => start + (to.s[d] - start) * eased);
    }
  }
  return keys[keys.length - 1].s;
}

/**
 * Clamping keeps each channel at two digits: 0.5 becomes 128, written "80".
 */
const toHex = (unit: number) =>
  Math.round(Math.min(Math.max(unit, 0), 1) * 255)
    .toString(16)
    .padStart(2, '0');

/** Every frame of the played range: each dot copy's centre across, its height and colour. */
export function sampleDotWave(doc: typeof dotWave = dotWave): DotWaveSample {
  const asset = doc.assets[0].layers[0];
  const fill = asset.shapes[0].it.find((item) => item.ty === 'fl') as unknown as { c: Animatable };
  const position = asset.ks.p as Animatable;
  const frames: number[] = [];
  for (let f = doc.ip; f < doc.op; f += 1) frames.push(f);
  const dots = doc.layers.map((layer) => {
    const [x, y] = layer.ks.p.k as number[];
    const [, anchorY] = layer.ks.a.k as number[];
    return {
      x,
      y: frames.map((f) => y + valueAt(position, f - layer.st)[1] - anchorY),
      color: frames.map((f) => {
        const [r, g, b] = valueAt(fill.c, f - layer.st);
        return `#${toHex(r)}${toHex(g)}${toHex(b)}`;
      }),
    };
  });
  return { frames, dots };
}

export const dotWaveDocument = dotWave;
