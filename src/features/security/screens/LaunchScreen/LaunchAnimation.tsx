import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { blueOne, greenOne, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { useLatest } from '../../components/codeEntry/useLatest';
import { SettleIn } from './SettleIn';

export { LAUNCH_ANIMATION_MS } from './settleCurve';

const SIZE = responsivePixel(120);

/**
 * The brand mark, drawn: a blue tile with a white "T" and a green badge with a rising
 * arrow. It is on screen, whole, from the first frame (so the page has content at once),
 * where the page drew it before the app ran, and settles in with a short grow. Its end is
 * reported once, at the first frame that draws it (or when the grow ends, if that comes
 * first, as in a page in the background, which draws no frames): the launch routing goes on
 * the moment the stored sign-in has been read, and the grow runs on beneath the next screen
 * as that slides in. A browser reports a layout only a while after the frame that drew it.
 */
export function LaunchAnimation({ onAnimationFinish }: { onAnimationFinish: () => void }) {
  const finish = useLatest(onAnimationFinish);
  const reported = useRef(false);
  const report = useCallback(() => {
    if (reported.current) return;
    reported.current = true;
    finish.current();
  }, [finish]);
  useEffect(() => {
    const frame = requestAnimationFrame(report);
    return () => cancelAnimationFrame(frame);
  }, [report]);
  return (
    <View style={styles.frame} testID="launchScreen">
      <SettleIn onSettled={report}>
        <Svg width={SIZE} height={SIZE} viewBox="0 0 120 120">
          <Rect x={0} y={0} width={120} height={120} rx={30} fill={blueOne} />
          <Path
            d="M30 34h52M56 34v50"
            stroke={whiteOne}
            strokeWidth={12}
            strokeLinecap="round"
            fill="none"
          />
          <Circle cx={88} cy={88} r={19} fill={greenOne} stroke={blueOne} strokeWidth={5} />
          <Path
            d="M81 95l14-14M85 81h10v10"
            stroke={whiteOne}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </SettleIn>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
