import { StyleSheet, Text, View } from 'react-native';

import { blackOne, gallery1, redOne } from '@/ui/theme/palette';
import { responsivePixel } from '@/ui/theme/sizing';

const MARKS = { error: '!', rejected: '✕', timedOut: '⏱' } as const;

/** The picture of an outcome view: an error, a rejection or a time-out. */
export function OutcomeIcon({ kind, size }: { kind: keyof typeof MARKS; size: number }) {
  const side = responsivePixel(size);
  return (
    <View
      testID={`outcome_icon_${kind}`}
      style={[styles.icon, { width: side, height: side, borderRadius: side / 2 }]}
    >
      <Text
        style={[
          styles.mark,
          { fontSize: side / 2.5, color: kind === 'timedOut' ? blackOne : redOne },
        ]}
      >
        {MARKS[kind]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { backgroundColor: gallery1, alignItems: 'center', justifyContent: 'center' },
  mark: { fontWeight: '700' },
});
