/*
 * Renders one partner key number as a tappable card with icon, title, value and optional unit.
 * Title and unit are resolved to text first, then loading swaps the card for a placeholder of the
 * same size, so the row does not shift when data arrives. The resolved texts serve both the
 * visible card and its spoken label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingWrapper, Text } from '@/ui';
import { useKitMessage } from '@/ui/text/Text';
import { blackOne, gray, responsivePixel } from '@/ui/theme';

import { ArrowUpRightIcon } from '../../pictures/TileIcons';
import { partnerTileStyle } from '../frames';

/**
 * `unit` is looked up as a message key, like `titleKey`, while `title` is ready text used only
 * when the key yields nothing.
 */
export interface PartnerSmallTileProps {
  icon?: ReactNode;
  unit?: string;
  value?: string | number | null;
  titleKey?: string;
  title?: string;
  values?: Record<string, string | number>;
  onPress?: () => void;
  isLoading?: boolean;
  testID?: string;
}

/** A partner key number: whatever value it is given is written out ("-" included). */
export function SmallTile({
  icon,
  unit = '',
  value,
  titleKey,
  title,
  values,
  onPress,
  isLoading = false,
  testID = 'touchableWrapper',
}: PartnerSmallTileProps) {
  // Both lookups are hooks and must run before the loading return. An empty unit is passed as
  // undefined, so no message is looked up under an empty key.
  const titleText = useKitMessage(titleKey, values) || title || '';
  const unitText = useKitMessage(unit || undefined);
  if (isLoading) {
    return (
      <View style={partnerTileStyle}>
        <LoadingWrapper />
      </View>
    );
  }
  // Testing for null and undefined, not for falsiness, keeps 0 visible as "0".
  const valueText = value === null || value === undefined ? '-' : String(value);
  // The label is trimmed because an empty unit would leave a space at its end. In the visible row,
  // the space after the value is the gap before the unit.
  return (
    <Pressable
      style={[partnerTileStyle, styles.shadow]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${titleText} ${valueText} ${unitText}`.trim()}
    >
      <View style={styles.header}>
        <View style={styles.icon}>{icon}</View>
        <ArrowUpRightIcon />
      </View>
      <Text
        fontWeight="400"
        fontSize={responsivePixel(14)}
        lineHeight={responsivePixel(22)}
        letterSpacing={0.25}
        color={gray}
        numberOfLines={2}
        marginVertical={responsivePixel(8)}
      >
        {titleText}
      </Text>
      <View style={styles.valueRow}>
        <Text
          testID="smallTileSessionValue"
          fontWeight="400"
          fontSize={responsivePixel(37)}
          lineHeight={responsivePixel(37)}
          color={blackOne}
        >
          {`${valueText} `}
        </Text>
        {unit ? (
          <Text
            testID="smallTileUnit"
            fontWeight="400"
            fontSize={responsivePixel(14)}
            lineHeight={responsivePixel(14)}
            color={blackOne}
          >
            {unitText}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The automatic top margin of valueRow pushes the number to the bottom of the fixed-height tile,
 * whether the title takes one line or two.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 10,
    elevation: 2,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  icon: { width: responsivePixel(48), height: responsivePixel(48) },
  valueRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 'auto' },
});
