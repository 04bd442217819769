import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { blueOne, gallery1, redOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

import { useLatest } from '../../components/codeEntry/useLatest';

/**
 * The time left to answer, as a ring with the seconds in it. It runs once for `timeout`
 * ms from when it is first shown and then calls `onEnd`.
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
  const [left, setLeft] = useState(Math.ceil(timeout / 1000));
  const end = useLatest(onEnd);

  useEffect(() => {
    const startedAt = Date.now();
    const tick = setInterval(() => {
      setLeft(Math.max(0, Math.ceil((timeout - (Date.now() - startedAt)) / 1000)));
    }, 1000);
    const done = setTimeout(() => {
      clearInterval(tick);
      setLeft(0);
      end.current?.();
    }, timeout);
    return () => {
      clearInterval(tick);
      clearTimeout(done);
    };
  }, [timeout, end]);

  const ring = responsivePixel(size);
  return (
    <View
      testID="countdown"
      style={[
        styles.ring,
        {
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderColor: left <= 5 ? redOne : blueOne,
        },
      ]}
    >
      <Text style={[styles.seconds, { fontSize: ring / 3 }]}>{left}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 6,
    backgroundColor: gallery1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seconds: { fontWeight: '700', color: '#3c3c3c' },
});
