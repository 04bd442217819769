import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { pincodeKeys } from '@/i18n/keys/pincodeKeys';
import { useKitMessage } from '@/ui/text/Text';
import { blackOne, tundora, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import type { CirclePosition } from './digits';

const SIZE = responsivePixel(36);
export const GROW_MS = 350;

/** An empty position. */
export function Circle() {
  return <View testID="code_circle_empty" style={styles.circle} />;
}

/** A filled position: a dark disc (it must show on white) that grows once to its full size. */
export function GrayCircle() {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: GROW_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [scale]);
  return (
    <View testID="code_circle_filled" style={styles.box}>
      <Animated.View style={[styles.disc, { transform: [{ scale }] }]} />
    </View>
  );
}

/** Space that each position takes in a line, so the result discs can keep the same steps. */
export const POSITION_SIZE = SIZE;
export const POSITION_GAP = responsivePixel(20);

/** The line of positions; screen readers hear how many digits are typed, politely, as it changes. */
export function CircleLine({ circles }: { circles: CirclePosition[] }) {
  const typed = circles.filter((circle) => !circle.empty).length;
  const spoken = useKitMessage(pincodeKeys.digitsEntered, {
    count: typed,
    length: circles.length,
  });
  return (
    <View
      testID="code_circles"
      style={styles.line}
      accessible
      accessibilityLabel={spoken}
      accessibilityLiveRegion="polite"
    >
      {circles.map(({ key, empty }) => (empty ? <Circle key={key} /> : <GrayCircle key={key} />))}
    </View>
  );
}

/** The invisible field that takes the keystrokes, stretched over the positions. */
export function Pins({ inputRef, ...props }: TextInputProps & { inputRef?: React.Ref<TextInput> }) {
  return (
    <TextInput
      ref={inputRef}
      style={styles.field}
      caretHidden
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="off"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: tundora,
    backgroundColor: whiteOne,
    marginRight: POSITION_GAP,
  },
  box: { width: SIZE, height: SIZE, marginRight: POSITION_GAP },
  disc: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: blackOne },
  field: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
