/*
 * Draws a track with a sliding thumb and keeps no on/off state of its own. A press hands the
 * opposite of `value` to the owner, and the drawing moves only once a new `value` comes back as a
 * prop. That change starts one animation whose progress drives both the track colour and the
 * thumb's offset, so the two stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { blueOne, silver1, whiteOne } from '../theme/palette';
import { responsivePixel } from '../theme/sizing';

export const SWITCH_SLIDE_MS = 500;
/**
 * The thumb's free run in design numbers: track 42, less 3 of padding on each side, less the
 * thumb's 18, leaves 18. It has to change together with those styles.
 */
const THUMB_TRAVEL = 18;

export type CustomSwitchProps = {
  value?: boolean;
  onValueChange?: (next: boolean) => void;
  disabled?: boolean;
  activeTrackColor?: string;
  inActiveTrackColor?: string;
  thumbColor?: string;
  testID?: string;
  /** What a screen reader calls the switch: the setting it turns on and off. */
  accessibilityLabel?: string;
};

/** An on/off switch that only reports presses; it shows whatever value its owner hands back. */
export function CustomSwitch({
  value = false,
  onValueChange,
  disabled,
  activeTrackColor = blueOne,
  inActiveTrackColor = silver1,
  thumbColor = whiteOne,
  testID = 'customSwitch',
  accessibilityLabel,
}: CustomSwitchProps) {
  // Made once by the lazy initializer, so re-renders keep the running value. It starts at 0, so a
  // switch mounted with `value` true slides over from off.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver cannot animate a background colour, so this runs in JavaScript.
    const slide = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: SWITCH_SLIDE_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    });
    slide.start();
    // Stops the old slide when `value` flips midway; the next one starts from where the thumb
    // stands.
    return () => slide.stop();
  }, [progress, value]);

  const trackColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [inActiveTrackColor, activeTrackColor],
  });
  const shift = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, THUMB_TRAVEL],
    extrapolate: 'clamp',
  });

  return (
    // A pressable, not a touchable: the browser's touchable drops the checked state.
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={!!disabled}
    >
      <Animated.View style={[styles.track, { backgroundColor: trackColor }]}>
        <Animated.View
          testID={`${testID}Thumb`}
          style={[
            styles.thumb,
            { backgroundColor: thumbColor, transform: [{ translateX: shift }] },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: responsivePixel(42),
    borderRadius: responsivePixel(22),
    padding: responsivePixel(3),
  },
  thumb: {
    width: responsivePixel(18),
    height: responsivePixel(18),
    borderRadius: responsivePixel(9),
  },
});
