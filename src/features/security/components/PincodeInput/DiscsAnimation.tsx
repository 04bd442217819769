/*
 * Plays a row of four growing discs in answer to a PIN, green and still or red and shaking. The
 * two exported components only choose colour, shake and length. Discs starts the staggered
 * animation on mount and, beside it, a timer that calls onAnimationFinish after totalMs, so the
 * finish depends on the timer and not on the animation's own end.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { greenOne, redOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { POSITION_GAP, POSITION_SIZE } from '../codeEntry/Circles';
import { useLatest } from '../codeEntry/useLatest';

const FRAME_MS = 1000 / 60;
/**
 * About 333 ms. With the 33 ms stagger the discs start at 0, 33, 67 and 100 ms, so the last one is
 * full size at about 433 ms, before UNLOCK_MS runs out.
 */
const DISC_MS = 20 * FRAME_MS;
const STAGGER_MS = 2 * FRAME_MS;
/** About 0.52 s: four discs, 2 frames apart, 20 frames each (plus the end frames). */
export const UNLOCK_MS = 31 * FRAME_MS;
/** About 0.62 s. */
export const ERROR_MS = 37 * FRAME_MS;
const SIZE = POSITION_SIZE;

function Discs({
  color,
  shake,
  totalMs,
  testID,
  onAnimationFinish,
}: {
  color: string;
  shake: boolean;
  totalMs: number;
  testID: string;
  onAnimationFinish?: () => void;
}) {
  // Created once in state: re-renders keep the running values, and the effect that depends on both
  // arrays does not restart.
  const [values] = useState(() => [0, 1, 2, 3].map(() => new Animated.Value(0)));
  const [offsets] = useState(() => [0, 1, 2, 3].map(() => new Animated.Value(0)));
  // Read when the timer fires, so a callback passed inline, new on each render, does not itself
  // restart the animation.
  const finish = useLatest(onAnimationFinish);

  useEffect(() => {
    const grow = Animated.stagger(
      STAGGER_MS,
      values.map((value, index) =>
        Animated.parallel([
          Animated.timing(value, {
            toValue: 1,
            duration: DISC_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: false,
          }),
          ...(shake
            ? [
                Animated.sequence([
                  Animated.timing(offsets[index], {
                    toValue: -responsivePixel(8),
                    duration: DISC_MS / 3,
                    useNativeDriver: false,
                  }),
                  Animated.timing(offsets[index], {
                    toValue: responsivePixel(index === 3 ? 3 : 6),
                    duration: DISC_MS / 3,
                    useNativeDriver: false,
                  }),
                  Animated.timing(offsets[index], {
                    toValue: 0,
                    duration: DISC_MS / 3,
                    useNativeDriver: false,
                  }),
                ]),
              ]
            : []),
        ]),
      ),
    );
    grow.start();
    // The played range ends at a fixed frame, whatever the last disc still does.
    const done = setTimeout(() => finish.current?.(), totalMs);
    // Unmounting early, as when typing clears the error, also cancels the timer: the finish is not
    // reported for a row that is gone.
    return () => {
      grow.stop();
      clearTimeout(done);
    };
  }, [values, offsets, shake, totalMs, finish]);

  // translateX stands before scale, so the shake keeps its full distance while a disc is still
  // small.
  return (
    <View testID={testID} style={styles.row}>
      {values.map((scale, index) => (
        <Animated.View
          key={index}
          style={[
            styles.disc,
            { backgroundColor: color, transform: [{ translateX: offsets[index] }, { scale }] },
          ]}
        />
      ))}
    </View>
  );
}

/** Four green discs: the PIN was right. */
export const UnlockPin = ({ onAnimationFinish }: { onAnimationFinish?: () => void }) => (
  <Discs
    color={greenOne}
    shake={false}
    totalMs={UNLOCK_MS}
    testID="pin_unlock_animation"
    onAnimationFinish={onAnimationFinish}
  />
);

/** Four red discs shaking: the PIN was wrong. */
export const WithError = ({ onAnimationFinish }: { onAnimationFinish?: () => void }) => (
  <Discs
    color={redOne}
    shake
    totalMs={ERROR_MS}
    testID="pin_error_animation"
    onAnimationFinish={onAnimationFinish}
  />
);

const styles = StyleSheet.create({
  // The discs stand where the positions stood, in the same steps.
  row: { height: SIZE, flexDirection: 'row', alignItems: 'center' },
  disc: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, marginRight: POSITION_GAP },
});
