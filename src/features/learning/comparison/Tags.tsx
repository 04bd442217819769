/*
 * Renders a list of translation keys as rounded labels in a wrapping row. The key of each tag also
 * serves as its React key, so a list must not hold the same tag twice. An empty list leaves an
 * empty row.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import { violetOne } from '@/ui/theme';
import { responsivePixel } from '@/ui/theme/sizing';

/** Pill labels that wrap onto further lines. */
export function Tags({ tags }: { tags: readonly string[] }) {
  return (
    <View style={styles.row}>
      {tags.map((tag) => (
        <View key={tag} style={styles.pill}>
          <Text textKey={tag} fontSize={responsivePixel(12)} fontWeight="500" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: responsivePixel(6) },
  pill: {
    backgroundColor: violetOne,
    borderRadius: responsivePixel(12),
    paddingHorizontal: responsivePixel(10),
    paddingVertical: responsivePixel(4),
  },
});
