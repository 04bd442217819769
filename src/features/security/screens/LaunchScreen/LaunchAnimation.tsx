import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { blueOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { useLatest } from '../../components/codeEntry/useLatest';

export const LAUNCH_ANIMATION_MS = 1200;

/** The brand mark grows in once and reports its end. */
export function LaunchAnimation({ onAnimationFinish }: { onAnimationFinish: () => void }) {
  const [grow] = useState(() => new Animated.Value(0));
  const finish = useLatest(onAnimationFinish);
  useEffect(() => {
    const run = Animated.timing(grow, {
      toValue: 1,
      duration: LAUNCH_ANIMATION_MS,
      easing: Easing.out(Easing.back(1.5)),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) finish.current();
    });
    return () => run.stop();
  }, [grow, finish]);
  return (
    <View style={styles.frame} testID="launchScreen">
      <Animated.View
        testID="launch_animation"
        style={[styles.mark, { opacity: grow, transform: [{ scale: grow }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: responsivePixel(120),
    height: responsivePixel(120),
    borderRadius: responsivePixel(30),
    backgroundColor: blueOne,
  },
});
