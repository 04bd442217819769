import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/ui';
import { blackOne, blueOne, gallery1, redOne, whiteOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { useLatest } from '../../components/codeEntry/useLatest';

// The ring and the digits move on together, once a second.
const TICK_MS = 1000;
// The last seconds are shown in red.
const LAST_SECONDS = 5;

/**
 * The time left to answer: a ring that runs down around the seconds left. It runs once
 * for `timeout` ms from when it is first shown and then calls `onEnd`.
 */
export function Countdown({
  timeout,
  size,
  onEnd,
}: {
  timeout: number;
  size: number;
  onEnd?: () => void;
}) {
  const [leftMs, setLeftMs] = useState(timeout);
  const end = useLatest(onEnd);

  useEffect(() => {
    const startedAt = Date.now();
    const tick = setInterval(() => {
      setLeftMs(Math.max(0, timeout - (Date.now() - startedAt)));
    }, TICK_MS);
    const done = setTimeout(() => {
      clearInterval(tick);
      setLeftMs(0);
      end.current?.();
    }, timeout);
    return () => {
      clearInterval(tick);
      clearTimeout(done);
    };
  }, [timeout, end]);

  const side = responsivePixel(size);
  const stroke = Math.max(4, side / 18);
  const radius = (side - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = timeout > 0 ? leftMs / timeout : 0;
  const seconds = Math.ceil(leftMs / 1000);
  const colour = seconds <= LAST_SECONDS ? redOne : blueOne;
  return (
    <View
      testID="countdown"
      style={[styles.box, { width: side, height: side }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={side} height={side} style={StyleSheet.absoluteFill}>
        <Circle cx={side / 2} cy={side / 2} r={side / 2} fill={whiteOne} />
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={gallery1}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          stroke={colour}
          strokeWidth={stroke}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - share)}
          // The arc left starts at twelve o'clock; its end runs back towards it.
          transform={`rotate(-90 ${side / 2} ${side / 2})`}
        />
      </Svg>
      <Text testID="countdown_seconds" fontSize={side / 3} fontWeight="600" color={blackOne}>
        {seconds}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
