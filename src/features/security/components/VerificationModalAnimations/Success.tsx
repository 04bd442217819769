/*
 * Fills the track with green while a check mark fades in, both from one value that runs once from
 * 0 to 1 on mount, then calls onAnimationFinish.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { CheckIcon } from '@/ui/icons';
import { responsivePixel, whiteOne } from '@/ui/theme';

import { useLatest } from '../codeEntry/useLatest';
import { styles } from './styles';

export const SUCCESS_MS = 800;

/** The slide's confirmation, played once; its end is reported. */
export function Success({ onAnimationFinish }: { onAnimationFinish?: () => void }) {
  const [fill] = useState(() => new Animated.Value(0));
  const onFinish = useLatest(onAnimationFinish);

  useEffect(() => {
    // The cubic ease-out is quick first and slow at the end: halfway, at 400 ms, the fill is
    // already at 87.5 %.
    const run = Animated.timing(fill, {
      toValue: 1,
      duration: SUCCESS_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      // Stopping the run on unmount also calls this, with finished false, so a removed view
      // reports no success.
      if (finished) onFinish.current?.();
    });
    return () => run.stop();
  }, [fill, onFinish]);

  // The green runs over the whole track, whatever width the sheet gives it.
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View testID="swipe_success" style={styles.successLoaderStyle}>
      <Animated.View testID="swipe_success_fill" style={[styles.successFill, { width }]} />
      <Animated.View style={[styles.successMark, { opacity: fill }]}>
        <CheckIcon size={responsivePixel(30)} color={whiteOne} />
      </Animated.View>
    </View>
  );
}
