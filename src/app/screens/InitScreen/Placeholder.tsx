import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { responsivePixel } from '@/ui/theme';

/** The shimmer's own colours, used where a block names none. */
export const DEFAULT_SHIMMER_COLORS = ['#EBEBEB', '#F5F5F5', '#EBEBEB'] as const;

const SWEEP_MS = 1200;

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
  const colors = shimmerColors && shimmerColors.length > 0 ? shimmerColors : DEFAULT_SHIMMER_COLORS;
  const [measured, setMeasured] = useState(responsivePixel(width));
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-measured, measured],
  });
  const gradientId = `shimmer-${colors.join('-').replace(/[^\w-]/g, '')}`;

  return (
    <View
      testID={testID}
      onLayout={onLayout}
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
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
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
      </Animated.View>
    </View>
  );
}

export default Placeholder;
