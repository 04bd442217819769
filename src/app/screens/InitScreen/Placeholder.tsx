/*
 * Draws a block filled with the first shimmer colour and moves a horizontal gradient of the whole
 * set across it. Callers pass unscaled sizes, which are put through responsivePixel here and must
 * not be scaled beforehand. ShimmerSweep supplies the movement, while the block's hidden overflow
 * clips the gradient to its rounded edges.
 */
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { responsivePixel } from '@/ui/theme';

import { ShimmerSweep } from './ShimmerSweep';

/** The shimmer's own colours, used where a block names none. */
export const DEFAULT_SHIMMER_COLORS = ['#EBEBEB', '#F5F5F5', '#EBEBEB'] as const;

/**
 * width and height fall back to 0, so a visible block needs both.
 */
export interface PlaceholderProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  paddingHorizontal?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  /** Gradient colours of the shimmer, lightest in the middle. */
  shimmerColors?: readonly string[];
  testID?: string;
}

/** One shimmering block: a light band sweeps across it from left to right, over and over. */
export function Placeholder({
  width = 0,
  height = 0,
  borderRadius = 0,
  paddingHorizontal = 0,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  shimmerColors,
  testID = 'placeholder',
}: PlaceholderProps) {
  // An empty list falls back like a missing one, because the background and the gradient need at
  // least one colour.
  const colors = shimmerColors && shimmerColors.length > 0 ? shimmerColors : DEFAULT_SHIMMER_COLORS;
  // Blocks with the same colours share an id, which is harmless as their gradients are identical.
  // The default set gives "shimmer-EBEBEB-F5F5F5-EBEBEB"; the # signs are stripped so that the id
  // fits inside url(#...).
  const gradientId = `shimmer-${colors.join('-').replace(/[^\w-]/g, '')}`;

  // Three colours get stops at 0, 0.5 and 1. A single colour is placed at 0 directly, since the
  // division would be 0 / 0.
  return (
    <View
      testID={testID}
      style={{
        width: responsivePixel(width),
        height: responsivePixel(height),
        borderRadius: responsivePixel(borderRadius),
        paddingHorizontal: responsivePixel(paddingHorizontal),
        marginTop: responsivePixel(marginTop),
        marginBottom: responsivePixel(marginBottom),
        marginLeft: responsivePixel(marginLeft),
        marginRight: responsivePixel(marginRight),
        backgroundColor: colors[0],
        overflow: 'hidden',
      }}
    >
      <ShimmerSweep>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              {colors.map((color, index) => (
                <Stop
                  key={`${color}-${index}`}
                  offset={colors.length === 1 ? 0 : index / (colors.length - 1)}
                  stopColor={color}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </ShimmerSweep>
    </View>
  );
}

export default Placeholder;
